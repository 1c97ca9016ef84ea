import { TranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { alertTexts, NETWORK_ALERT_KEYS } from './network-alert-texts';

const ENGLISH = {
  'NO_NETWORK_POPUP.HEADER': 'No network',
  'NO_NETWORK_POPUP.MESSAGE': 'Check that you are properly connected to an internet network',
  OK: 'OK',
};

/** A translation service whose table starts as `table` and whose loader answers `files`. */
function translateWith(table: Record<string, string>, files: () => Observable<Record<string, string>>) {
  let current = table;
  const translate = {
    // Answers an unknown key with the key itself, which is how a missing text is recognised.
    instant: (key: string) => current[key] ?? key,
    getCurrentLang: () => 'en',
    getFallbackLang: () => 'en',
    currentLoader: { getTranslation: vi.fn(files) },
    setTranslation: (_: string, texts: Record<string, string>) => (current = texts),
  };
  return translate as unknown as TranslateService & { currentLoader: { getTranslation: ReturnType<typeof vi.fn> } };
}

describe('alertTexts', () => {
  it('takes the texts in place without loading anything', async () => {
    const translate = translateWith(ENGLISH, () => of({}));
    // The texts come back in the order of the keys, so `ENGLISH` must list its entries in the
    // order of `NETWORK_ALERT_KEYS`.
    expect(await alertTexts(translate, NETWORK_ALERT_KEYS)).toEqual(Object.values(ENGLISH));
    expect(translate.currentLoader.getTranslation).not.toHaveBeenCalled();
  });

  it('loads the texts again when they are missing, and never answers a key', async () => {
    const back = translateWith({}, () => of(ENGLISH));
    expect(await alertTexts(back, NETWORK_ALERT_KEYS)).toEqual(Object.values(ENGLISH));

    const stillOffline = translateWith({}, () => throwError(() => new Error('offline')));
    expect(await alertTexts(stillOffline, NETWORK_ALERT_KEYS)).toBeUndefined();

    // 'OK' is found, but the two dotted keys come back as themselves, and one missing text is
    // enough to refuse the whole list.
    const incomplete = translateWith({}, () => of({ OK: 'OK' }));
    expect(await alertTexts(incomplete, NETWORK_ALERT_KEYS)).toBeUndefined();
  });
});
