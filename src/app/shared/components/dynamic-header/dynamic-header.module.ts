import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@ngx-translate/core';
import { KitButton } from '../../../common/kit/kit-button.component';
import { KitChip } from '../../../common/kit/kit-chip.component';
import { KitIcon } from '../../../common/kit/kit-icon.component';
import { KitSelect } from '../../../common/kit/kit-select.component';
import { KitSelectOption } from '../../../common/kit/kit-select-option.component';
import { SharedModule } from '../../shared.module';
import { DynamicHeaderComponent } from './dynamic-header.component';

/** The pages' coloured header, apart from the shared module: its answer-set selector is for pages loaded later. */
@NgModule({
  declarations: [DynamicHeaderComponent],
  imports: [CommonModule, TranslateModule, KitButton, KitChip, KitIcon, KitSelect, KitSelectOption, SharedModule],
  exports: [DynamicHeaderComponent],
})
export class DynamicHeaderModule {}
