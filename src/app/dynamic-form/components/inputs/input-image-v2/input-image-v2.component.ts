import { Component, Input } from '@angular/core';
import { ImageQuestion } from '../../../questions/image-question';
import { QuestionV2BaseComponent } from '../../question-v2-base/question-v2-base.component';

/** A picture, centred and cropped to cover; no answer. The address goes through the framework's URL check. */
@Component({
  selector: 'corvane-input-image-v2',
  template: `<div class="image"><img [src]="question?.src || ''" [alt]="question?.label || ''" /></div>`,
  styles: `
    :host {
      display: block;
    }
    .image {
      margin: var(--ion-margin, 16px);
      display: flex;
      justify-content: center;
    }
    img {
      width: 100%;
      object-fit: cover;
      border-radius: var(--corvane-radius, 8px);
    }
  `,
  standalone: false,
})
export class InputImageV2Component extends QuestionV2BaseComponent<ImageQuestion> {
  @Input() question?: ImageQuestion;
  /** Not used by the picture; taken for the common contract. */
  @Input() color = '';
}
