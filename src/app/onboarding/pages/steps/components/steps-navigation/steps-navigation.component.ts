import { DOCUMENT } from '@angular/common';
import { Component, inject, Input } from '@angular/core';
import { safeColor } from '../../../../../shared/colors/safe-color';
import { isRtlDocument } from '../../../../../shared/directives/add-rtl-class.directive';
import { StepsManager } from '../../steps-manager';

/** The arrows and bullets under the onboarding steps. */
@Component({
  selector: 'corvane-steps-navigation',
  templateUrl: './steps-navigation.component.html',
  styleUrls: ['./steps-navigation.component.scss'],
  standalone: false,
})
export class StepsNavigationComponent {
  @Input() stepsManager?: StepsManager;

  /** The direction when the bar is built; the arrows point along it. */
  readonly rtl = isRtlDocument(inject(DOCUMENT));

  colorOf(value: string | undefined): string {
    return safeColor(value);
  }
}
