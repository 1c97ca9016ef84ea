/*
 * Drives the quiz page through its tiles, popups, alert and back button with a real store and fake
 * timers, so the second before a verdict popup costs no real time. setUp loads a quiz, records
 * each action the page dispatches while still passing it on, and enters the page by hand. The
 * fakes it returns hold what the page asked for: popups, vibration patterns, alert options and
 * back-button handlers. Tests that reach the leave alert queue its outcome in alertRoles
 * beforehand, then advance by zero milliseconds to let the pending promises settle.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController, Platform } from '@ionic/angular/common';
import { AlertController } from '../../../common/kit/kit-alert.controller';
import { MenuController } from '../../../common/kit/kit-menu.controller';
import { EffectsModule } from '@ngrx/effects';
import { Action, Store, StoreModule } from '@ngrx/store';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { NEVER, Subscription } from 'rxjs';
import { FakeCamera } from '../../../../testing/fake-camera';
import { FakeKeyboardEvents } from '../../../../testing/fake-keyboard-events';
import { FakeNetworkStatus } from '../../../../testing/fake-network-status';
import { FakePopupHost } from '../../../../testing/fake-popup-host';
import { FakeVibration } from '../../../../testing/fake-vibration';
import { PopupService } from '../../../common/popup/popup.service';
import { RightWrongPopupComponent } from '../../../common/popups/right-wrong-popup/right-wrong-popup.component';
import {
  CAMERA,
  CommonUtilsService,
  CoreRouterActionTypes,
  coreReducer,
  KEYBOARD_EVENTS,
  NETWORK_STATUS,
  VIBRATION,
} from '../../../core';
import { Quizz } from '../../models';
import { QuizzApiService } from '../../quizz-api.service';
import { LoadQuizzSuccess, QuizzActionTypes, SaveQuizz } from '../../quizz-store';
import { question, quizz, THREE_QUESTIONS } from '../../testing/quizz-records';
import { QuizzPageModule } from './quizz-page.module';
import { QuizzPage } from './quizz.page';

/**
 * Holds just the keys the page and its popups look up in these tests; the alert message is shorter
 * than the real one, so a match proves it came from here.
 */
const TEXTS = {
  OK: 'OK',
  QUIZZ: {
    RIGHT_WRONG_POPUP: { TITLE_RIGHT: 'Congrats!', TITLE_WRONG: 'Too Bad...' },
    ALERT_ACTION_BACK: { HEADER: 'Cancel?', MESSAGE: 'Not saved.', CANCEL: 'NO', OK: 'YES' },
  },
};

