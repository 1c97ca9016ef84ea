import { CommonModule } from '@angular/common';
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { ExternalLinkAnswer } from '../../../core';

/** Warns before a link opens outside the app. */
@Component({
  selector: 'app-external-link-popup',
  templateUrl: './external-link-popup.component.html',
  styleUrls: ['./external-link-popup.component.scss'],
  imports: [CommonModule, IonicModule, TranslateModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExternalLinkPopupComponent {
  @Input() color = '';
  @Output() readonly validated = new EventEmitter<ExternalLinkAnswer>();
}
