/*
 * Pins the messages translations: the English table is compared whole, so an added, dropped or
 * reworded key fails until the expected one follows. The other languages are then checked against
 * the English keys and against each other, with nested keys flattened to paths such as
 * MESSAGES.YESTERDAY.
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
import { expectEnglishKeysIn, flattenTranslations } from '../../../testing/translation-table-check';

type Tree = { [key: string]: string | Tree };

const keys = (tree: Tree) => Object.keys(flattenTranslations(tree)).sort();

describe('messages translations', () => {
  it('has the English texts of the messages pages', () => {
    expect(flattenTranslations(en)).toEqual({
      'MESSAGES.NEW_MESSAGE': 'New message',
      'MESSAGES.NO_CONVERSATION': 'No conversation',
      'MESSAGES.NO_CONTACT': 'No contacts yet',
      'MESSAGES.RESPONSE_FORBIDDEN': 'You are not allowed to reply',
      'MESSAGES.YESTERDAY': 'Yesterday',
      'MESSAGES.DEFAULT_EMPTY_MESSAGE': 'Attachment attached to the message',
      'PHOTO.CHOOSE_PHOTO_LIBRARY': 'Pick from your photo library',
      'PHOTO.CHOOSE_CAMERA': 'Take a new picture',
      'MODULES.MESSAGES': 'Messages',
    });
  });

  expectEnglishKeysIn(en, { de, es, fr, hu, it: italian, nl });

  it('gives de, es and it the French texts of the messages and photo keys, and de_sw those of de', () => {
    // Overwrites the module label with the same value on both sides, so that it may differ between
    // languages while every other key must match.
    const withoutLabel = (tree: Tree) => ({ ...flattenTranslations(tree), 'MODULES.MESSAGES': '' });
    expect(withoutLabel(de)).toEqual(withoutLabel(fr));
    expect(withoutLabel(es)).toEqual(withoutLabel(fr));
    expect(withoutLabel(italian)).toEqual(withoutLabel(fr));
    expect(deSw).toEqual(de);
    // ar holds nothing but the module label, so it takes no part in the English-key check above.
    expect(keys(ar)).toEqual(['MODULES.MESSAGES']);
  });
});
