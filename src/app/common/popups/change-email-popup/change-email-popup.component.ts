import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The outcome of an e-mail change; it translates its message and button label itself. */
@Component({
  selector: 'corvane-change-email-popup',
  templateUrl: './change-email-popup.component.html',
  styleUrls: ['./change-email-popup.component.scss'],
  standalone: false,
})
export class ChangeEmailPopupComponent {
  @Input() color = '';
  @Input() message = '';
  @Input() buttonLabel = '';
  @Input() isSuccess = false;
  @Output() readonly validated = new EventEmitter<true>();
}
