import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The verdict of a quiz answer. */
@Component({
  selector: 'corvane-right-wrong-popup',
  templateUrl: './right-wrong-popup.component.html',
  styleUrls: ['./right-wrong-popup.component.scss'],
  standalone: false,
})
export class RightWrongPopupComponent {
  @Input() title = '';
  @Input() message = '';
  @Input() correct = false;
  @Input() buttonLabel = '';
  @Output() readonly validated = new EventEmitter<true>();
}
