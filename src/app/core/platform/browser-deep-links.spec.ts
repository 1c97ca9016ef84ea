/*
 * Sends three window events to try both conditions: the second has the right name but an object as
 * detail, the third a text under another name, so one link is heard.
 */
import { BrowserDeepLinks, DEEP_LINK_EVENT } from './browser-deep-links';

describe('BrowserDeepLinks', () => {
  it('hears the links the page sends, and nothing else', () => {
    const heard: string[] = [];
    const subscription = new BrowserDeepLinks(window).links$.subscribe((url) => heard.push(url));
    window.dispatchEvent(new CustomEvent(DEEP_LINK_EVENT, { detail: 'corvane://x/?tScore=1' }));
    window.dispatchEvent(new CustomEvent(DEEP_LINK_EVENT, { detail: { url: 'not a text' } }));
    window.dispatchEvent(new CustomEvent('other-event', { detail: 'corvane://y' }));
    subscription.unsubscribe();
    expect(heard).toEqual(['corvane://x/?tScore=1']);
  });
});
