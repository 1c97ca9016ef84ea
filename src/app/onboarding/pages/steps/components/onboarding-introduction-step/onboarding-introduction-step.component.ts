import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { safeColor } from '../../../../../shared/colors/safe-color';
import { LOGO_PREFIX } from '../../../onboarding-instance-look';

/** The welcome screen before the server's steps. */
@Component({
  selector: 'corvane-onboarding-introduction-step',
  templateUrl: './onboarding-introduction-step.component.html',
  styleUrls: ['./onboarding-introduction-step.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingIntroductionStepComponent {
  @Input() logo?: string;
  @Input() title?: string;
  @Input() content?: string;
  @Input() color?: string;
  @Input() buttonLabel?: string;
  // The name the steps page listens to; it takes only `true`, never a bubbling form event.
  // eslint-disable-next-line @angular-eslint/no-output-native
  @Output() readonly submit = new EventEmitter<boolean>();

  get logoSource(): string | null {
    return this.logo ? LOGO_PREFIX + this.logo : null;
  }

  get safeColor(): string {
    return safeColor(this.color);
  }
}
