/*
 * Checks the spacing of social-security numbers twice: first the plain function on whole, partial,
 * already spaced and empty texts, then the component, where typed text must end up spaced in both
 * the control and the field. The last cases tie the allowed length to whether the question uses
 * the key.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { SocialSecurityQuestion } from '../../../questions/social-security-question';
import { renderInput, typeInto } from '../../testing/render-question-input';
import { InputSocialSecurityV2Component } from './input-social-security-v2.component';
import { parseToSS } from './parse-to-ss';

describe('parseToSS', () => {
  // For '1234' a space goes in at index 1, giving '1 234', then at index 4, giving '1 23 4'; the
  // next position, 7, lies past the end. Text that already has spaces loses them first, so odd
  // spacing does not shift the groups.
  it.each([
    ['1234567890123', false, '1 23 45 67 890 123'],
    ['123456789012345', true, '1 23 45 67 890 123 45'],
    ['1234', false, '1 23 4'],
    ['1', false, '1'],
    ['12 3456 7890 123', false, '1 23 45 67 890 123'],
    ['', false, ''],
  ])('spaces %j (key %s) as %j', (text, useKey, spaced) => {
    expect(parseToSS(text, useKey)).toBe(spaced);
  });
});

describe('InputSocialSecurityV2Component', () => {
  function render(useKey: boolean) {
    const question = new SocialSecurityQuestion({ key: 'ssn', label: 'SSN', display: true, useKey });
    const group = new FormGroup({ ssn: new FormControl('') });
    const rendered = renderInput(InputSocialSecurityV2Component, { formGroup: group, question, color: '#2a9d8f' });
    return { ...rendered, control: group.get('ssn')! };
  }

  it('stores and shows the spaced form of what the patient types', () => {
    const { element, control } = render(false);
    const field = element.querySelector('ion-input')!;
    typeInto(field, '1234567890123');
    expect(control.value).toBe('1 23 45 67 890 123');
    expect((field as unknown as { value: string }).value).toBe('1 23 45 67 890 123');
    // Shorter text after a full number shows that the groups are worked out anew from what the
    // field reports.
    typeInto(field, '1234');
    expect(control.value).toBe('1 23 4');
  });

  it.each([
    [false, 18],
    [true, 21],
  ])('with the key %s allows %s characters', (useKey, length) => {
    const { input, control } = render(useKey);
    expect(input.maxLength).toBe(length);
    // Setting the control directly goes past the field's own limit, so this tests the validator.
    // Spacing the digits makes the text longer still: 19 digits become 24 characters against a
    // limit of 18.
    control.setValue('1'.repeat(length + 1));
    expect(Object.keys(control.errors ?? {})).toContain('maxlength');
  });
});
