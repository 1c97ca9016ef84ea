/*
 * Renders the popup with a small set of translations and reads back its icon, heading, message,
 * button label and answer. Success and failure differ in what is shown, while the button replies
 * in the same way.
 */
import { renderPopup, text } from '../../../../testing/popup-test-bed';
import { ChangeEmailPopupComponent } from './change-email-popup.component';

const texts = { ERROR: 'Error', OK: 'OK', MY_ACCOUNT: { EMAIL: { SENT: 'Check your mailbox' } } };

describe('ChangeEmailPopupComponent', () => {
  it('shows the mail icon after a success and translates a key', () => {
    const { element } = renderPopup(
      ChangeEmailPopupComponent,
      { color: '#123456', isSuccess: true, message: 'MY_ACCOUNT.EMAIL.SENT', buttonLabel: 'OK' },
      texts,
    );
    expect(element.querySelector('ion-icon')).not.toBeNull();
    expect(element.querySelector('.popup-error')).toBeNull();
    expect(text(element.querySelector('.popup-message'))).toBe('Check your mailbox');
    expect(text(element.querySelector('ion-button'))).toBe('OK');
  });

  it('shows the translated error heading and no icon after a failure, and server text unchanged', () => {
    const { element } = renderPopup(
      ChangeEmailPopupComponent,
      { color: '#123456', isSuccess: false, message: 'This address is already used.', buttonLabel: 'Close' },
      texts,
    );
    expect(element.querySelector('ion-icon')).toBeNull();
    expect(text(element.querySelector('.popup-error'))).toBe('Error');
    expect(text(element.querySelector('.popup-message'))).toBe('This address is already used.');
    expect(text(element.querySelector('ion-button'))).toBe('Close');
  });

  it('answers true from its button', () => {
    const { element, answers } = renderPopup(ChangeEmailPopupComponent, { buttonLabel: 'OK' }, texts);
    (element.querySelector('ion-button') as HTMLElement).click();
    // Comparing the whole list also checks that one click gives exactly one answer.
    expect(answers).toEqual([true]);
  });
});
