/*
 * Compares the onboarding texts of eight language files with the English one, which serves as the
 * reference for the set of keys. Each nested tree is flattened to dotted keys such as
 * ONBOARDING.LOGIN.COUNTRY, so nested groups can be compared as plain lists. A few English and
 * French texts are also pinned word for word.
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
import { flattenTranslations } from '../../../testing/translation-table-check';

/**
 * Recursive, because a key leads either to a text or to a further group of keys.
 */
type Tree = { [key: string]: string | Tree };

const flatten = flattenTranslations;

describe('onboarding translations', () => {
  it('has the English texts given for the sign-in pages', () => {
    // A partial match: other English keys may be added freely, but changing one of these four
    // texts fails the test.
    expect(flatten(en)).toMatchObject({
      'ONBOARDING.LOGIN.COUNTRY': 'Country',
      'ONBOARDING.LOGIN.ALERT_MESSAGE': 'Account and password not matching',
      'ONBOARDING.EMAIL.ACCOUNT_DOESNT_EXIST': "This account doesn't exist",
      'ONBOARDING.EMAIL.INSTANCE': "It's not my program",
    });
    expect(flatten(fr)['ONBOARDING.STEP_FAILED.MESSAGE']).toBe('Merci de compléter tous les champs');
  });

  it.each<[string, Tree]>([
    ['ar', ar],
    ['de', de],
    ['de_sw', deSw],
    ['es', es],
    ['fr', fr],
    ['hu', hu],
    ['it', italian],
    ['nl', nl],
  ])('%s has every English key, each with a text', (_, tree) => {
    const texts = flatten(tree);
    // Sorting makes the order of keys in a file irrelevant. The lists must be equal, so a key that
    // is absent from a translation fails, and so does an extra one that English lacks.
    expect(Object.keys(texts).sort()).toEqual(Object.keys(flatten(en)).sort());
    // The trim makes a text of spaces count as empty.
    expect(Object.values(texts).every((text) => text.trim() !== '')).toBe(true);
  });
});
