/*
 * Turns a colour and a direction input into the fill and transform of the arrow.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

export const NAVIGATION_BUTTON_DEFAULT_FILL = '#6B3CD9';
export const NAVIGATION_AS_DRAWN = 'scale(1, 1) translate(0, 0)';
/**
 * Read right to left: the shift comes first, then the flip, so x becomes 45 - x; 0 lands on 45 and
 * 45 on 0.
 */
export const NAVIGATION_MIRRORED = 'scale(-1, 1) translate(-45, 0)';

/** The arrow tab between onboarding screens; the page handles taps on the element. */
@Component({
  selector: 'corvane-onboarding-navigation-button',
  templateUrl: './onboarding-navigation-button.component.html',
  styleUrls: ['./onboarding-navigation-button.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingNavigationButtonComponent {
  fill = NAVIGATION_BUTTON_DEFAULT_FILL;
  transform = NAVIGATION_AS_DRAWN;

  /**
   * Null, undefined and empty text all fall back to the default fill.
   */
  @Input() set color(value: string | null | undefined) {
    this.fill = value || NAVIGATION_BUTTON_DEFAULT_FILL;
  }

  @Input() set reversed(value: boolean) {
    this.transform = value ? NAVIGATION_AS_DRAWN : NAVIGATION_MIRRORED;
  }
}
