/*
 * Records vibration patterns as given, a single number or a list.
 */
import { VibrationPort } from '../app/core/platform/vibration.port';

export class FakeVibration implements VibrationPort {
  readonly patterns: (number | number[])[] = [];

  vibrate(pattern: number | number[]): void {
    this.patterns.push(pattern);
  }
}