function setUp(source: Quizz = THREE_QUESTIONS) {
  // Switched on before the page exists, so that the delay before the verdict popup is scheduled on
  // the fake clock.
  vi.useFakeTimers();
  const popups = new FakePopupHost();
  const vibration = new FakeVibration();
  // Roles the coming alerts will close with, used up in order, one per alert. With the queue empty
  // the role is undefined, which the page takes as a wish to stay.
  const alertRoles: (string | undefined)[] = [];
  const alerts: Record<string, unknown>[] = [];
  // One entry per subscription to the back button; calling its handler stands for a press, and
  // released turns true when the page unsubscribes.
  const backHandlers: { priority: number; handler: () => unknown; released: boolean }[] = [];
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({ core: coreReducer }),
      EffectsModule.forRoot([]),
      TranslateModule.forRoot(),
      QuizzPageModule,
    ],
    providers: [
      provideRouter([]),
      { provide: NETWORK_STATUS, useValue: new FakeNetworkStatus() },
      CommonUtilsService,
      { provide: PopupService, useValue: popups },
      { provide: VIBRATION, useValue: vibration },
      { provide: CAMERA, useValue: new FakeCamera() },
      { provide: KEYBOARD_EVENTS, useValue: new FakeKeyboardEvents() },
      { provide: NavController, useValue: { back: vi.fn() } },
      { provide: MenuController, useValue: { open: vi.fn() } },
      {
        provide: AlertController,
        useValue: {
          create: async (options: Record<string, unknown>) => {
            alerts.push(options);
            // The dismissal resolves without any tap, so the role must be queued before the alert
            // is opened.
            return { present: async () => undefined, onDidDismiss: async () => ({ role: alertRoles.shift() }) };
          },
        },
      },
      {
        provide: Platform,
        useValue: {
          backButton: {
            subscribeWithPriority: (priority: number, handler: () => unknown) => {
              const entry = { priority, handler, released: false };
              backHandlers.push(entry);
              return new Subscription(() => (entry.released = true));
            },
          },
        },
      },
    ],
  });
  // Overrides are accepted only until the first inject builds the test module, so this stays above
  // the lines that inject.
  TestBed.overrideProvider(QuizzApiService, { useValue: { loadQuizz: () => NEVER, saveQuizz: () => NEVER } });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', TEXTS);
  translate.use('en');
  const store = TestBed.inject(Store);
  // Entering reads the quiz from the store once, so it has to be there before enter runs.
  store.dispatch(new LoadQuizzSuccess(source));
  const dispatched: Action[] = [];
  // Bound before the spy takes its place: calling store.dispatch from inside the spy would call
  // the spy again without end.
  const dispatch = store.dispatch.bind(store) as (action: Action) => void;
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    dispatched.push(action);
    dispatch(action);
  }) as never);
  const fixture = TestBed.createComponent(QuizzPage);
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  // Ionic's router outlet would call ionViewWillEnter; nothing does so here. It comes before
  // change detection, so the first drawing already has its question.
  const enter = () => {
    page.ionViewWillEnter();
    fixture.detectChanges();
  };
  enter();
  // Draws first and queries again at each call, because moving to another question changes the
  // tiles. An element kept from an earlier call may be out of date.
  const tiles = () => {
    fixture.detectChanges();
    return [...element.querySelectorAll<HTMLElement>('corvane-response-item')];
  };
  const questionText = () => {
    fixture.detectChanges();
    return element.querySelector('#questionElement')?.textContent?.trim();
  };
  /** Taps an answer, waits for its popup and takes it. */
  const answer = async (index: number) => {
    tiles()[index]!.click();
    // The full delay before the popup; the async form also lets the promise that creates the popup
    // resolve, so that popups.last is set on the next line.
    await vi.advanceTimersByTimeAsync(1000);
    popups.last.validated.next(true);
    await vi.advanceTimersByTimeAsync(0);
  };
  return {
    fixture,
    page,
    element,
    popups,
    vibration,
    alerts,
    alertRoles,
    backHandlers,
    dispatched,
    enter,
    tiles,
    questionText,
    answer,
  };
}

