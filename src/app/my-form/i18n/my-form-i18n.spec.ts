/*
 * Holds the form module's translation tables together: the shared helper gets all nine tables with
 * the expected keys, and a separate test pins some of the English wording.
 */
import { expectSameKeysInEveryLanguage } from '../../../testing/translation-table-check';
import ar from './ar.json';
import de from './de.json';
import deSw from './de_sw.json';
import en from './en.json';
import es from './es.json';
import fr from './fr.json';
import hu from './hu.json';
import italian from './it.json';
import nl from './nl.json';

describe('my form translations', () => {
  // The Italian table is imported as `italian` because `it` is the test function here. A new key
  // has to be added to this list as well as to the tables.
  expectSameKeysInEveryLanguage({ ar, de, de_sw: deSw, en, es, fr, hu, it: italian, nl }, [
    'MODULES.MY_FORM',
    'MY_FORM.ALERT_ERRORS.HEADER',
    'MY_FORM.ALERT_ERRORS.MESSAGE',
    'MY_FORM.ALERT_ACTION_BACK.HEADER',
    'MY_FORM.ALERT_ACTION_BACK.MESSAGE',
    'MY_FORM.ALERT_ACTION_BACK.CANCEL',
    'MY_FORM.ALERT_ACTION_BACK.OK',
    'MY_FORM.SAVED_TOAST.MESSAGE',
  ]);

  it('keeps the English texts as given', () => {
    expect(en.MY_FORM.ALERT_ERRORS.MESSAGE).toBe('The form contain errors');
    expect(en.MY_FORM.SAVED_TOAST.MESSAGE).toBe('has been saved.');
    // toEqual compares the whole group, so an extra key in it fails too.
    expect(en.MY_FORM.ALERT_ACTION_BACK).toEqual({
      HEADER: 'Cancel?',
      MESSAGE: 'Changes on this page will not be saved.',
      CANCEL: 'NO',
      OK: 'YES',
    });
  });
});
