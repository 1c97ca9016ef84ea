import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ExternalLinkAnswer } from '../../../core';

/** Warns before a link opens outside the app. */
@Component({
  selector: 'app-external-link-popup',
  templateUrl: './external-link-popup.component.html',
  styleUrls: ['./external-link-popup.component.scss'],
  standalone: false,
})
export class ExternalLinkPopupComponent {
  @Input() color = '';
  @Output() readonly validated = new EventEmitter<ExternalLinkAnswer>();
}
