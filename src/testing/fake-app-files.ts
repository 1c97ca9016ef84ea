/*
 * Plays the app's file cache without touching a disk: writes, opens and shares are recorded in
 * separate lists, in call order.
 */
import { AppFilesPort, assertPlainFileName, CachedFile } from '../app/core';

export class FakeAppFiles implements AppFilesPort {
  readonly written: (CachedFile & { base64Data: string })[] = [];
  readonly opened: CachedFile[] = [];
  readonly shared: { file: CachedFile; title: string }[] = [];
  cleared = 0;
  /** Set to make the next write fail. */
  failNextWrite?: Error;

  async writeCacheFile(name: string, base64Data: string, mimeType: string): Promise<CachedFile> {
    // The name is checked first, so a name that fails here leaves `failNextWrite` set for a later
    // call.
    assertPlainFileName(name);
    if (this.failNextWrite) {
      const error = this.failNextWrite;
      // Cleared before the throw, so one setting fails one write.
      this.failNextWrite = undefined;
      throw error;
    }
    const file = { uri: `cache://${name}`, name, mimeType };
    this.written.push({ ...file, base64Data });
    return file;
  }

  async openFile(file: CachedFile): Promise<void> {
    this.opened.push(file);
  }

  async shareFile(file: CachedFile, title: string): Promise<void> {
    this.shared.push({ file, title });
  }

  async clearCacheFiles(): Promise<void> {
    // Only counts the call; `written` keeps its records.
    this.cleared++;
  }
}
