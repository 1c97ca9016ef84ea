/*
 * Keeps files in the device's cache directory and passes their URIs to the system viewer or share
 * sheet. Each successful write records its name in a set, which `clearCacheFiles` uses as its list
 * of files to delete.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { FileOpener } from '@capawesome-team/capacitor-file-opener';
import { AppFilesPort, assertPlainFileName, CachedFile } from './app-files.port';

export class DeviceAppFiles implements AppFilesPort {
  private readonly written = new Set<string>();

  async writeCacheFile(name: string, base64Data: string, mimeType: string): Promise<CachedFile> {
    assertPlainFileName(name);
    const result = await Filesystem.writeFile({ path: name, data: base64Data, directory: Directory.Cache });
    // Reached only when the write succeeded; writing the same name twice leaves one entry.
    this.written.add(name);
    return { uri: result.uri, name, mimeType };
  }

  openFile(file: CachedFile): Promise<void> {
    return FileOpener.openFile({ path: file.uri, mimeType: file.mimeType });
  }

  async shareFile(file: CachedFile, title: string): Promise<void> {
    await Share.share({ title, files: [file.uri] });
  }

  async clearCacheFiles(): Promise<void> {
    const names = [...this.written];
    this.written.clear();
    // Each deletion swallows its own failure, so one file that is already gone does not make the
    // whole clearing reject.
    await Promise.all(
      names.map((path) => Filesystem.deleteFile({ path, directory: Directory.Cache }).catch(() => undefined)),
    );
  }
}
