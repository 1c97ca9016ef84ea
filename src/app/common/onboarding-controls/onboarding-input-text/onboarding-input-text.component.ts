import {
  Component,
  EventEmitter,
  HostBinding,
  inject,
  Injector,
  Input,
  OnChanges,
  OnDestroy,
  Output,
} from '@angular/core';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { GoogleAnalyticsEvents, GoogleAnalyticsEventsService } from '../../../core';
import { partsOf, partsToDate, pickerColumnsOf } from '../../date-picker/date-picker-columns';
import { DATE_PICKER } from '../../date-picker/date-picker.port';
import { DateLimitConstraint, getMax, getMin } from './onboarding-date-limits';

/** The value a picked date is stored as. */
const DATE_VALUE_FORMAT = 'YYYY-MM-DD';

/** The pill-shaped field of the sign-in and onboarding screens: a text, password or date field. */
@Component({
  selector: 'corvane-onboarding-input-text',
  templateUrl: './onboarding-input-text.component.html',
  styleUrls: ['./onboarding-input-text.component.scss'],
  standalone: false,
})
export class OnboardingInputTextComponent implements OnChanges, OnDestroy {
  // Looked up on first use: only the modules that place date fields provide the picker.
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(GoogleAnalyticsEventsService);

  @Input() type = '';
  @Input() cvFormGroup!: FormGroup;
  @Input() cvFormControlName!: FormControl;
  @Input() cvFormControlMinLength?: number | string;
  @Input() cvFormControlMaxLength?: number | string;
  @Input() placeholder = '';
  @Input() colorsSwitcher = false;
  @Input() dateFormat?: string;
  @Input() pickerFormat?: string;
  @Input() constraints?: DateLimitConstraint[];
  @Input() birthdateFormat?: string;

  @Input() set color(value: string | undefined) {
    this.fontColor = value || null;
  }

  @Output() readonly ionChange = new EventEmitter<unknown>();
  @Output() readonly isFocused = new EventEmitter<boolean>();

  @HostBinding('style.--font-color') fontColor: string | null = null;

  passwordType = 'password';
  passwordIcon = 'eye';
  focused = false;

  /** The length validators this field added, so that a change of limits replaces only them. */
  private lengthValidators: ValidatorFn[] = [];
  private validatedControl?: FormControl;

  get minLength(): number | null {
    return toLength(this.cvFormControlMinLength);
  }

  get maxLength(): number | null {
    return toLength(this.cvFormControlMaxLength);
  }

  get isDate(): boolean {
    return this.type === 'date' || this.type === 'onboarding-birthdate';
  }

  get inputType(): string {
    return this.type === 'password' ? this.passwordType : this.type;
  }

  get filled(): boolean {
    if (!this.colorsSwitcher) return false;
    const value: unknown = this.cvFormControlName?.value;
    return this.focused || (value !== null && value !== undefined && value !== '');
  }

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

  ngOnChanges(): void {
    this.applyLengthValidators();
  }

  ngOnDestroy(): void {
    this.removeLengthValidators();
  }

  onFocus(): void {
    this.focused = true;
    this.isFocused.emit(true);
  }

  onBlur(): void {
    this.focused = false;
    this.isFocused.emit(false);
  }

  switchPassword(): void {
    this.passwordType = this.passwordType === 'password' ? 'text' : 'password';
    this.passwordIcon = this.passwordIcon === 'eye-off' ? 'eye' : 'eye-off';
    this.analytics.emitEvent(GoogleAnalyticsEvents.PASSWORD_DISPLAY, this.passwordType === 'text' ? 'Yes' : 'No');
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
    this.ionChange.emit({ detail: { value } });
  }

  private applyLengthValidators(): void {
    this.removeLengthValidators();
    const control = this.cvFormControlName;
    if (!control || this.isDate) return;
    const validators: ValidatorFn[] = [];
    if (this.minLength !== null) validators.push(Validators.minLength(this.minLength));
    if (this.maxLength !== null) validators.push(Validators.maxLength(this.maxLength));
    if (!validators.length) return;
    // Beside the control's own validators, which stay.
    control.addValidators(validators);
    control.updateValueAndValidity({ emitEvent: false });
    this.lengthValidators = validators;
    this.validatedControl = control;
  }

  private removeLengthValidators(): void {
    if (this.validatedControl && this.lengthValidators.length) {
      this.validatedControl.removeValidators(this.lengthValidators);
      this.validatedControl.updateValueAndValidity({ emitEvent: false });
    }
    this.lengthValidators = [];
    this.validatedControl = undefined;
  }
}

function toLength(value: number | string | undefined | null): number | null {
  if (value === undefined || value === null || value === '') return null;
  const length = Number(value);
  return Number.isFinite(length) && length >= 0 ? length : null;
}
