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

describe('instance translations', () => {
  it('has the English texts of the instance page', () => {
    expect(flattenTranslations(en)).toMatchObject({
      'INSTANCE.TYPE_PROGRAM_CODE': 'Please enter your program code',
      'INSTANCE.HELLO': 'Hello!',
      'INSTANCE.ERRORS.CODE_DOES_NOT_EXIST': 'Given program code is unknown.',
      'INSTANCE.ERRORS.NO_CONNECTION_TEXT': 'Check that you are properly connected to an internet network',
    });
  });

  expectEnglishKeysIn(en, { ar, de, de_sw: deSw, es, fr, hu, it: italian, nl });
});
