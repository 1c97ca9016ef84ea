/*
 * Fires three keyboard events but expects two values: keyboardWillShow gives true and
 * keyboardDidHide false, while keyboardDidShow must not add a second true.
 */
import { BrowserKeyboardEvents } from './browser-keyboard-events';

describe('BrowserKeyboardEvents', () => {
  it('reports the window events of the on-screen keyboard', () => {
    const seen: boolean[] = [];
    const subscription = new BrowserKeyboardEvents(window).visibility$.subscribe((v) => seen.push(v));
    window.dispatchEvent(new Event('keyboardWillShow'));
    window.dispatchEvent(new Event('keyboardDidShow'));
    window.dispatchEvent(new Event('keyboardDidHide'));
    subscription.unsubscribe();
    expect(seen).toEqual([true, false]);
  });
});
