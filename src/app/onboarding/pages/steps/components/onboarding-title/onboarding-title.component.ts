/*
 * Heading of an onboarding step, given its text by one input and its colour by another.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { safeColor } from '../../../../../shared/colors/safe-color';

/** The upper-case heading of an onboarding step. */
@Component({
  selector: 'corvane-onboarding-title',
  templateUrl: './onboarding-title.component.html',
  styleUrls: ['./onboarding-title.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingTitleComponent {
  @Input() title: string | undefined = '';
  textColor: string | null = null;

  /**
   * A given colour goes through safeColor; an empty or missing one gives null, so no colour is set
   * here.
   */
  @Input() set color(value: string | null | undefined) {
    this.textColor = value ? safeColor(value) : null;
  }
}
