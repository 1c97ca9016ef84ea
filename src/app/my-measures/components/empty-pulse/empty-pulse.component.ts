import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The drawing above the measures' empty states: a pulse trace ending in a dot on a white card. */
@Component({
  selector: 'corvane-empty-pulse',
  template: `<svg width="165" height="165" viewBox="0 0 165 165" aria-hidden="true">
    <rect width="165" height="165" rx="19" ry="19" fill="#fff" />
    <g [attr.fill]="color || '#000'" [attr.stroke]="color || '#000'" opacity="0.5">
      <polyline
        points="22,92 52,92 64,62 80,118 96,46 110,92 128,92"
        fill="none"
        stroke-width="8"
        stroke-linecap="round"
        stroke-linejoin="round"
      />
      <circle cx="140" cy="92" r="9" stroke="none" />
    </g>
  </svg>`,
  styles: [':host { display: inline-block; border-radius: 19px; box-shadow: 0 4px 16px rgba(0, 0, 0, 0.08); }'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmptyPulseComponent {
  @Input() color = '';
}
