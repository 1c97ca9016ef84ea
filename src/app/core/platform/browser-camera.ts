/*
 * Gets a picture from a temporary file input and turns it into bare base64 JPEG data. The file is
 * read as a data URL; a JPEG only loses its prefix, while another image type is first drawn on a
 * canvas and exported again. Of the options, only the source and the quality have an effect here.
 */
import { CameraPort, PictureOptions } from './camera.port';

const JPEG_DATA_URL = /^data:image\/jpeg;base64,/;

/** The web build: a file input, the chosen image re-encoded as JPEG when it is not one already. */
export class BrowserCamera implements CameraPort {
  constructor(private readonly doc: Document = document) {}

  takePicture(options: PictureOptions): Promise<string> {
    return this.pickFile(options).then((file) => this.toJpegBase64(file, options.quality));
  }

  /**
   * Settles on the input's first change or cancel event, and either way takes the input out of the
   * page first.
   */
  pickFile(options: PictureOptions): Promise<File> {
    return new Promise<File>((resolve, reject) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      // A hint to open the rear camera directly; "photos" and "prompt" both get the ordinary file
      // chooser.
      if (options.sourceType === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const done = () => input.remove();
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        // A change event with an empty list is treated like a cancel.
        if (file) resolve(file);
        else reject(new Error('No picture chosen'));
      });
      input.addEventListener('cancel', () => {
        done();
        reject(new Error('No picture chosen'));
      });
      this.doc.body.appendChild(input);
      // Still within the caller's synchronous run, because browsers open a file dialog only on a
      // user's action.
      input.click();
    });
  }

  async toJpegBase64(file: Blob, quality: number): Promise<string> {
    const dataUrl = await readAsDataUrl(file);
    // The prefix comes from the type the file declares, not from its bytes. A declared JPEG passes
    // through unchanged, so `quality` does not apply to it.
    if (JPEG_DATA_URL.test(dataUrl)) return dataUrl.replace(JPEG_DATA_URL, '');
    const jpeg = await this.reencode(dataUrl, quality);
    return jpeg.replace(JPEG_DATA_URL, '');
  }

  private reencode(dataUrl: string, quality: number): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      const image = new Image();
      image.onload = () => {
        const canvas = this.doc.createElement('canvas');
        // The natural size keeps the picture's full resolution, independent of any layout.
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d');
        if (!context) return reject(new Error('Cannot convert the picture'));
        // JPEG has no transparency: paint it on white rather than black.
        context.fillStyle = '#ffffff';
        context.fillRect(0, 0, canvas.width, canvas.height);
        context.drawImage(image, 0, 0);
        // The canvas takes a quality from 0 to 1: 80 becomes 0.8, and 150 is first held to 100 and
        // becomes 1.
        resolve(canvas.toDataURL('image/jpeg', Math.min(Math.max(quality, 0), 100) / 100));
      };
      image.onerror = () => reject(new Error('The file is not a picture'));
      // Set last, once both handlers are in place to catch the result.
      image.src = dataUrl;
    });
  }
}

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('Cannot read the picture'));
    reader.readAsDataURL(file);
  });
}
