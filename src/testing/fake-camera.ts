import { CameraPort, PictureOptions } from '../app/core/platform/camera.port';

/** A tiny JPEG's base64 text, the default picture. */
export const FAKE_PICTURE = '/9j/4AAQSkZJRgABAQAAAQABAAD/2w==';

export class FakeCamera implements CameraPort {
  readonly calls: PictureOptions[] = [];
  /** The next answers; an Error rejects (as a cancel does). */
  answers: (string | Error)[] = [];

  takePicture(options: PictureOptions): Promise<string> {
    this.calls.push(options);
    const answer = this.answers.shift() ?? FAKE_PICTURE;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}
