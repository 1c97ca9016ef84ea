import { AppInfo } from './app-info.port';

/** The web build has no store version: it reports the version it was built as. */
export class BrowserAppInfo implements AppInfo {
  constructor(private readonly version: string) {}

  getVersion(): Promise<string> {
    return Promise.resolve(this.version);
  }
}