describe('QuizzPage', () => {
  // setUp turns the fake clock on in each test, and it would otherwise stay on for the tests that
  // follow.
  afterEach(() => vi.useRealTimers());

  it('shows the quiz title, the question and one tile per answer', () => {
    const { element, tiles, questionText } = setUp();
    expect(element.querySelector('.quizz-title')?.textContent).toBe('Heart quiz');
    expect(questionText()).toBe('Question smoke');
    expect(tiles().map((tile) => tile.textContent?.trim())).toEqual(['0', '5', '10']);
  });

  it('gives the verdict at once on the tile and by vibration, and in a popup a second later', async () => {
    const { popups, vibration, tiles } = setUp();
    tiles()[1]!.click();
    expect(vibration.patterns).toEqual([1000]);
    expect(tiles()[1]!.classList).toContain('wrong');
    // A wrong answer marks the tapped tile alone and does not give away the right one.
    expect(tiles()[0]!.classList).not.toContain('right');
    // 999 ms is still too early; the one millisecond added below completes the 1000 of the delay.
    await vi.advanceTimersByTimeAsync(999);
    expect(popups.created).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(popups.last).toMatchObject({
      component: RightWrongPopupComponent,
      title: 'Too Bad...',
      message: 'smoke wrong',
      correct: false,
      buttonLabel: 'OK',
    });
  });

  // The value 0 is falsy, so a truthiness check anywhere on the way would turn this right answer
  // into a missing or wrong one.
  it('vibrates the right pattern after a right answer of value 0', async () => {
    const { popups, vibration, tiles } = setUp();
    tiles()[0]!.click();
    expect(vibration.patterns).toEqual([[250, 250, 500]]);
    expect(tiles()[0]!.classList).toContain('right');
    await vi.advanceTimersByTimeAsync(1000);
    expect(popups.last).toMatchObject({ title: 'Congrats!', message: 'smoke right', correct: true });
  });

  it('ignores a second tap on the same question: no vibration, no popup, no mark', async () => {
    const { popups, vibration, tiles } = setUp();
    tiles()[0]!.click();
    tiles()[2]!.click();
    // Twice the delay, so that a popup from the second tap would have had time to appear as well.
    await vi.advanceTimersByTimeAsync(2000);
    expect(vibration.patterns).toHaveLength(1);
    expect(popups.created).toHaveLength(1);
    expect(tiles()[2]!.classList).not.toContain('wrong');
  });

  it('moves on from the popup, and saves every answer by name after the last one', async () => {
    const { popups, dispatched, answer, questionText, element } = setUp();
    const barWidths: string[] = [];
    // Looked up at each call; the width is current only after a change detection, which the calls
    // to questionText provide between the answers.
    const bar = () => (element.querySelector('.track .bar') as HTMLElement).style.width;
    barWidths.push(bar());
    await answer(0);
    expect(popups.dismissCalls).toBe(1);
    expect(questionText()).toBe('Question doses');
    barWidths.push(bar());
    await answer(0);
    questionText();
    barWidths.push(bar());
    // Two of the three questions are answered at this point, and nothing is sent until the popup
    // of the third is taken.
    expect(dispatched.filter((a) => a.type === QuizzActionTypes.SAVE_QUIZZ)).toEqual([]);
    await answer(1);
    // The question on screen counts as reached: 1 of 3 gives 33%, 2 of 3 is rounded up to 67%, and
    // the last one fills the bar before it is answered.
    expect(barWidths).toEqual(['33%', '67%', '100%']);
    expect(dispatched.filter((a) => a.type === QuizzActionTypes.SAVE_QUIZZ)).toEqual([
      new SaveQuizz({ smoke: 0, doses: '1', call: 'call' }),
    ]);
    // A failed save leaves the last question on screen, answered.
    expect(questionText()).toBe('Question call');
  });

  it('opens no popup once the page is gone', async () => {
    const { fixture, popups, tiles } = setUp();
    tiles()[0]!.click();
    // Destroyed within the second between verdict and popup, when the timer is still pending.
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(2000);
    expect(popups.created).toHaveLength(0);
  });

  it('starts again from the first question at each entering', async () => {
    const { enter, answer, questionText, tiles } = setUp();
    await answer(0);
    expect(questionText()).toBe('Question doses');
    // The second entering builds a new manager from the quiz in the store, so both the position
    // and the marks of the first run are gone.
    enter();
    expect(questionText()).toBe('Question smoke');
    expect(tiles().some((tile) => tile.classList.contains('right'))).toBe(false);
  });

  describe('leaving', () => {
    it('leaves at once from the first question', () => {
      const { page, alerts } = setUp();
      const decisions: boolean[] = [];
      // The decision arrives within the call itself, as no alert is needed, so there is nothing to
      // await.
      page.canExit((go) => decisions.push(go));
      expect(decisions).toEqual([true]);
      expect(alerts).toHaveLength(0);
    });

    // Only the role ok leaves. Ionic reports a tap beside the alert as backdrop, and that must
    // count as staying, like cancel.
    it.each([
      ['YES', 'ok', true],
      ['NO', 'cancel', false],
      ['a tap beside it', 'backdrop', false],
    ])('asks from the second question on; %s decides %s', async (_, role, expected) => {
      const { page, alerts, alertRoles, answer } = setUp();
      await answer(0);
      alertRoles.push(role);
      const decisions: boolean[] = [];
      page.canExit((go) => decisions.push(go));
      await vi.advanceTimersByTimeAsync(0);
      expect(alerts[0]).toMatchObject({
        mode: 'ios',
        cssClass: 'corvane_dynamic_global_alert',
        header: 'Cancel?',
        message: 'Not saved.',
        buttons: [
          { text: 'NO', role: 'cancel', cssClass: 'default' },
          { text: 'YES', role: 'ok' },
        ],
      });
      expect(decisions).toEqual([expected]);
    });

    it('takes the hardware back button at priority 0, once per page, and gives it up when destroyed', async () => {
      const { fixture, backHandlers, dispatched, enter } = setUp();
      // setUp has entered once already, so this is the second entering: the first handler must be
      // released, or one press would run both.
      enter();
      expect(backHandlers.map((h) => [h.priority, h.released])).toEqual([
        [0, true],
        [0, false],
      ]);
      // Still on the first question, so the press goes back without an alert.
      backHandlers[1]!.handler();
      await vi.advanceTimersByTimeAsync(0);
      expect(dispatched.map((a) => a.type)).toEqual([CoreRouterActionTypes.GO_BACK]);
      fixture.destroy();
      expect(backHandlers[1]!.released).toBe(true);
    });

    it('asks once, however often back is pressed while the alert waits', async () => {
      const { page, alerts, alertRoles, answer } = setUp();
      await answer(0);
      alertRoles.push('ok');
      const decisions: boolean[] = [];
      page.canExit((go) => decisions.push(go));
      page.canExit((go) => decisions.push(go));
      await vi.advanceTimersByTimeAsync(0);
      expect(alerts).toHaveLength(1);
      // The second request is refused at once while the first still waits for the alert, hence
      // false before true.
      expect(decisions).toEqual([false, true]);
    });

    it('leaves once for a hardware back button pressed twice, and again once shown again', async () => {
      const { backHandlers, dispatched, enter } = setUp();
      backHandlers[0]!.handler();
      backHandlers[0]!.handler();
      await vi.advanceTimersByTimeAsync(0);
      expect(dispatched.map((a) => a.type)).toEqual([CoreRouterActionTypes.GO_BACK]);
      // Entering resets the guard that let one GoBack through; without the reset a page shown
      // again could not be left with the hardware button.
      enter();
      backHandlers[1]!.handler();
      expect(dispatched.map((a) => a.type)).toEqual([CoreRouterActionTypes.GO_BACK, CoreRouterActionTypes.GO_BACK]);
    });

    it('asks before the header buttons act past the first question', async () => {
      const { element, alertRoles, answer, fixture } = setUp();
      const nav = TestBed.inject(NavController) as unknown as { back: ReturnType<typeof vi.fn> };
      const menu = TestBed.inject(MenuController) as unknown as { open: ReturnType<typeof vi.fn> };
      // On the first question the menu opens within the click, with no alert between.
      (element.querySelector('.menu-button') as HTMLElement).click();
      expect(menu.open).toHaveBeenCalledWith('leftMenu');
      await answer(0);
      fixture.detectChanges();
      // One role for each of the two back clicks below: the first stays, the second leaves. The
      // second click can ask again because the first alert has been decided.
      alertRoles.push('cancel', 'ok');
      (element.querySelector('.back-button') as HTMLElement).click();
      await vi.advanceTimersByTimeAsync(0);
      expect(nav.back).not.toHaveBeenCalled();
      (element.querySelector('.back-button') as HTMLElement).click();
      await vi.advanceTimersByTimeAsync(0);
      expect(nav.back).toHaveBeenCalledTimes(1);
    });
  });

  it('shows a quiz without questions with nothing to answer', () => {
    // A quiz with an empty question list is still a quiz, so the header is drawn while the
    // question text is empty.
    const { tiles, questionText, element } = setUp(quizz([]));
    expect(element.querySelector('corvane-quizz-header')).not.toBeNull();
    expect(questionText()).toBe('');
    expect(tiles()).toHaveLength(0);
  });

  // The exit depends on the position and not on whether something was answered: the only question
  // is also the first, so no alert comes up.
  it('lets a quiz of one question be left at once, even after its answer', async () => {
    const { page, tiles } = setUp(quizz([question('only', 'a', ['a', 'b'])]));
    tiles()[1]!.click();
    const decisions: boolean[] = [];
    page.canExit((go) => decisions.push(go));
    expect(decisions).toEqual([true]);
  });
});
