/*
 * Checks the one request a hit makes, and that a failing request never reaches the caller, using
 * an injected fetch.
 */
import { FetchAnalyticsSender } from './analytics-sender.port';

describe('FetchAnalyticsSender', () => {
  it('posts the hit as text, without cookies, and reads no answer', () => {
    const doFetch = vi.fn(() => Promise.resolve(new Response()));
    new FetchAnalyticsSender(doFetch as unknown as typeof fetch).send('http://localhost:3100/collect', 'v=1&t=event');
    expect(doFetch).toHaveBeenCalledWith('http://localhost:3100/collect', {
      method: 'POST',
      body: 'v=1&t=event',
      headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
      mode: 'no-cors',
      credentials: 'omit',
      keepalive: true,
    });
  });

  it.each([
    ['a refused request', () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'a missing fetch',
      () => {
        // Thrown before there is a promise, so the `try` block has to stop it, not the promise's
        // `catch`.
        throw new ReferenceError('fetch is not defined');
      },
    ],
  ])('keeps %s to itself', async (_, doFetch) => {
    expect(() =>
      new FetchAnalyticsSender(doFetch as unknown as typeof fetch).send('http://x/collect', 'v=1'),
    ).not.toThrow();
    // A rejection settles after `send` has returned; one timer turn lets it surface within the
    // test if it went unhandled.
    await new Promise((resolve) => setTimeout(resolve));
  });
});
