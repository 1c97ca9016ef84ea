/*
 * Renders the password popup through the shared popup test bed and drives it as a patient would,
 * by typing into its field and clicking its buttons. Each answer the popup emits lands in the
 * answers list, so the tests check both what was emitted and how often. The refused-password flag
 * comes from a mock store, which the last test changes while the popup stays open.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';
import { renderPopup, text } from '../../../../testing/popup-test-bed';
import { initialCoreState } from '../../../core';
import { ConfirmPasswordPopupComponent } from './confirm-password-popup.component';

const texts = {
  OK: 'OK',
  CANCEL: 'Cancel',
  MY_ACCOUNT: {
    CONFIRM_PASSWORD: {
      TITLE: 'Security check',
      PLACE_HOLDER: 'Password',
      ERROR: 'Incorrect password',
      FIRST_SUBTITLE: "You're about to update sensitive information.",
      SECOND_SUBTITLE: 'Please enter your password.',
    },
  },
};

function render() {
  // The colour is fixed for every test, so the header check can rely on it.
  const rendered = renderPopup(ConfirmPasswordPopupComponent, { color: '#123456' }, texts);
  const input = rendered.element.querySelector('ion-input') as unknown as HTMLElement & {
    value?: string;
    type?: string;
  };
  const type = (value: string) => {
    // The value goes onto the element before the event is sent, because the event itself carries
    // no detail: the form control can only learn the text from the element.
    input.value = value;
    input.dispatchEvent(new CustomEvent('ionInput'));
  };
  const press = (selector: string) => (rendered.element.querySelector(selector) as HTMLElement).click();
  return { ...rendered, input, type, press };
}

describe('ConfirmPasswordPopupComponent', () => {
  it('shows its texts and no error line at first', () => {
    // No change to the store or the form has happened yet, so this is the state at opening.
    const { element } = render();
    expect(text(element.querySelector('.popup-title'))).toBe('Security check');
    expect([...element.querySelectorAll('.subtitle')].map(text)).toEqual([
      "You're about to update sensitive information.",
      'Please enter your password.',
    ]);
    expect(element.querySelector('.error-line')).toBeNull();
    // The browser form of #123456: hex 12, 34 and 56 are 18, 52 and 86.
    expect((element.querySelector('.popup-header') as HTMLElement).style.backgroundColor).toBe('rgb(18, 52, 86)');
  });

  // Each row lists the texts typed one after another. An untouched field keeps the control's
  // initial null, whereas typing "secret" and then erasing it leaves an empty text, so a caller
  // can tell the two apart.
  it.each([
    ['null when nothing was typed', [], null],
    ['an empty text once typed and erased', ['secret', ''], ''],
    ['the typed text', ['Demo-1234'], 'Demo-1234'],
    ['"cancel" when that is the typed text', ['cancel'], 'cancel'],
  ])('answers OK with %s', (_, typed, expected) => {
    const { type, press, answers } = render();
    typed.forEach(type);
    press('.ok-button');
    expect(answers).toEqual([expected]);
  });

  // The popup does not close or lock itself after an answer; each tap emits again.
  it('answers "cancel" from its cancel button, and again on a second tap', () => {
    const { press, answers } = render();
    press('.cancel-button');
    press('.cancel-button');
    expect(answers).toEqual(['cancel', 'cancel']);
  });

  it('shows and hides the password', () => {
    const { popup, fixture, press, input } = render();
    expect([popup.viewPasswordType, popup.viewPasswordIcon]).toEqual(['password', 'eye']);
    press('.eye-button');
    // Needed before reading the input's type, which comes from the template; the two popup fields
    // change at once on the click.
    fixture.detectChanges();
    expect([popup.viewPasswordType, popup.viewPasswordIcon]).toEqual(['text', 'eye-off']);
    expect(input.type).toBe('text');
    press('.eye-button');
    // No new rendering here, as only the component's own fields are read.
    expect([popup.viewPasswordType, popup.viewPasswordIcon]).toEqual(['password', 'eye']);
  });

  it('shows the error line while the core flags a refused password', () => {
    const { fixture, element, answers } = render();
    const store = TestBed.inject(MockStore);
    // setState replaces the whole state, so the other core values are spread in from the initial
    // ones.
    store.setState({ core: { ...initialCoreState, confirmPasswordFailed: true } });
    fixture.detectChanges();
    expect(text(element.querySelector('.error-line'))).toBe('Incorrect password');
    store.setState({ core: { ...initialCoreState, confirmPasswordFailed: false } });
    fixture.detectChanges();
    expect(element.querySelector('.error-line')).toBeNull();
    // A refused password only changes what is drawn; the popup must not answer by itself.
    expect(answers).toEqual([]);
  });
});
