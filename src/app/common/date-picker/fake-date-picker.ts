import { DatePicker, DatePickerRequest, DatePickerResult } from './date-picker.port';

/** Records what the picker was asked and answers as scripted: dismissed unless told otherwise. */
export class FakeDatePicker implements DatePicker {
  readonly requests: DatePickerRequest[] = [];
  answers: DatePickerResult[] = [];

  open(request: DatePickerRequest): Promise<DatePickerResult> {
    this.requests.push(request);
    return Promise.resolve(this.answers.shift() ?? { role: 'dismiss' });
  }
}
