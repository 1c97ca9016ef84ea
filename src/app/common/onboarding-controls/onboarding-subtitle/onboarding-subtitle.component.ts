import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A coloured third-level title with a short bar under it. */
@Component({
  selector: 'corvane-onboarding-subtitle',
  templateUrl: './onboarding-subtitle.component.html',
  styleUrls: ['./onboarding-subtitle.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingSubtitleComponent {
  @Input() title = '';
  @Input() color = '';
}
