import type { CameraSource } from '@capacitor/camera';
import { CameraPort, PictureOptions, PictureSource } from './camera.port';

// The plugin's own values, so that the plugin's code loads only when a picture is taken.
const SOURCES: Record<PictureSource, CameraSource> = {
  camera: 'CAMERA' as CameraSource,
  photos: 'PHOTOS' as CameraSource,
  prompt: 'PROMPT' as CameraSource,
};

export class DeviceCamera implements CameraPort {
  async takePicture(options: PictureOptions): Promise<string> {
    const { Camera, CameraResultType } = await import('@capacitor/camera');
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
