import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { safeColor } from '../../../shared/colors/safe-color';
import { ConstraintType } from '../../models/constraint-type';
import { QuestionConstraint } from '../../models/question-constraint.model';

/** How the title is coloured, the first that holds. */
export type QuestionTitleLook = 'fixed' | 'error' | 'blur' | 'focus';

/** The head of a question: label, a short bar, the optional marker, the messages and a note. */
@Component({
  selector: 'corvane-question-title-v2',
  templateUrl: './question-title-v2.component.html',
  styleUrls: ['./question-title-v2.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.title-fixed]': "look === 'fixed'",
    '[class.title-error]': "look === 'error'",
    '[class.title-focus]': "look === 'focus'",
    '[style.--corvane-question-color]': 'checkedColor',
  },
})
export class QuestionTitleV2Component {
  @Input() title = '';
  @Input() errors?: string[] | null;
  @Input() isColorFix = false;
  @Input() infos?: string | null;
  /** False while the input has the focus. */
  @Input() isBlur?: boolean;

  /** Unset until constraints are given. */
  isRequired?: boolean;
  checkedColor = '';
  private constraintsValue: QuestionConstraint[] = [];

  @Input() set color(color: string | null | undefined) {
    this.checkedColor = safeColor(color);
  }

  @Input() set constraints(constraints: QuestionConstraint[] | null | undefined) {
    this.constraintsValue = constraints ?? [];
    this.isRequired = this.constraintsValue.some((constraint) => constraint.type === ConstraintType.REQUIRED);
  }

  get constraints(): QuestionConstraint[] {
    return this.constraintsValue;
  }

  get look(): QuestionTitleLook {
    if (this.isColorFix) return 'fixed';
    if (this.errors?.length) return 'error';
    if (this.isBlur !== false) return 'blur';
    return 'focus';
  }
}
