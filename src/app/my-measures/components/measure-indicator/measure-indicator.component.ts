import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** One indicator value under a chart. */
@Component({
  selector: 'corvane-measure-indicator',
  template: `<div class="indicator-value" [style.color]="color">{{ computedValue }}</div>
    <div class="indicator-title"><span class="indicator-dot" [style.background-color]="color"></span>{{ title }}</div>`,
  styleUrls: ['./measure-indicator.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeasureIndicatorComponent {
  @Input() value: string | number | undefined = 0;
  @Input() title = '';
  @Input() color = '#000';

  /** An indicator without a value shows a dash rather than an empty card. */
  get computedValue(): string {
    return this.value === undefined || this.value === null || this.value === '' ? '–' : String(this.value);
  }
}
