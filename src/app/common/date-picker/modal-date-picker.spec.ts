/*
 * Checks how a picker request becomes an answer while the modal layer is a fake. Each test scripts
 * what the modal closes with, calls open and compares the resolved result, so no real overlay is
 * built.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../kit/kit-modal.controller';
import { DatePickerComponent } from './date-picker.component';
import { DatePickerRequest, DatePickerResult } from './date-picker.port';
import { DATE_PICKER_MODAL_CLASS, ModalDatePicker } from './modal-date-picker';

const request: DatePickerRequest = {
  columns: [{ kind: 'year' }],
  value: { year: 2021, month: 1, day: 1, hour: 0, minute: 0 },
  clearText: 'Clear',
  okText: 'OK',
};

/**
 * Call it once per test: TestBed cannot be configured again after inject has built the module.
 */
function pickerClosingWith(data: DatePickerResult | undefined, role?: string) {
  const modal = {
    present: vi.fn().mockResolvedValue(undefined),
    onDidDismiss: vi.fn().mockResolvedValue({ data, role }),
  };
  const create = vi.fn().mockResolvedValue(modal);
  TestBed.configureTestingModule({ providers: [ModalDatePicker, { provide: ModalController, useValue: { create } }] });
  return { picker: TestBed.inject(ModalDatePicker), create, modal };
}

describe('ModalDatePicker', () => {
  it('presents the picker sheet with the request', async () => {
    const { picker, create, modal } = pickerClosingWith({ role: 'clear' });
    await expect(picker.open(request)).resolves.toEqual({ role: 'clear' });
    expect(create).toHaveBeenCalledWith({
      component: DatePickerComponent,
      componentProps: { request },
      cssClass: DATE_PICKER_MODAL_CLASS,
    });
    // Asserted separately, because the fake's onDidDismiss resolves whether or not present was
    // called.
    expect(modal.present).toHaveBeenCalled();
  });

  it('passes the OK answer on', async () => {
    // The year 2020 differs from the request's 2021, so an echo of the request would not pass.
    const ok: DatePickerResult = { role: 'ok', value: { ...request.value, year: 2020 } };
    await expect(pickerClosingWith(ok).picker.open(request)).resolves.toEqual(ok);
  });

  it('counts a tap outside or the back button as a dismissal', async () => {
    // With no data, the result falls back to a dismissal; the role 'backdrop' is not read.
    await expect(pickerClosingWith(undefined, 'backdrop').picker.open(request)).resolves.toEqual({ role: 'dismiss' });
  });
});
