/*
 * Checks the onboarding texts of the nine language tables: a few fixed wordings in English and
 * French, then the other tables against the English keys.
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

describe('onboarding translations', () => {
  it('has the English texts given for the sign-in pages', () => {
    expect(flattenTranslations(en)).toMatchObject({
      'ONBOARDING.LOGIN.COUNTRY': 'Country',
      'ONBOARDING.LOGIN.ALERT_MESSAGE': 'Account and password not matching',
      'ONBOARDING.EMAIL.ACCOUNT_DOESNT_EXIST': "This account doesn't exist",
      'ONBOARDING.EMAIL.INSTANCE': "It's not my program",
    });
    expect(flattenTranslations(fr)['ONBOARDING.STEP_FAILED.MESSAGE']).toBe('Merci de compléter tous les champs');
  });

  // Stands in the describe body, outside an `it`, so it runs while the tests are being collected.
  // A new language has to be added to this record to be compared.
  expectEnglishKeysIn(en, { ar, de, de_sw: deSw, es, fr, hu, it: italian, nl });
});
