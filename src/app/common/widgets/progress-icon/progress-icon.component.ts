import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

export type ProgressLook = 'done' | 'todo' | 'ongoing' | 'none';

/** Which badge a progress value gets; a numeric text counts as its number, an empty text as 0. */
export function progressLook(progress: unknown): ProgressLook {
  const value = typeof progress === 'string' ? Number(progress.trim() === '' ? 0 : progress) : progress;
  if (typeof value !== 'number' || Number.isNaN(value)) return 'none';
  if (value === 1) return 'done';
  if (value === 0) return 'todo';
  return value > 0 && value < 1 ? 'ongoing' : 'none';
}

/** A 25 px badge telling whether an activity is done, to do or under way. */
@Component({
  selector: 'corvane-progress-icon',
  templateUrl: './progress-icon.component.html',
  styleUrls: ['./progress-icon.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressIconComponent {
  @Input() progress: number | string | null | undefined;
  @Input() color = '';

  get look(): ProgressLook {
    return progressLook(this.progress);
  }
}
