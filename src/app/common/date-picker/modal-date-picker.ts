import { inject, Injectable } from '@angular/core';
import { ModalController } from '../kit/kit-modal.controller';
import { DatePickerComponent } from './date-picker.component';
import { DatePicker, DatePickerRequest, DatePickerResult } from './date-picker.port';

export const DATE_PICKER_MODAL_CLASS = 'corvane-date-picker-modal';

/** The date picker as a sheet at the bottom of the screen; a tap outside or the back button closes it unchanged. */
@Injectable()
export class ModalDatePicker implements DatePicker {
  private readonly modals = inject(ModalController);

  async open(request: DatePickerRequest): Promise<DatePickerResult> {
    const modal = await this.modals.create({
      component: DatePickerComponent,
      componentProps: { request },
      cssClass: DATE_PICKER_MODAL_CLASS,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<DatePickerResult>();
    return data && (data.role === 'ok' || data.role === 'clear') ? data : { role: 'dismiss' };
  }
}
