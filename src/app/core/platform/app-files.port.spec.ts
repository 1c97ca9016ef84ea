/*
 * Checks the file name rule, the base64 decoding and the browser download. The download is
 * observed by recording clicks on links, so no real navigation or save takes place.
 */
import { assertPlainFileName, base64ToBytes, BrowserAppFiles } from './app-files.port';

describe('app files', () => {
  it.each(['report.pdf', 'image-2026-12-28-1530.jpeg', 'a b.png'])('accepts the plain name %s', (name) => {
    expect(() => assertPlainFileName(name)).not.toThrow();
  });

  // Most of these fail the pattern, the empty name because a first character is required; "a..b"
  // matches it and is stopped only by the separate check for "..".
  it.each(['', '../x.pdf', 'dir/x.pdf', 'dir\\x.pdf', '.hidden', 'a..b'])('refuses %j', (name) => {
    expect(() => assertPlainFileName(name)).toThrow();
  });

  it('decodes base64 to its bytes', () => {
    expect([...base64ToBytes('JVBERg==')]).toEqual([0x25, 0x50, 0x44, 0x46]);
  });

  it('downloads a written file under its name in the browser', async () => {
    const files = new BrowserAppFiles(document);
    const clicks: string[] = [];
    // A plain function rather than an arrow, so that `this` is the clicked link and its download
    // name can be read.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.download);
    });
    URL.createObjectURL ??= () => 'blob:x';
    URL.revokeObjectURL ??= () => undefined;
    const file = await files.writeCacheFile('chart.pdf', 'JVBERg==', 'application/pdf');
    await files.openFile(file);
    expect(clicks).toEqual(['chart.pdf']);
    click.mockRestore();
  });
});
