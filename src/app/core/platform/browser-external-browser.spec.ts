/*
 * Runs the same check on both methods against a stub window, so neither can lose the noopener and
 * noreferrer features unnoticed.
 */
import { BrowserExternalBrowser } from './browser-external-browser';

describe('BrowserExternalBrowser', () => {
  it.each(['openInApp', 'openInSystem'] as const)('%s opens a new window with no way back to the app', (method) => {
    const open = vi.fn();
    new BrowserExternalBrowser({ open } as unknown as Window)[method]('https://example.org/');
    expect(open).toHaveBeenCalledWith('https://example.org/', '_blank', 'noopener,noreferrer');
  });
});
