/*
 * Runs the results page against a real store and reads what it shows from the rendered DOM. setUp
 * puts a quiz and a response into the store, then replaces dispatch with a recorder and creates
 * the page, so the tests see just the actions the page itself sends. A recorded action stops there
 * and changes no state, which is why the reload test restores the real dispatch first.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '../../../common/kit/kit-alert.controller';
import { ToastController } from '../../../common/kit/kit-toast.controller';
import { EffectsModule } from '@ngrx/effects';
import { Action, Store, StoreModule } from '@ngrx/store';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { NEVER } from 'rxjs';
import { FakeCamera } from '../../../../testing/fake-camera';
import { FakeKeyboardEvents } from '../../../../testing/fake-keyboard-events';
import { FakeNetworkStatus } from '../../../../testing/fake-network-status';
import { FakeVibration } from '../../../../testing/fake-vibration';
import {
  CAMERA,
  CommonUtilsService,
  coreReducer,
  initialCoreState,
  KEYBOARD_EVENTS,
  NETWORK_STATUS,
  VIBRATION,
} from '../../../core';
import { QuizzResponse } from '../../models';
import { QuizzApiService } from '../../quizz-api.service';
import { LeaveQuizz, LoadQuizz, LoadQuizzSuccess, RedoQuizz, SaveQuizzSuccess } from '../../quizz-store';
import { THREE_QUESTIONS } from '../../testing/quizz-records';
import { QuizzResultsPageModule } from './quizz-results-page.module';
import { QuizzResultsPage } from './quizz-results.page';

const RESPONSE: QuizzResponse = {
  score: { title: 'Your score', value: 50 },
  answers: {
    title: 'Your answers',
    content: [
      { title: 'Smoke?', value: 'None', correct: true },
      { title: 'Doses?', value: 'Twice', correct: false },
    ],
  },
};

/**
 * Without an argument the page gets a score of 50 with one right and one wrong answer; a test
 * passes its own response to leave parts out.
 */
function setUp(response: QuizzResponse = RESPONSE) {
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot(
        { core: coreReducer },
        { initialState: { core: { ...initialCoreState, instanceInfo: { appColor: '#2f7d8c' } as never } } },
      ),
      EffectsModule.forRoot([]),
      TranslateModule.forRoot(),
      QuizzResultsPageModule,
    ],
    providers: [
      provideRouter([]),
      { provide: NETWORK_STATUS, useValue: new FakeNetworkStatus() },
      CommonUtilsService,
      { provide: VIBRATION, useValue: new FakeVibration() },
      { provide: CAMERA, useValue: new FakeCamera() },
      { provide: KEYBOARD_EVENTS, useValue: new FakeKeyboardEvents() },
      { provide: AlertController, useValue: {} },
      { provide: ToastController, useValue: {} },
    ],
  });
  // Has to come before the first inject, which builds the test module and closes it to overrides.
  // NEVER emits nothing, so no server reply can alter the state during a test.
  TestBed.overrideProvider(QuizzApiService, { useValue: { loadQuizz: () => NEVER, saveQuizz: () => NEVER } });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { QUIZZ: { REDO: 'Repeat the quizz', COMPLETED: 'completed on' } });
  translate.use('en');
  const store = TestBed.inject(Store);
  // The page shows its results only once both the quiz and the response are in the store, so both
  // go in before it is created.
  store.dispatch(new LoadQuizzSuccess(THREE_QUESTIONS));
  store.dispatch(new SaveQuizzSuccess(response));
  const dispatched: Action[] = [];
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => dispatched.push(action)) as never);
  const fixture = TestBed.createComponent(QuizzResultsPage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Runs of whitespace shrink to one space, so line breaks in the template do not matter to the
  // expected texts.
  const texts = (selector: string) =>
    [...element.querySelectorAll(selector)].map((node) => node.textContent?.replace(/\s+/g, ' ').trim());
  return { fixture, element, store, dispatched, texts };
}

describe('QuizzResultsPage', () => {
  it('shows the title, the date, the score and each answer marked right or wrong', () => {
    const { texts } = setUp();
    expect(texts('.quizz-title')).toEqual(['Heart quiz']);
    expect(texts('.completed')[0]).toMatch(/^completed on/);
    // Checks the shape alone, because the page takes the date from the clock on the day the test
    // runs.
    expect(texts('.completed-date')[0]).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(texts('.score-title')).toEqual(['Your score']);
    expect(texts('.answers-title')).toEqual(['Your answers']);
    expect(texts('.answer-row .answer-question')).toEqual(['Smoke?', 'Doses?']);
    expect(texts('.answer-value.correct')).toEqual(['None']);
    expect(texts('.answer-value.incorrect')).toEqual(['Twice']);
  });

  it('leaves out the answers heading when the server sent no answers', () => {
    // A score of 0 with an empty title is still a response object, so it passes the page's filter:
    // the score heading is there, with no text.
    const { texts } = setUp({ score: { title: '', value: 0 } });
    expect(texts('.answers-title')).toEqual([]);
    expect(texts('.score-title')).toEqual(['']);
    expect(texts('.redo-button')).toEqual(['Repeat the quizz']);
  });

  it.each([
    ['redo', ['.redo-button'], [new RedoQuizz()]],
    ['close', ['corvane-fixed-close-button .close-holder'], [new LeaveQuizz()]],
    // Each goes back a step: a double tap, or a tap on each, goes back once.
    ['redo tapped twice', ['.redo-button', '.redo-button'], [new RedoQuizz()]],
    ['redo, then close', ['.redo-button', 'corvane-fixed-close-button .close-holder'], [new RedoQuizz()]],
  ])('%s: through the store, once', (_, taps, expected) => {
    const { element, dispatched } = setUp();
    // The recorder swallows the first action, so the page stays and the second tap still finds its
    // button; the guard shared by close and redo is what keeps a second action out.
    for (const tap of taps) (element.querySelector(tap) as HTMLElement).click();
    expect(dispatched).toEqual(expected);
  });

  it('colours the redo button in the quiz colour, in every state', () => {
    const { element } = setUp();
    const style = (element.querySelector('.redo-button') as HTMLElement).style;
    for (const state of ['', '-activated', '-focused']) {
      // The store holds a different colour, #2f7d8c, as the instance's appColor, so this value
      // proves that the button follows the quiz and not the instance.
      expect(style.getPropertyValue(`--background${state}`)).toBe('#647aec');
      expect(style.getPropertyValue(`--color${state}`)).toBe('var(--ion-color-primary-contrast)');
    }
  });

  it('keeps showing the results while the quiz reloads below them', () => {
    const { fixture, store, texts } = setUp();
    (store.dispatch as unknown as { mockRestore(): void }).mockRestore();
    // The page takes its pair of quiz and response a single time, so whatever the reload does to
    // the store leaves the title in place.
    store.dispatch(new LoadQuizz());
    fixture.detectChanges();
    expect(texts('.quizz-title')).toEqual(['Heart quiz']);
  });
});
