/*
 * Checks that the loading error popup uses one colour for both its message and its footer, and
 * that its single button emits true.
 */
import { renderPopup, text } from '../../../../testing/popup-test-bed';
import { LoadingMeasuresErrorPopupComponent } from './loading-measures-error-popup.component';

describe('LoadingMeasuresErrorPopupComponent', () => {
  it('shows the message in the colour over a footer of that colour, and answers true from its only button', () => {
    const { element, answers } = renderPopup(LoadingMeasuresErrorPopupComponent, {
      color: '#123456',
      message: 'Unable to fetch your data',
      buttonLabel: 'OK',
    });
    const message = element.querySelector('h3.popup-message') as HTMLElement;
    expect(text(message)).toBe('Unable to fetch your data');
    // The browser reports #123456 as decimal channels: 0x12 is 18, 0x34 is 52 and 0x56 is 86.
    expect(message.style.color).toBe('rgb(18, 52, 86)');
    expect((element.querySelector('.popup-footer') as HTMLElement).style.backgroundColor).toBe('rgb(18, 52, 86)');
    const buttons = element.querySelectorAll('ion-button');
    // With one button there is no way to refuse, which fits an output that can only be true.
    expect(buttons).toHaveLength(1);
    expect(text(buttons[0]!)).toBe('OK');
    (buttons[0] as HTMLElement).click();
    expect(answers).toEqual([true]);
  });
});
