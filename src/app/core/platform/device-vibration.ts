import { Haptics } from '@capacitor/haptics';
import { VibrationPort } from './vibration.port';

/** The vibrations of a pattern as start times and durations (pauses left out). */
export function vibrationSteps(pattern: number | number[]): { at: number; duration: number }[] {
  const durations = (Array.isArray(pattern) ? pattern : [pattern]).map((d) =>
    Number.isFinite(d) ? Math.max(d, 0) : 0,
  );
  const steps: { at: number; duration: number }[] = [];
  let at = 0;
  durations.forEach((duration, index) => {
    if (index % 2 === 0 && duration > 0) steps.push({ at, duration });
    at += duration;
  });
  return steps;
}

/** The haptics plugin takes one duration, so a pattern is played step by step. */
export class DeviceVibration implements VibrationPort {
  vibrate(pattern: number | number[]): void {
    for (const step of vibrationSteps(pattern)) {
      setTimeout(() => void Haptics.vibrate({ duration: step.duration }).catch(() => undefined), step.at);
    }
  }
}
