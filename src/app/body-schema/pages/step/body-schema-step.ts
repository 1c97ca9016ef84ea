import { Directive, inject, OnInit } from '@angular/core';
import { Action } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { CommonUtilsService } from '../../../core';
import { FormResponses, QuestionOption } from '../../../dynamic-form';
import { selectorBodySchemaColor } from '../../body-schema-store/body-schema.selectors';
import { BodySchemaStepForm, BodySchemaUtilsService } from '../../services/body-schema-utils.service';

/** One step after the map: a single tick-box question whose ticked codes go into the slice. */
@Directive()
export abstract class BodySchemaStep implements OnInit {
  readonly bodySchemaUtils = inject(BodySchemaUtilsService);
  protected readonly translate = inject(TranslateService);
  protected readonly utils = inject(CommonUtilsService);

  /** Translation key prefix of the options, and their codes in display order. */
  protected abstract readonly keyPrefix: string;
  protected abstract readonly codes: readonly string[];
  /** Key of the button's label. */
  abstract readonly buttonLabel: string;

  readonly color$ = this.utils.storeSelect(selectorBodySchemaColor);
  options: QuestionOption[] = [];
  label = '';
  form?: BodySchemaStepForm;
  /** The latest answers; the form's own `responses` stay the initial ones, so the form is not fed back. */
  answers: FormResponses = {};
  nextStepIsDisabled = true;

  ngOnInit(): void {
    // The texts are read once: the question is keyed by its title.
    this.options = this.codes.map((code) => ({
      key: this.translate.instant(`${this.keyPrefix}${code.toUpperCase()}`),
      value: code,
    }));
    this.label = this.translate.instant(`${this.keyPrefix}FORM_TITLE`);
    this.form = this.bodySchemaUtils.getForm(this.label, this.options);
    this.answers = this.form.responses;
  }

  onResponsesChange(responses: FormResponses): void {
    this.answers = responses;
    this.responsesChange();
  }

  responsesChange(): void {
    this.nextStepIsDisabled = this.tickedCodes().length === 0;
  }

  abstract buttonTapped(): void;

  protected tickedCodes(): string[] {
    return this.bodySchemaUtils.parseResponses(this.answers[this.label], this.options);
  }

  protected dispatch(action: Action): void {
    this.utils.storeDispatch(action);
  }
}
