import { Component, EventEmitter, Input, Output } from '@angular/core';
import { safeColor } from '../../../../../shared/colors/safe-color';

/** A short message with one button, in the step's colour. */
@Component({
  selector: 'corvane-onboarding-message-popup',
  templateUrl: './onboarding-message-popup.component.html',
  styleUrls: ['./onboarding-message-popup.component.scss'],
  standalone: false,
})
export class OnboardingMessagePopupComponent {
  @Input() title = '';
  @Input() content = '';
  @Input() color = '';
  @Input() buttonLabel = '';
  // The name the popup's callers listen to.
  // eslint-disable-next-line @angular-eslint/no-output-native
  @Output() readonly change = new EventEmitter<boolean>();

  get safeColor(): string {
    return safeColor(this.color);
  }
}
