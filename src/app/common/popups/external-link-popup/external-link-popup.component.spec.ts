/*
 * Checks the warning popup for external links: its translated texts, the caller's colour on the
 * confirming button, and the word that each button emits.
 */
import { renderPopup, text } from '../../../../testing/popup-test-bed';
import { ExternalLinkPopupComponent } from './external-link-popup.component';

const texts = {
  OK: 'OK',
  CANCEL: 'Cancel',
  OPEN_LINK: {
    TITLE: 'Warning',
    FIRST_SUBTITLE: 'You are about to navigate to an external link.',
    SECOND_SUBTITLE: 'Confirm opening this link',
  },
};

describe('ExternalLinkPopupComponent', () => {
  it('warns with its texts', () => {
    const { element } = renderPopup(ExternalLinkPopupComponent, { color: '#123456' }, texts);
    expect(text(element.querySelector('.popup-title'))).toBe('Warning');
    expect([...element.querySelectorAll('.subtitle')].map(text)).toEqual([
      'You are about to navigate to an external link.',
      'Confirm opening this link',
    ]);
    expect(text(element.querySelector('.cancel-button'))).toBe('Cancel');
    // The colour is passed as the CSS custom property --color, which Ionic buttons read for their
    // text; it is therefore compared as written, not as an rgb() value.
    expect((element.querySelector('.ok-button') as HTMLElement).style.getPropertyValue('--color')).toBe('#123456');
  });

  // Three taps must give three answers in the order of tapping, so a listener has to cope with
  // repeats.
  it('answers "cancel" or "continue", once per tap', () => {
    const { element, answers } = renderPopup(ExternalLinkPopupComponent, { color: '#123456' }, texts);
    (element.querySelector('.cancel-button') as HTMLElement).click();
    (element.querySelector('.ok-button') as HTMLElement).click();
    (element.querySelector('.ok-button') as HTMLElement).click();
    expect(answers).toEqual(['cancel', 'continue', 'continue']);
  });
});
