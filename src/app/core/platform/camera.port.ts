import { InjectionToken } from '@angular/core';

export type PictureSource = 'camera' | 'photos' | 'prompt';

export interface PictureOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
  allowEditing: boolean;
  encodingType: 'jpeg';
  resultType: 'base64';
  sourceType: PictureSource;
}

/** Camera and photo library. */
export interface CameraPort {
  /** One picture as base64 JPEG data (no "data:" prefix); rejects when the patient cancels or the camera fails. */
  takePicture(options: PictureOptions): Promise<string>;
}

export const CAMERA = new InjectionToken<CameraPort>('CAMERA');
