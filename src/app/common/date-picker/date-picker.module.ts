import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { KitButton } from '../kit/kit-button.component';
import { TranslateModule } from '@ngx-translate/core';
import { DatePickerComponent } from './date-picker.component';
import { DATE_PICKER } from './date-picker.port';
import { ModalDatePicker } from './modal-date-picker';

/** The app's own date picker, reached through `DATE_PICKER`. */
@NgModule({
  declarations: [DatePickerComponent],
  imports: [CommonModule, KitButton, TranslateModule],
  providers: [{ provide: DATE_PICKER, useClass: ModalDatePicker }],
})
export class DatePickerModule {}
