/*
 * Compares the translation tables with one another: the same keys in each, no accented text in
 * English and no French sentence left in the others. The tables are flattened to key and text
 * pairs first, so nested entries are compared one by one.
 */
import { expectSameKeysInEveryLanguage, flattenTranslations } from '../../../testing/translation-table-check';
import ar from './ar.json';
import de from './de.json';
import deSw from './de_sw.json';
import en from './en.json';
import es from './es.json';
import fr from './fr.json';
import hu from './hu.json';
import italian from './it.json';
import nl from './nl.json';

const tables = { ar, de, de_sw: deSw, en, es, fr, hu, it: italian, nl };
const english = flattenTranslations(en);
const french = flattenTranslations(fr);

describe('body schema translations', () => {
  expectSameKeysInEveryLanguage(tables, Object.keys(english));

  it('speaks English to an English patient: no French text in the English table', () => {
    // Looks for accented letters as a sign of French, so an English text with an accented loan
    // word would fail too.
    const accented = Object.entries(english).filter(([, text]) => /[À-ÿœŒ]/.test(text));
    expect(accented).toEqual([]);
    expect(english['BODY_SCHEMA.HEADER']).toBe('Select your areas of pain');
    expect([english['BODY_SCHEMA.FRONT'], english['BODY_SCHEMA.BACK']]).toEqual(['FRONT', 'BACK']);
  });

  // French would match itself, and English has its own check above.
  it.each(Object.entries(tables).filter(([lang]) => lang !== 'fr' && lang !== 'en'))(
    '%s has no French sentence in it',
    (_lang, tree) => {
      // A single word may be shared by neighbouring languages ("Lancinante"); a sentence is not.
      const borrowed = Object.entries(flattenTranslations(tree)).filter(
        ([key, text]) => text === french[key] && text.split(/\s+/).length > 2,
      );
      // Three words or more count as a sentence here.
      expect(borrowed).toEqual([]);
    },
  );
});
