/*
 * Plays the user's part in the browser camera's file dialog. Since the input exists only while a
 * picture is being picked, a mutation observer waits for it, plants the chosen file and fires the
 * event the dialog would have fired.
 */
import { BrowserCamera } from './browser-camera';
import { PictureOptions } from './camera.port';

const options: PictureOptions = {
  quality: 100,
  allowEditing: false,
  encodingType: 'jpeg',
  resultType: 'base64',
  sourceType: 'camera',
};

/**
 * Call this before `takePicture`: the observer sees only nodes added after it starts. Passing
 * undefined stands for a cancelled dialog.
 */
function chooseOnNextInput(file: File | undefined) {
  const observer = new MutationObserver(() => {
    const input = document.querySelector('input[type=file]') as HTMLInputElement | null;
    if (!input) return;
    observer.disconnect();
    // An own property hides the prototype's `files` getter, so the code under test reads the
    // planted list.
    Object.defineProperty(input, 'files', { value: file ? [file] : [] });
    input.dispatchEvent(new Event(file === undefined ? 'cancel' : 'change'));
  });
  observer.observe(document.body, { childList: true });
}

describe('BrowserCamera', () => {
  // Without this stub the camera's `click()` would try to open a real file dialog.
  beforeEach(() => vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('answers a chosen JPEG as its base64 data and removes its file input', async () => {
    const jpeg = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], 'photo.jpg', { type: 'image/jpeg' });
    chooseOnNextInput(jpeg);
    // The four bytes ff d8 ff d9 encode to "/9j/2Q==". The file's type is image/jpeg, so the
    // canvas conversion is skipped.
    await expect(new BrowserCamera(document).takePicture(options)).resolves.toBe('/9j/2Q==');
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('asks for the camera when the source is the camera', async () => {
    let capture: string | null = null;
    // Created before the observer in `chooseOnNextInput`, so it reads the attribute before the
    // change event removes the input.
    const observer = new MutationObserver(() => {
      const input = document.querySelector('input[type=file]');
      if (input) capture = input.getAttribute('capture');
    });
    observer.observe(document.body, { childList: true });
    chooseOnNextInput(new File([new Uint8Array([0xff, 0xd8])], 'p.jpg', { type: 'image/jpeg' }));
    await new BrowserCamera(document).takePicture(options);
    observer.disconnect();
    expect(capture).toBe('environment');
  });

  it('fails when the patient chooses nothing', async () => {
    chooseOnNextInput(undefined);
    await expect(new BrowserCamera(document).takePicture(options)).rejects.toThrow('No picture chosen');
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
