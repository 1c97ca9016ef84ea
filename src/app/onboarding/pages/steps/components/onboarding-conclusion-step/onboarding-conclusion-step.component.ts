import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { safeColor } from '../../../../../shared/colors/safe-color';

/** The last screen, after the server's steps. */
@Component({
  selector: 'corvane-onboarding-conclusion-step',
  templateUrl: './onboarding-conclusion-step.component.html',
  styleUrls: ['./onboarding-conclusion-step.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingConclusionStepComponent {
  @Input() title?: string;
  @Input() subtitle?: string;
  /** The address of the image. */
  @Input() logo?: string;
  @Input() color?: string;
  @Input() buttonLabel?: string;
  // The name the steps page listens to; it takes only `true`, never a bubbling form event.
  // eslint-disable-next-line @angular-eslint/no-output-native
  @Output() readonly submit = new EventEmitter<boolean>();

  get safeColor(): string {
    return safeColor(this.color);
  }
}
