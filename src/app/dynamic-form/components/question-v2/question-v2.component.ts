/*
 * Holds one question of any kind together with the form group, colour and read-only flag for its
 * input, and hides its host while the question is not to be displayed. The control type enum and a
 * set of typed views of the same question are exposed for the template, whose expressions cannot
 * contain TypeScript casts.
 */
import { Component, Input } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { QuestionControlType } from '../../models/question-control-type';
import { CheckboxQuestion } from '../../questions/checkbox-question';
import { DropdownQuestion } from '../../questions/dropdown-question';
import { ImageQuestion } from '../../questions/image-question';
import { MultiDropdownQuestion } from '../../questions/multi-dropdown-question';
import { QuestionBase } from '../../questions/question-base';
import { RadioQuestion } from '../../questions/radio-question';
import { SemanticQuestion } from '../../questions/semantic-question';
import { SocialSecurityQuestion } from '../../questions/social-security-question';
import { TextQuestion } from '../../questions/text-question';
import {
  DatetimeQuestion,
  Eq5Question,
  HtmlQuestion,
  NumberRangeQuestion,
  PhotoQuestion,
  RangeQuestion,
  TextareaQuestion,
} from '../../questions';

/** One question of the dynamic form: the input of its control type, while the question is shown. */
@Component({
  selector: 'corvane-question-v2',
  templateUrl: './question-v2.component.html',
  styleUrls: ['./question-v2.component.scss'],
  standalone: false,
  host: {
    '[class.question-hidden]': '!question?.display',
  },
})
export class QuestionV2Component {
  @Input() color = '';
  /**
   * While this is unset the host also carries question-hidden, because the missing display reads
   * as false.
   */
  @Input() question?: QuestionBase;
  /** A group holding this question's control of the dynamic form's main group. */
  @Input() formGroup!: FormGroup;
  @Input() readonly = false;

  /**
   * Templates see only members of their component, so the enum needs a field here to be comparable
   * with a question's controlType.
   */
  readonly questionControlTypes = QuestionControlType;

  /**
   * This and the getters below only change the static type: nothing is checked or copied, and an
   * unset question comes back as undefined despite the declared type. Read one only after the
   * controlType has been matched. A new kind of question needs its own getter to be bound with its
   * specific type.
   */
  get asText(): TextQuestion {
    return this.question as TextQuestion;
  }

  get asSocialSecurity(): SocialSecurityQuestion {
    return this.question as SocialSecurityQuestion;
  }

  get asSemantic(): SemanticQuestion {
    return this.question as SemanticQuestion;
  }

  get asImage(): ImageQuestion {
    return this.question as ImageQuestion;
  }

  get asDropdown(): DropdownQuestion {
    return this.question as DropdownQuestion;
  }

  get asMultiDropdown(): MultiDropdownQuestion {
    return this.question as MultiDropdownQuestion;
  }

  get asCheckbox(): CheckboxQuestion {
    return this.question as CheckboxQuestion;
  }

  get asRadio(): RadioQuestion {
    return this.question as RadioQuestion;
  }

  get asNumberRange(): NumberRangeQuestion {
    return this.question as NumberRangeQuestion;
  }

  get asRange(): RangeQuestion {
    return this.question as RangeQuestion;
  }

  get asDatetime(): DatetimeQuestion {
    return this.question as DatetimeQuestion;
  }

  get asTextarea(): TextareaQuestion {
    return this.question as TextareaQuestion;
  }

  get asEq5(): Eq5Question {
    return this.question as Eq5Question;
  }

  get asPhoto(): PhotoQuestion {
    return this.question as PhotoQuestion;
  }

  get asHtml(): HtmlQuestion {
    return this.question as HtmlQuestion;
  }
}
