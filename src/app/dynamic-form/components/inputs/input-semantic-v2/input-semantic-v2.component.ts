/*
 * Displays a question's label as a heading and takes no part in the form: it has no form group and
 * stores nothing. The colour input passes through safeColor into a custom property on the label,
 * from which the heading's style reads it.
 */
import { Component, Input } from '@angular/core';
import { safeColor } from '../../../../shared/colors/safe-color';
import { SemanticQuestion } from '../../../questions/semantic-question';
import { QuestionV2BaseComponent } from '../../question-v2-base/question-v2-base.component';

/** A heading in the form colour; no answer. */
@Component({
  selector: 'corvane-input-semantic-v2',
  template: `<ion-label [style.--corvane-semantic-color]="checkedColor"
    ><h1>{{ question?.label }}</h1></ion-label
  >`,
  styles: `
    :host {
      display: block;
    }
    h1 {
      font-weight: 500;
      color: var(--corvane-semantic-color);
    }
  `,
  standalone: false,
})
export class InputSemanticV2Component extends QuestionV2BaseComponent<SemanticQuestion> {
  @Input() question?: SemanticQuestion;
  /**
   * Gives the heading a colour before, or without, a colour from the parent.
   */
  checkedColor = safeColor('');

  @Input() set color(color: string | null | undefined) {
    this.checkedColor = safeColor(color);
  }
}
