import { InjectionToken } from '@angular/core';

/** Vibration: one duration, or alternating vibration and pause durations in milliseconds. */
export interface VibrationPort {
  vibrate(pattern: number | number[]): void;
}

export const VIBRATION = new InjectionToken<VibrationPort>('VIBRATION');
