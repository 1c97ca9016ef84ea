type Tree = { [key: string]: string | Tree };

/** Nested records as dotted keys ("MY_FORM.SAVED_TOAST.MESSAGE"). */
export function flattenTranslations(tree: Tree, prefix = ''): Record<string, string> {
  return Object.entries(tree).reduce<Record<string, string>>((flat, [key, value]) => {
    const path = prefix + key;
    return typeof value === 'string'
      ? { ...flat, [path]: value }
      : { ...flat, ...flattenTranslations(value, path + '.') };
  }, {});
}

/**
 * For a folder's files: each language holds the English keys, `keys` among them, each filled; a translated
 * language is not a copy of English.
 */
export function expectSameKeysInEveryLanguage(tables: Record<string, Tree>, keys: string[]): void {
  const english = flattenTranslations(tables['en']!);
  it.each(Object.entries(tables))('%s has every key, filled', (lang, tree) => {
    const flat = flattenTranslations(tree);
    expect(Object.keys(flat).sort()).toEqual(Object.keys(english).sort());
    for (const key of keys) expect(flat[key]?.trim(), key).toBeTruthy();
    if (lang !== 'en' && keys.length > 1) {
      const copied = keys.filter((key) => flat[key] === english[key]);
      expect(copied.length, `${lang} copies English`).toBeLessThan(keys.length / 2);
    }
  });
}

export interface LanguageTableChecks {
  /** Every text differs from the English one, but for these keys (a name, a brand). */
  ownTextsExcept?: readonly string[];
}

/** For the other languages of a folder: each table holds exactly the English keys, each with a text. */
export function expectEnglishKeysIn(
  english: Tree,
  tables: Record<string, Tree>,
  { ownTextsExcept }: LanguageTableChecks = {},
): void {
  const englishTexts = flattenTranslations(english);
  it.each(Object.entries(tables))('%s has every English key, each with a text', (_lang, tree) => {
    const texts = flattenTranslations(tree);
    expect(Object.keys(texts).sort()).toEqual(Object.keys(englishTexts).sort());
    for (const [key, text] of Object.entries(texts)) {
      expect(text.trim(), key).not.toBe('');
      if (ownTextsExcept && !ownTextsExcept.includes(key)) expect(text, key).not.toBe(englishTexts[key]);
    }
  });
}
