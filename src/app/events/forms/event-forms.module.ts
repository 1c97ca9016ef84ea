import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { KitButton } from '../../common/kit/kit-button.component';
import { KitButtons } from '../../common/kit/kit-buttons.component';
import { KitHeader } from '../../common/kit/kit-header.component';
import { KitIcon } from '../../common/kit/kit-icon.component';
import { KitToolbar } from '../../common/kit/kit-toolbar.component';
import { SharedModule } from '../../shared/shared.module';
import { EventFormHeaderComponent } from './event-form-header/event-form-header.component';

/** What the new and edit pages share on screen. */
@NgModule({
  declarations: [EventFormHeaderComponent],
  imports: [CommonModule, KitButton, KitButtons, KitHeader, KitIcon, KitToolbar, SharedModule],
  exports: [EventFormHeaderComponent],
})
export class EventFormsModule {}
