import { Injectable } from '@angular/core';
import { CheckboxQuestion, ConstraintType, FormResponses, QuestionOption, QuestionPages } from '../../dynamic-form';

/** The one-question form of a body schema step, in the shape the dynamic form component takes. */
export interface BodySchemaStepForm {
  uuid: string;
  currentPage: number;
  questionPages: QuestionPages;
  responses: FormResponses;
  readonly: boolean;
}

/** Builds the steps' tick-box question and turns its answers back into codes. */
@Injectable()
export class BodySchemaUtilsService {
  getForm(title: string, options: QuestionOption[]): BodySchemaStepForm {
    return {
      uuid: title,
      currentPage: 0,
      questionPages: this.getQuestionPages(title, options),
      responses: { [title]: options.map(() => '') },
      readonly: false,
    };
  }

  getQuestionPages(title: string, options: QuestionOption[]): QuestionPages {
    const question = new CheckboxQuestion({
      key: title,
      label: title,
      options,
      page: 0,
      order: 1,
      display: true,
      disabled: false,
      readonly: false,
      required: true,
      constraints: [{ type: ConstraintType.REQUIRED, errorMessage: '' }],
      placeholder: '',
      customClasses: [''],
      conditionalRules: { isConditionnal: false },
    });
    return [[question]];
  }

  /** The codes of the ticked options, in option order. */
  parseResponses(answers: unknown, options: QuestionOption[]): string[] {
    const ticks = Array.isArray(answers) ? answers : [];
    return options.filter((_option, i) => !!ticks[i]).map((option) => String(option.value));
  }
}
