import { ChangeDetectionStrategy, Component, Input, OnChanges, SimpleChanges } from '@angular/core';
import { relativeLuminance } from '../../../core';

export interface AvatarStyle {
  background: string;
  color: string;
}

const LIGHT_TEXT = '#fafafa';
const DARK_TEXT = '#2e2e2e';

/** The first character as the reader sees it: a whole emoji or accented letter, never half of one. */
export function firstCharacter(text: string): string {
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (Segmenter) {
    const first = new Segmenter(undefined, { granularity: 'grapheme' }).segment(text)[Symbol.iterator]().next();
    if (!first.done) return first.value.segment;
  }
  return Array.from(text)[0] ?? '';
}

/** A small disc with a person's initial or an icon of the kit. */
@Component({
  selector: 'corvane-avatar',
  templateUrl: './avatar.component.html',
  styleUrls: ['./avatar.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AvatarComponent implements OnChanges {
  @Input() color = '';
  @Input() name = '';
  @Input() icon = '';

  style?: AvatarStyle;
  initial?: string;

  ngOnChanges(changes: SimpleChanges): void {
    // An empty value keeps what an earlier one gave.
    if (changes['color'] && this.color) this.style = this.getStyle(this.color);
    if (changes['name'] && this.name) this.initial = this.getInitial(this.name);
  }

  getInitial(name: string): string {
    return firstCharacter(name);
  }

  getStyle(color: string): AvatarStyle {
    return { background: color, color: relativeLuminance(color) < 0.6 ? LIGHT_TEXT : DARK_TEXT };
  }
}
