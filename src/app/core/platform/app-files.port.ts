import { InjectionToken } from '@angular/core';

/** A file written by the app to its cache directory. */
export interface CachedFile {
  /** The platform's address of the file (a file URI on a device, an object URL in the browser). */
  uri: string;
  name: string;
  mimeType: string;
}

/** Files the app writes for the patient to open or share (attachments, exported documents). */
export interface AppFilesPort {
  /**
   * Writes base64 data to the app's cache directory. `name` must be a plain file name built by the app:
   * a name with a path separator or a leading dot is refused, so outside input can never pick the place.
   */
  writeCacheFile(name: string, base64Data: string, mimeType: string): Promise<CachedFile>;
  /** Opens a written file with the system's viewer for its type. */
  openFile(file: CachedFile): Promise<void>;
  /** Offers a written file to the system's share sheet. */
  shareFile(file: CachedFile, title: string): Promise<void>;
  /** Removes every file this app wrote to its cache directory (at logout). */
  clearCacheFiles(): Promise<void>;
}

export const APP_FILES = new InjectionToken<AppFilesPort>('APP_FILES');

const PLAIN_FILE_NAME = /^[^./\\][^/\\]*$/;

export function assertPlainFileName(name: string): void {
  if (!PLAIN_FILE_NAME.test(name) || name.includes('..')) throw new Error(`Refused file name: ${name}`);
}

export function base64ToBytes(base64Data: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64Data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The web build: files live as blobs in memory; opening or sharing one downloads it. */
export class BrowserAppFiles implements AppFilesPort {
  private readonly files = new Map<string, CachedFile>();

  constructor(private readonly doc: Document = document) {}

  async writeCacheFile(name: string, base64Data: string, mimeType: string): Promise<CachedFile> {
    assertPlainFileName(name);
    const previous = this.files.get(name);
    if (previous) URL.revokeObjectURL(previous.uri);
    const uri = URL.createObjectURL(new Blob([base64ToBytes(base64Data)], { type: mimeType }));
    const file = { uri, name, mimeType };
    this.files.set(name, file);
    return file;
  }

  async openFile(file: CachedFile): Promise<void> {
    this.download(file);
  }

  async shareFile(file: CachedFile): Promise<void> {
    this.download(file);
  }

  async clearCacheFiles(): Promise<void> {
    this.files.forEach((file) => URL.revokeObjectURL(file.uri));
    this.files.clear();
  }

  private download(file: CachedFile): void {
    const link = this.doc.createElement('a');
    link.href = file.uri;
    link.download = file.name;
    link.style.display = 'none';
    this.doc.body.appendChild(link);
    link.click();
    link.remove();
  }
}
