/*
 * Checks the translation tables of the account pages: the English one for its number of texts and
 * six samples, the eight others against its keys through a shared helper. `it.json` is imported as
 * `italian`, because `it` is the test function here.
 */
import ar from './ar.json';
import de from './de.json';
import deSw from './de_sw.json';
import en from './en.json';
import es from './es.json';
import fr from './fr.json';
import hu from './hu.json';
import italian from './it.json';
import nl from './nl.json';
import { expectEnglishKeysIn, flattenTranslations } from '../../../testing/translation-table-check';

describe('account translations', () => {
  it('has the twenty English texts of the account pages', () => {
    // Nested keys come out joined by dots, one entry per text, so adding a text to `en.json`
    // changes the count.
    const texts = flattenTranslations(en);
    expect(Object.keys(texts)).toHaveLength(20);
    expect(texts).toMatchObject({
      'MODULES.MY_ACCOUNT': 'My profile',
      'MY_ACCOUNT.TOS': 'Terms & Conditions',
      'MY_ACCOUNT.PASSWORD.BUTTON_LABEL': 'Reset',
      'MY_ACCOUNT.PASSWORD.CURRENT_PASSWORD_ERROR_LABEL': 'Incorrect password',
      'MY_ACCOUNT.EMAIL.NEW_EMAIL_CONFIRMATION': 'New email address confirmation',
      'MY_ACCOUNT.CONFIRM_PASSWORD.TITLE': 'Security check',
    });
  });

  expectEnglishKeysIn(en, { ar, de, de_sw: deSw, es, fr, hu, it: italian, nl });
});
