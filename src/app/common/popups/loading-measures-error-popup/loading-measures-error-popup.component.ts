import { Component, EventEmitter, Input, Output } from '@angular/core';

/** Tells the patient that the measures could not be loaded; its one button answers. */
@Component({
  selector: 'corvane-loading-measures-error-popup',
  templateUrl: './loading-measures-error-popup.component.html',
  styleUrls: ['./loading-measures-error-popup.component.scss'],
  standalone: false,
})
export class LoadingMeasuresErrorPopupComponent {
  @Input() color = '';
  @Input() message = '';
  @Input() buttonLabel = '';
  @Output() readonly validated = new EventEmitter<true>();
}
