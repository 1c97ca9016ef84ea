import { Component, EventEmitter, Input, Output } from '@angular/core';

/** Tells the patient that the password has changed. */
@Component({
  selector: 'corvane-change-password-success-popup',
  templateUrl: './change-password-success-popup.component.html',
  styleUrls: ['./change-password-success-popup.component.scss'],
  standalone: false,
})
export class ChangePasswordSuccessPopupComponent {
  @Input() color = '';
  @Input() message = '';
  @Input() buttonLabel = '';
  @Output() readonly validated = new EventEmitter<true>();
}
