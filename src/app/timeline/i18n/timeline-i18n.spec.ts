/*
 * Pins the English timeline texts word for word and compares the seven other languages with the
 * English table.
 */
import ar from './ar.json';
import de from './de.json';
import en from './en.json';
import es from './es.json';
import fr from './fr.json';
import hu from './hu.json';
import italian from './it.json';
import nl from './nl.json';
import { expectEnglishKeysIn, flattenTranslations } from '../../../testing/translation-table-check';

describe('timeline translations', () => {
  it('has the English texts of the home page', () => {
    // The comparison is exact, so a key added to or dropped from en.json fails here until this
    // list follows.
    expect(flattenTranslations(en)).toEqual({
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

  // Italian is imported under a longer name because `it` is the test function here.
  expectEnglishKeysIn(en, { ar, de, es, fr, hu, it: italian, nl }, { ownTextsExcept: ['TIMELINE.TAKE_MEASURE'] });
});
