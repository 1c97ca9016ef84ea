import { Component, inject, Injector, Input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { partsOf, partsToDate, pickerColumnsOf } from '../../date-picker/date-picker-columns';
import { DATE_PICKER } from '../../date-picker/date-picker.port';
import { DateLimitConstraint, getMax, getMin } from './onboarding-date-limits';
import { OnboardingFieldBase } from './onboarding-field-base';

/** The value a picked date is stored as. */
const DATE_VALUE_FORMAT = 'YYYY-MM-DD';

/** A date field: a tap opens the app's picker; a birthdate field ("onboarding-birthdate") takes no limits. */
@Component({
  selector: 'corvane-onboarding-date-field',
  templateUrl: './onboarding-date-field.component.html',
  styleUrls: ['./onboarding-field.scss'],
  standalone: false,
})
export class OnboardingDateFieldComponent extends OnboardingFieldBase {
  // Looked up on first use: only the modules that place date fields provide the picker.
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);

  @Input() type = 'date';
  @Input() dateFormat?: string;
  @Input() pickerFormat?: string;
  @Input() constraints?: DateLimitConstraint[];
  @Input() birthdateFormat?: string;

  get yearMin(): string {
    return getMin(this.constraints?.[1]);
  }

  get yearMax(): string {
    return getMax(this.constraints?.[1]);
  }

  get displayedDate(): string {
    const value: unknown = this.cvFormControlName?.value;
    if (typeof value !== 'string' || !value) return '';
    const date = dayjs(value);
    const format = this.type === 'date' ? this.dateFormat : this.birthdateFormat;
    return date.isValid() ? date.format(format || DATE_VALUE_FORMAT) : value;
  }

  /** Opens the app's picker; OK writes the picked date and re-emits the change. */
  async openDatePicker(): Promise<void> {
    const control = this.cvFormControlName;
    if (!control || control.disabled) return;
    const birthdate = this.type === 'onboarding-birthdate';
    const current: unknown = control.value;
    const start = typeof current === 'string' && dayjs(current).isValid() ? dayjs(current).toDate() : new Date();
    const result = await this.injector.get(DATE_PICKER).open({
      columns: pickerColumnsOf((birthdate ? this.birthdateFormat : this.pickerFormat) || DATE_VALUE_FORMAT),
      value: partsOf(start),
      ...(birthdate ? {} : { min: this.yearMin, max: this.yearMax }),
      clearText: this.translate.instant('CANCEL'),
      okText: this.translate.instant('OK'),
    });
    if (result.role !== 'ok') return;
    const value = dayjs(partsToDate(result.value)).format(DATE_VALUE_FORMAT);
    control.setValue(value);
    control.markAsDirty();
    this.fieldChange.emit({ detail: { value } });
  }
}
