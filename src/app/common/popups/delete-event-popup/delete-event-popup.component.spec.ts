/*
 * Checks the order of the texts in the reminder deletion popup and the boolean that each of its
 * two buttons emits.
 */
import { renderPopup, text } from '../../../../testing/popup-test-bed';
import { DeleteEventPopupComponent } from './delete-event-popup.component';

/**
 * The button labels differ from the words discard and accept, so a label shown on the wrong button
 * would be noticed.
 */
const inputs = { title: 'Delete', message: 'Delete this reminder?', accept: 'delete', discard: 'keep' };

describe('DeleteEventPopupComponent', () => {
  it('shows the title, the message, then discard and accept', () => {
    const { element } = renderPopup(DeleteEventPopupComponent, inputs);
    expect(text(element.querySelector('.popup-title'))).toBe('Delete');
    expect(text(element.querySelector('.popup-message'))).toBe('Delete this reminder?');
    expect([...element.querySelectorAll('.popup-answers button')].map(text)).toEqual(['keep', 'delete']);
  });

  // Both buttons are tapped in one rendering, since the popup stays in place after an answer.
  it('answers false for discard and true for accept', () => {
    const { element, answers } = renderPopup(DeleteEventPopupComponent, inputs);
    (element.querySelector('.discard') as HTMLElement).click();
    (element.querySelector('.accept') as HTMLElement).click();
    expect(answers).toEqual([false, true]);
  });
});
