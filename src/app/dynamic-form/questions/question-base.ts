import { BehaviorSubject, Observable } from 'rxjs';
import { ConditionalRules } from '../models/conditional-rules.model';
import { InvalidField } from '../models/invalid-field.model';
import { QuestionConfig } from '../models/question-config.model';
import { QuestionConstraint } from '../models/question-constraint.model';
import { QuestionControlType } from '../models/question-control-type';

/** One question as every form screen shows it; a missing or false-like configured field takes its default. */
export abstract class QuestionBase {
  abstract readonly controlType: QuestionControlType;

  key: string;
  value: unknown;
  label: string;
  page: number;
  order: number;
  display: boolean;
  disabled: boolean;
  readonly: boolean;
  required: boolean;
  customClasses: string[];
  conditionalRules?: ConditionalRules;
  constraints: QuestionConstraint[];
  placeholder: string;
  infos: string;

  private readonly errorsState = new BehaviorSubject<string[]>([]);
  private readonly dataToCheckState = new BehaviorSubject<boolean>(false);
  /** The messages shown under the question; a new subscriber gets the current list at once. */
  readonly errors$: Observable<string[]> = this.errorsState.asObservable();
  readonly isDataToCheck$: Observable<boolean> = this.dataToCheckState.asObservable();

  constructor(config: QuestionConfig = {}) {
    this.key = config.key || '';
    this.value = config.value || undefined;
    this.label = config.label || '';
    this.page = config.page || 0;
    // 0 is a real position; only a missing order falls back.
    this.order = config.order ?? 1;
    this.display = !!config.display;
    this.disabled = !!config.disabled;
    this.readonly = !!config.readonly;
    this.required = !!config.required;
    this.customClasses = config.customClasses || [];
    this.conditionalRules = config.conditionalRules || undefined;
    this.constraints = config.constraints || [];
    this.placeholder = config.placeholder || '';
    this.infos = config.infos || '';
  }

  get errors(): string[] {
    return this.errorsState.value;
  }

  set errors(messages: string[]) {
    this.errorsState.next(messages);
  }

  get isDataToCheck(): boolean {
    return this.dataToCheckState.value;
  }

  /** Shows the server's messages of the first entry for this question, or none. */
  checkIfIsInvalid(invalidFields: InvalidField[]): void {
    const entry = invalidFields.find((field) => field.questionKey === this.key);
    this.errors = entry?.messages?.length ? [...entry.messages] : [];
  }

  checkIfIsDataToCheck(keys: string[]): void {
    this.dataToCheckState.next(this.key !== '' && keys.includes(this.key));
  }
}
