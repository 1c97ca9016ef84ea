/*
 * Hands the forms list's nine translation tables, keyed by language code, to the shared table
 * check for `MODULES.MY_FORMS_LIST`, and pins the English title to its exact wording.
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

describe('forms list translations', () => {
  expectSameKeysInEveryLanguage({ ar, de, de_sw: deSw, en, es, fr, hu, it: italian, nl }, ['MODULES.MY_FORMS_LIST']);

  it('names the list in English as given', () => {
    expect(en.MODULES.MY_FORMS_LIST).toBe('My forms list');
  });
});
