import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '../../shared/shared.module';
import { EventFormHeaderComponent } from './event-form-header/event-form-header.component';

/** What the new and edit pages share on screen. */
@NgModule({
  declarations: [EventFormHeaderComponent],
  imports: [CommonModule, IonicModule, SharedModule],
  exports: [EventFormHeaderComponent],
})
export class EventFormsModule {}
