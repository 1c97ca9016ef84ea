/*
 * Holds each core translation table against the English one: the same keys, no blank text, the
 * same placeholders, and not mostly copied English. Tables are flattened first, so nested records
 * compare as plain key lists.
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

type Tree = { [key: string]: string | Tree };

/**
 * Sorted, so a translation may reorder its placeholders; repeats still count, and so does the
 * spacing inside the braces.
 */
const placeholders = (text: string) => (text.match(/\{\{\s*\w+\s*\}\}/g) ?? []).sort();

const english = flattenTranslations(en);

/**
 * The third entry names the keys a language lacks. It has to be exact: adding one of those texts
 * fails the key check until the key is removed here.
 */
const languages: [string, Tree, string[]][] = [
  ['ar', ar, []],
  ['de', de, []],
  ['de_sw', deSw, []],
  ['en', en, []],
  ['es', es, []],
  ['fr', fr, []],
  ['hu', hu, ['MEASURE.NO_ENTRY', 'MEASURE.LAST_ENTRY', 'MEASURE_POPUP.MANUAL_LABEL']],
  ['it', italian, []],
  ['nl', nl, ['MENU_MAIN_BUTTONS.TOS']],
];

describe('core translations', () => {
  it.each(languages)('%s has the English keys, filled, with matching placeholders', (lang, tree, absent) => {
    const flat = flattenTranslations(tree);
    const expectedKeys = Object.keys(english).filter((key) => !absent.includes(key));

    expect(Object.keys(flat).sort()).toEqual(expectedKeys.sort());
    for (const [key, text] of Object.entries(flat)) {
      expect(text.trim(), key).not.toBe('');
      expect(placeholders(text), key).toEqual(placeholders(english[key]));
    }
    if (lang !== 'en') {
      // Equal texts are allowed for under a quarter of the keys: with 100 keys, 24 pass and 25
      // fail.
      const copied = expectedKeys.filter((key) => flat[key] === english[key]);
      expect(copied.length).toBeLessThan(expectedKeys.length / 4);
    }
  });
});
