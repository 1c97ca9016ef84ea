/*
 * Ties the password rules to the translation files: the keys are taken from the rules themselves,
 * then looked up in every language table imported here. The English wording is also fixed, text by
 * text.
 */
import { flattenTranslations, expectSameKeysInEveryLanguage } from '../../../testing/translation-table-check';
import ar from '../i18n/ar.json';
import de from '../i18n/de.json';
import deSw from '../i18n/de_sw.json';
import en from '../i18n/en.json';
import es from '../i18n/es.json';
import fr from '../i18n/fr.json';
import hu from '../i18n/hu.json';
import italian from '../i18n/it.json';
import nl from '../i18n/nl.json';
import { createPasswordRules } from './password-rules';

/**
 * A rule added to the list is looked up here without further changes, but its English text must
 * join the list below at the same position.
 */
const ruleKeys = createPasswordRules().map((rule) => rule.translationKey);

describe('password rule translations', () => {
  // The Italian table is imported as "italian" because an import named "it" would hide the test
  // function used below.
  expectSameKeysInEveryLanguage({ ar, de, de_sw: deSw, en, es, fr, hu, it: italian, nl }, ruleKeys);

  it('has the English rule texts', () => {
    expect(ruleKeys.map((key) => flattenTranslations(en)[key])).toEqual([
      'Minimum 8 characters',
      'Minimum 1 alphabetical character',
      'Minimum 1 special character (?,#,/,...)',
      'Minimum 1 numeric character',
      'The passwords are identical',
    ]);
  });
});
