/*
 * Passes the nine language tables and four form keys to the shared key check, then pins one
 * English text.
 */
import { expectSameKeysInEveryLanguage } from '../../../testing/translation-table-check';
import ar from './ar.json';
import de from './de.json';
import deSw from './de_sw.json';
import en from './en.json';
import es from './es.json';
import fr from './fr.json';
import hu from './hu.json';
import italian from './it.json';
import nl from './nl.json';

describe('form input translations', () => {
  // Italian is imported as `italian` because `it` is the test function here.
  expectSameKeysInEveryLanguage({ ar, de, de_sw: deSw, en, es, fr, hu, it: italian, nl }, [
    'FORM_V2.ERROR.INVALID_VALUE',
    'FORM_V2.NEW_ACTIVITY',
    'TEXT.DECIMAL_PLACEHOLDER',
    'TEXT.RANGE_INDICATIVE',
  ]);

  it('labels a new answer set "New" in English', () => {
    expect(en.FORM_V2.NEW_ACTIVITY).toBe('New');
  });
});
