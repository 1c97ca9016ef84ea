/*
 * Checks that this popup prints its texts as given, applies its colour to the message and the
 * footer, and answers true from its button.
 */
import { renderPopup, text } from '../../../../testing/popup-test-bed';
import { ChangePasswordSuccessPopupComponent } from './change-password-success-popup.component';

describe('ChangePasswordSuccessPopupComponent', () => {
  it('shows the message and the label unchanged, in the colour', () => {
    const { element } = renderPopup(
      ChangePasswordSuccessPopupComponent,
      { color: '#123456', message: 'MY_ACCOUNT.PASSWORD.CHANGED', buttonLabel: 'Ok' },
      { MY_ACCOUNT: { PASSWORD: { CHANGED: 'translated' } } },
    );
    expect(text(element.querySelector('.popup-message'))).toBe('MY_ACCOUNT.PASSWORD.CHANGED');
    expect(text(element.querySelector('ion-button'))).toBe('Ok');
    // The style is read back in decimal: hex 12, 34 and 56 are 18, 52 and 86.
    expect((element.querySelector('.popup-footer') as HTMLElement).style.backgroundColor).toBe('rgb(18, 52, 86)');
    expect((element.querySelector('.popup-message') as HTMLElement).style.color).toBe('rgb(18, 52, 86)');
  });

  it('answers true from its button', () => {
    const { element, answers } = renderPopup(ChangePasswordSuccessPopupComponent, { buttonLabel: 'Ok' });
    (element.querySelector('ion-button') as HTMLElement).click();
    expect(answers).toEqual([true]);
  });
});
