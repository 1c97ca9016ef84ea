import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { CameraPort, PictureOptions, PictureSource } from './camera.port';

const SOURCES: Record<PictureSource, CameraSource> = {
  camera: CameraSource.Camera,
  photos: CameraSource.Photos,
  prompt: CameraSource.Prompt,
};

export class DeviceCamera implements CameraPort {
  async takePicture(options: PictureOptions): Promise<string> {
    // getPhoto is the plugin call that still answers base64 data directly.
    const photo = await Camera.getPhoto({
      quality: options.quality,
      allowEditing: options.allowEditing,
      resultType: CameraResultType.Base64,
      source: SOURCES[options.sourceType],
    });
    if (!photo.base64String) throw new Error('No picture taken');
    return photo.base64String;
  }
}
