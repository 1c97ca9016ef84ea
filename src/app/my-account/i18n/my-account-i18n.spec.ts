/*
 * Compares the account translations as flat key lists, with English as the reference for the other
 * languages.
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

type Tree = { [key: string]: string | Tree };

/**
 * Joins nested keys with dots: { TOS: { TITLE: "x" } } becomes { "TOS.TITLE": "x" }. Each level
 * hands its path down as the prefix.
 */
function flatten(tree: Tree, prefix = ''): Record<string, string> {
  return Object.entries(tree).reduce<Record<string, string>>((flat, [key, value]) => {
    const path = prefix + key;
    return typeof value === 'string' ? { ...flat, [path]: value } : { ...flat, ...flatten(value, path + '.') };
  }, {});
}

describe('account translations', () => {
  it('has the twenty English texts of the account pages', () => {
    const texts = flatten(en);
    // Adding or removing an English text means changing this number; the comparison below covers
    // only the keys it names.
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

  it.each<[string, Tree]>([
    ['ar', ar],
    ['de', de],
    ['de_sw', deSw],
    ['es', es],
    ['fr', fr],
    ['hu', hu],
    ['it', italian],
    ['nl', nl],
  ])('%s has the same keys, each with a text', (_, tree) => {
    const texts = flatten(tree);
    // Sorted on both sides, so the order of keys within a file does not matter, while a missing or
    // an extra key fails.
    expect(Object.keys(texts).sort()).toEqual(Object.keys(flatten(en)).sort());
    expect(Object.values(texts).every((text) => text.trim() !== '')).toBe(true);
  });
});
