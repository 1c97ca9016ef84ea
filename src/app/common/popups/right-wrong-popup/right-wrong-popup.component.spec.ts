/*
 * Checks that one boolean decides the whole look of the quiz verdict, that the button emits true
 * whatever the verdict, and that the message is drawn as plain text.
 */
import { renderPopup, text } from '../../../../testing/popup-test-bed';
import { RightWrongPopupComponent } from './right-wrong-popup.component';

describe('RightWrongPopupComponent', () => {
  // The same title and message serve both rows, so only the correct input can account for the
  // different look.
  it.each([
    [true, 'success', 'checkmark'],
    [false, 'danger', 'close'],
  ])('with correct %s shows the %s look and the icon %s', (correct, look, icon) => {
    const { element } = renderPopup(RightWrongPopupComponent, {
      title: 'Well done',
      message: 'Salt raises the blood pressure.',
      correct,
      buttonLabel: 'OK',
    });
    // The look must follow popup-container directly in the class attribute; the next check makes
    // sure that the opposite look is absent.
    expect(element.querySelector('.popup-container')?.className).toContain(`popup-container ${look}`);
    expect(
      element.querySelector('.popup-container')?.classList.contains(look === 'success' ? 'danger' : 'success'),
    ).toBe(false);
    expect((element.querySelector('ion-icon') as unknown as { name: string }).name).toBe(icon);
    expect((element.querySelector('ion-button') as HTMLElement & { color?: string }).color).toBe(look);
    expect(text(element.querySelector('.popup-title'))).toBe('Well done');
    expect(text(element.querySelector('.popup-message'))).toBe('Salt raises the blood pressure.');
  });

  // True means that the popup was acknowledged, not that the quiz answer was right.
  it('answers true from its button, again on a second tap', () => {
    const { element, answers } = renderPopup(RightWrongPopupComponent, { correct: true, buttonLabel: 'OK' });
    expect(text(element.querySelector('ion-button'))).toBe('OK');
    (element.querySelector('ion-button') as HTMLElement).click();
    (element.querySelector('ion-button') as HTMLElement).click();
    expect(answers).toEqual([true, true]);
  });

  // Read as HTML, this message would create an img element and leave no text; both checks together
  // show that its characters are kept.
  it('shows server text as text, not markup', () => {
    const { element } = renderPopup(RightWrongPopupComponent, { message: '<img src=x onerror=alert(1)>' });
    expect(element.querySelector('.popup-message img')).toBeNull();
    expect(text(element.querySelector('.popup-message'))).toBe('<img src=x onerror=alert(1)>');
  });
});
