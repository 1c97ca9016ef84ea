/*
 * Checks by which way an address leaves the app, with the system opener and the window's location
 * mocked.
 */
import { DeviceExternalBrowser } from './device-external-browser';

describe('DeviceExternalBrowser', () => {
  // openInSystem returns nothing to await, so a timer lets its promise chain finish before the
  // expectations run.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  // An Error makes the opener reject, while a boolean becomes its answer.
  function device(opened: boolean | Error) {
    const assign = vi.fn();
    const openOutside = vi.fn((url: string) =>
      opened instanceof Error ? Promise.reject(opened) : Promise.resolve(opened && url !== ''),
    );
    const browser = new DeviceExternalBrowser({ location: { assign } } as unknown as Window, openOutside);
    return { browser, openOutside, assign };
  }

  it.each(['https://apps.example.com/app/id123', 'mailto:care@example.org', 'tel:+33100000000'])(
    'hands %s to the phone, out of the app',
    async (url) => {
      const { browser, openOutside, assign } = device(true);
      browser.openInSystem(url);
      await settle();
      expect(openOutside).toHaveBeenCalledWith(url);
      expect(assign).not.toHaveBeenCalled();
    },
  );

  it.each([false, new Error('no activity')])(
    'falls back to the app when nothing on the phone takes the address (%s)',
    async (answer) => {
      const { browser, assign } = device(answer);
      // A mailto address is no web page, so the fallback ends in location.assign, where the mock
      // sees it; an https address would go to the Browser plugin.
      browser.openInSystem('mailto:care@example.org');
      await settle();
      expect(assign).toHaveBeenCalledWith('mailto:care@example.org');
    },
  );
});
