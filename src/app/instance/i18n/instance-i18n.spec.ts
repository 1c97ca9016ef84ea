/*
 * Compares the instance page's translation tables with the English one, which serves as the
 * reference. Nested tables are flattened to dotted keys first, so a difference at any depth shows
 * up as a plain key.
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

const flatten = flattenTranslations;

describe('instance translations', () => {
  it('has the English texts of the instance page', () => {
    // A partial match: further English keys may be added without touching this test.
    expect(flatten(en)).toMatchObject({
      'INSTANCE.TYPE_PROGRAM_CODE': 'Please enter your program code',
      'INSTANCE.HELLO': 'Hello!',
      'INSTANCE.ERRORS.CODE_DOES_NOT_EXIST': 'Given program code is unknown.',
      'INSTANCE.ERRORS.NO_CONNECTION_TEXT': 'Check that you are properly connected to an internet network',
    });
  });

  // The Italian table is imported under another name because "it" is the test function.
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
    // Sorting makes key order irrelevant; a missing key and a surplus key both fail.
    expect(Object.keys(texts).sort()).toEqual(Object.keys(flatten(en)).sort());
    // Trimming makes a text of spaces count as missing.
    expect(Object.values(texts).every((text) => text.trim() !== '')).toBe(true);
  });
});
