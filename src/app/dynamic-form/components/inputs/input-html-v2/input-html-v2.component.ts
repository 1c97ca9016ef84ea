import { Component, Input, ViewEncapsulation } from '@angular/core';
import { HtmlQuestion } from '../../../questions/html-question';
import { QuestionV2BaseComponent } from '../../question-v2-base/question-v2-base.component';

/** The rich text of the form, shown after the framework's standard sanitising; it asks for nothing. */
@Component({
  selector: 'corvane-input-html-v2',
  templateUrl: './input-html-v2.component.html',
  styleUrl: './input-html-v2.component.scss',
  // The rules reach into the server's markup, which carries no scoping attributes.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class InputHtmlV2Component extends QuestionV2BaseComponent<HtmlQuestion> {
  @Input({ required: true }) question!: HtmlQuestion;
}
