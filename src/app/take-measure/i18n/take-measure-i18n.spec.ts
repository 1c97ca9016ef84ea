/*
 * Passes nine language tables of the feature, with a list of keys, to the shared translation
 * check, then pins a few English texts word for word. A new language has to be imported and added
 * to the object below to take part.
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

describe('take measure translations', () => {
  // Each property name is the language's code. The Italian table is imported as `italian` because
  // `it` is the test function in this file.
  expectSameKeysInEveryLanguage({ ar, de, de_sw: deSw, en, es, fr, hu, it: italian, nl }, [
    'MODULES.TAKE_MEASURE',
    'TAKE_MEASURE.ADD',
    'TAKE_MEASURE.REQUIRED',
    'TAKE_MEASURE.MIN',
    'TAKE_MEASURE.MAX',
    'TAKE_MEASURE.RANGE',
    'TAKE_MEASURE.DATETIME',
    'TAKE_MEASURE.SAVE_SUCCESS',
    'TAKE_MEASURE.LIST.TITLE',
    'TAKE_MEASURE.UPLOADS.WAITING',
    'TAKE_MEASURE.UPLOADS.WAITING_ONE',
    'TAKE_MEASURE.UPLOADS.WAITING_MANY',
    'TAKE_MEASURE.UPLOADS.SEND_NOW',
    'TAKE_MEASURE.UPLOADS.SENDING',
    'TAKE_MEASURE.UPLOADS.KEPT',
    'TAKE_MEASURE.UPLOADS.REFUSED',
    'TAKE_MEASURE.UPLOADS.UNREADABLE',
    'TAKE_MEASURE.UPLOADS.STORAGE_FAILED',
    'TAKE_MEASURE.UPLOADS.LOGOUT_TITLE',
    'TAKE_MEASURE.UPLOADS.LOGOUT_MESSAGE_ONE',
    'TAKE_MEASURE.UPLOADS.LOGOUT_MESSAGE_MANY',
    'TAKE_MEASURE.UPLOADS.LOGOUT_STAY',
    'TAKE_MEASURE.UPLOADS.LOGOUT_CONFIRM',
    'DOWNLOAD_APP.TITLE',
    'DOWNLOAD_APP.MESSAGE',
    'DOWNLOAD_APP.DOWNLOAD_BTN',
  ]);

  it('keeps the English texts with their placeholders', () => {
    // The placeholder names are part of the contract: ngx-translate fills them by name, so
    // renaming one in the table alone would leave it unfilled.
    expect(en.TAKE_MEASURE.RANGE).toBe('Value must be between {{ min }} and {{ max }}.');
    expect(en.TAKE_MEASURE.LIST.TITLE).toBe('My fCal');
    expect(en.DOWNLOAD_APP.DOWNLOAD_BTN).toBe('Download');
  });
});
