/*
 * Sends one language action through the effect and reads the outcome from the real document root
 * and a fake language service.
 */
import { LanguageSwitchService } from '../../i18n/language-switch.service';
import { UpdateUserLanguage } from '../../state/core.actions';
import { sessionState } from '../../../../testing/session-fixtures';
import { startSessionEffect } from '../../../../testing/session-effect';
import { applyUserLanguageEffect } from './apply-user-language.effect';

/**
 * Takes a plain object and casts it, so that a test can leave out the language or pass a number
 * for rightToLeft.
 */
function apply(payload: object) {
  const languages = { use: vi.fn() };
  const { actions$ } = startSessionEffect(applyUserLanguageEffect, sessionState(), [
    { provide: LanguageSwitchService, useValue: languages },
  ]);
  actions$.next(new UpdateUserLanguage(payload as UpdateUserLanguage['payload']));
  const root = document.documentElement;
  return {
    languages,
    dir: root.dir,
    h1: root.style.getPropertyValue('--corvane-font-size-h1'),
    h6: root.style.getPropertyValue('--corvane-font-size-h6'),
    font: root.style.getPropertyValue('--ion-font-family'),
  };
}

describe('applyUserLanguageEffect', () => {
  // The root element is shared by all tests; leftover attributes would break the check for an
  // empty dir.
  afterEach(() => {
    document.documentElement.removeAttribute('dir');
    document.documentElement.removeAttribute('style');
  });

  // Direction and language are independent: "pt-BR" falls back to English but still turns right to
  // left when asked. The fonts follow the resolved language, so "nl" keeps the standard ones, and
  // its 1 shows that any truthy value sets "rtl".
  it.each([
    ['fr-FR', false, 'fr', 'ltr', '22px', 'Ubuntu, sans-serif'],
    ['ar', true, 'ar', 'rtl', '24px', 'Droid_kufi'],
    ['pt-BR', false, 'en', 'ltr', '22px', 'Ubuntu, sans-serif'],
    ['pt-BR', true, 'en', 'rtl', '22px', 'Ubuntu, sans-serif'],
    ['', false, 'en', 'ltr', '22px', 'Ubuntu, sans-serif'],
    ['nl', 1, 'nl', 'rtl', '22px', 'Ubuntu, sans-serif'],
  ])('%s (right to left: %s) gives %s, %s, h1 %s, %s', (language, rightToLeft, code, dir, h1, font) => {
    const applied = apply({ language, rightToLeft });
    expect(applied.languages.use).toHaveBeenCalledWith(code);
    expect({ dir: applied.dir, h1: applied.h1, font: applied.font }).toEqual({ dir, h1, font });
  });

  it.each([
    ['ar', '10px'],
    ['de', '8px'],
  ])('sets the smallest heading of %s to %s', (language, h6) => {
    expect(apply({ language, rightToLeft: false }).h6).toBe(h6);
  });

  it('applies nothing for a payload without a language', () => {
    const applied = apply({ rightToLeft: true });
    expect(applied.languages.use).not.toHaveBeenCalled();
    expect(applied.dir).toBe('');
  });
});
