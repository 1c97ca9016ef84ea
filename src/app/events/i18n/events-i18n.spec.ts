/*
 * Checks the reminder texts of the nine language tables against English. The English table is
 * flattened once into dotted keys, and its key list is the reference for the comparison, while a
 * second test pins the number of English keys and seven of the texts.
 */
import { expectSameKeysInEveryLanguage, flattenTranslations } from '../../../testing/translation-table-check';
import ar from './ar.json';
import de from './de.json';
import deSw from './de_sw.json';
import en from './en.json';
import es from './es.json';
import fr from './fr.json';
import hu from './hu.json';
import italian from './it.json';
import nl from './nl.json';

const EN = flattenTranslations(en);

describe('reminders translations', () => {
  // The Italian table is imported as `italian` because an import called `it` would hide the global
  // test function used below.
  expectSameKeysInEveryLanguage({ ar, de, de_sw: deSw, en, es, fr, hu, it: italian, nl }, Object.keys(EN));

  it('has the 23 English texts', () => {
    expect(Object.keys(EN)).toHaveLength(23);
    expect(EN).toMatchObject({
      'MODULES.EVENTS': 'My therapy reminders',
      'EVENTS.MESSAGES.SAVE_EVENT_SUCCESS': 'Reminder successfully added',
      'EVENTS.MESSAGES.DELETE_EVENT_SUCCESS': 'Reminder successfully deleted',
      'EVENTS.MESSAGES.UPDATE_EVENT_SUCCESS': 'Reminder successfully modified',
      'EVENTS.DELETE.TITLE': 'Delete reminder ?',
      'EVENTS.COMPLETE.LABEL_TODO': 'Not completed ?',
      'EVENTS.ERRORS.REQUIRED': 'Required field',
    });
  });
});
