/*
 * Pins the English quiz texts word for word, then hands the eight other tables to a shared check
 * against the English one.
 */
import { expectEnglishKeysIn, flattenTranslations } from '../../../testing/translation-table-check';
import ar from './ar.json';
import de from './de.json';
import deSw from './de_sw.json';
import en from './en.json';
import es from './es.json';
import fr from './fr.json';
import hu from './hu.json';
import italian from './it.json';
import nl from './nl.json';

describe('quiz translations', () => {
  it('has the English texts', () => {
    // The whole flattened table is compared, so a key added, dropped or reworded in en.json fails
    // here until this list changes with it. Nested keys are joined with dots.
    expect(flattenTranslations(en)).toEqual({
      'MODULES.QUIZZ': 'Quiz',
      'QUIZZ.REDO': 'Repeat the quizz',
      'QUIZZ.COMPLETED': 'completed on',
      'QUIZZ.RIGHT_WRONG_POPUP.TITLE_RIGHT': 'Congrats!',
      'QUIZZ.RIGHT_WRONG_POPUP.TITLE_WRONG': 'Too Bad...',
      'QUIZZ.ALERT_ACTION_BACK.HEADER': 'Cancel?',
      'QUIZZ.ALERT_ACTION_BACK.MESSAGE': 'Changes on this page will not be saved.',
      'QUIZZ.ALERT_ACTION_BACK.CANCEL': 'NO',
      'QUIZZ.ALERT_ACTION_BACK.OK': 'YES',
      'QUIZZ.RESULT.SCORE': 'Your score',
      'QUIZZ.RESULT.ANSWERS': 'Your answers',
    });
  });

  expectEnglishKeysIn(en, { ar, de, de_sw: deSw, es, fr, hu, it: italian, nl });
});
