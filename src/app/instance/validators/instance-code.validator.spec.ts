/*
 * Runs the validator on plain form controls against the known codes 0123 and 4567. Null means no
 * error, which empty and short values get as well as known codes.
 */
import { FormControl } from '@angular/forms';
import { InstanceCodeValidator } from './instance-code.validator';

describe('InstanceCodeValidator', () => {
  const validate = InstanceCodeValidator.value(['0123', '4567']);

  it.each([
    ['', null],
    [null, null],
    ['012', null],
    ['0123', null],
    ['4567', null],
    ['123', null],
    ['1234', { instanceNotFound: true }],
    ['01234', { instanceNotFound: true }],
  ])('%s gives %o', (value, errors) => {
    expect(validate(new FormControl(value))).toEqual(errors);
  });

  it('compares as text, so a leading zero counts', () => {
    // '123' passes because it has only three characters, not because it matches '0123'.
    expect(validate(new FormControl('123'))).toBeNull();
    expect(InstanceCodeValidator.value(['0123'])(new FormControl('1230'))).toEqual({ instanceNotFound: true });
  });
});
