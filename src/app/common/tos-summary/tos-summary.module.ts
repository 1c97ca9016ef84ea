import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { KitButton } from '../kit/kit-button.component';
import { TranslateModule } from '@ngx-translate/core';
import { ReadingTextDirective } from '../../shared/display-text/reading-text.directive';
import { ShortTextPipe } from '../../shared/display-text/short-text.pipe';
import { TosSummaryComponent } from './tos-summary.component';

export { TosSummaryComponent } from './tos-summary.component';

/** The terms list, shared by the account terms page and the onboarding terms step. */
@NgModule({
  declarations: [TosSummaryComponent],
  imports: [CommonModule, KitButton, TranslateModule, ShortTextPipe, ReadingTextDirective],
  exports: [TosSummaryComponent],
})
export class TosSummaryModule {}
