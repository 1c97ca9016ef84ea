/*
 * Compares the timeline's translation files with the English one, whose texts are themselves
 * pinned here. Nested trees are flattened to dotted keys first, so a mismatch names the exact key.
 * The Italian import is called `italian` because `it` would hide the test function.
 */
import ar from './ar.json';
import de from './de.json';
import en from './en.json';
import es from './es.json';
import fr from './fr.json';
import hu from './hu.json';
import italian from './it.json';
import nl from './nl.json';

type Tree = { [key: string]: string | Tree };

function flatten(tree: Tree, prefix = ''): Record<string, string> {
  return Object.entries(tree).reduce<Record<string, string>>((flat, [key, value]) => {
    const path = prefix + key;
    // A nested object recurses with its path as prefix: TITLE under EMPTY_STATE under TIMELINE
    // becomes "TIMELINE.EMPTY_STATE.TITLE".
    return typeof value === 'string' ? { ...flat, [path]: value } : { ...flat, ...flatten(value, path + '.') };
  }, {});
}

describe('timeline translations', () => {
  it('has the English texts of the home page', () => {
    expect(flatten(en)).toEqual({
      'MODULES.TIMELINE': 'Timeline',
      'TIMELINE.TODAY': 'today',
      'TIMELINE.YESTERDAY': 'yesterday',
      'TIMELINE.TWO_DAYS': 'two days',
      'TIMELINE.OR_MORE': 'or more',
      'TIMELINE.CONSULT': 'Consult',
      'TIMELINE.TAKE_MEASURE': 'My fCal',
      'TIMELINE.EMPTY_STATE.TITLE': 'No content',
      'TIMELINE.EMPTY_STATE.TEXT': 'New content available to you will be displayed here',
    });
  });

  it.each<[string, Tree]>([
    ['ar', ar],
    ['de', de],
    ['es', es],
    ['fr', fr],
    ['hu', hu],
    ['it', italian],
    ['nl', nl],
  ])('%s has every key, each with a text of its own', (_lang, tree) => {
    const flat = flatten(tree);
    const english = flatten(en);
    // Sorted, so key order is free, while a missing key and an extra one both fail.
    expect(Object.keys(flat).sort()).toEqual(Object.keys(english).sort());
    for (const [key, text] of Object.entries(flat)) {
      expect(text.trim(), key).not.toBe('');
      // A text equal to the English counts as untranslated, except for this label, which may stay
      // the same in other languages.
      if (key !== 'TIMELINE.TAKE_MEASURE') expect(text, key).not.toBe(english[key]);
    }
  });
});
