/*
 * Renders the real steps page over a mock store and checks how it moves from step to step. Each
 * test calls `render` with the onboarding the slice should hold, clicks the controls a user would
 * click, and then compares the step on screen and the action types dispatched so far. No effects
 * run here, so the tests call the page's manager directly where a server answer would arrive.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslateModule } from '@ngx-translate/core';
import { of } from 'rxjs';
import { dispatchedTypes } from '../../../../testing/recording-store';
import { PopupService } from '../../../common/popup/popup.service';
import { CommonUtilsService, GoogleAnalyticsEventsService } from '../../../core';
import { OnboardingActionTypes } from '../../onboarding-store/onboarding.actions';
import { Onboarding, OnboardingQuestionType, OnboardingStepType } from '../../onboarding-store/onboarding.model';
import { StepsPageViewModule } from './steps.module';
import { StepsPage } from './steps.page';

/**
 * One form between two steps without a `stepUuid`. The form is therefore the last step with
 * something to send, and its acceptance leads to finalizing.
 */
const ONBOARDING: Onboarding = {
  steps: [
    { type: OnboardingStepType.INTRO, title: 'Welcome', content: 'Hello', buttonLabel: 'Start', color: '#111111' },
    {
      type: OnboardingStepType.FORM,
      stepUuid: 'p-form',
      color: '#00aa00',
      title: 'About you',
      questions: [{ type: OnboardingQuestionType.TEXT, uuid: 'q-name', label: 'Name' }],
    },
    { type: OnboardingStepType.CONCLUSION, title: 'Done', buttonLabel: 'Home', color: '#999999' },
  ],
};

/**
 * Passing undefined gives a slice that exists but holds no steps yet.
 */
function render(onboarding: Onboarding | undefined) {
  TestBed.configureTestingModule({
    imports: [StepsPageViewModule, TranslateModule.forRoot()],
    providers: [
      provideMockStore({ initialState: { onboarding: { onboarding } } }),
      { provide: PopupService, useValue: {} },
      { provide: CommonUtilsService, useValue: { keyboardClosed$: of(true) } },
      { provide: GoogleAnalyticsEventsService, useValue: { emitEvent: vi.fn() } },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(StepsPage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // `tagName` is upper case for HTML elements, so it is lowered before the prefix is cut. The
  // result is null when the stage is absent or empty.
  const shown = () =>
    element.querySelector('.steps-stage > *')?.tagName.toLowerCase().replace('corvane-onboarding-', '') ?? null;
  const refresh = () => fixture.detectChanges();
  // `types` is a function so that each call reads the dispatches recorded up to that moment.
  return { fixture, element, store, dispatch, shown, refresh, types: () => dispatchedTypes(dispatch) };
}

describe('StepsPage', () => {
  it('shows nothing until the slice holds the steps, then the first one', () => {
    const { element, store, shown, refresh } = render(undefined);
    expect(element.querySelector('ion-content')).toBeNull();
    store.setState({ onboarding: { onboarding: ONBOARDING } });
    // The new state reaches the template only with another change detection pass.
    refresh();
    expect(shown()).toBe('introduction-step');
    expect(element.querySelector('ion-footer corvane-steps-navigation')).not.toBeNull();
  });

  it('walks intro, form and conclusion through their own controls', () => {
    const { element, fixture, shown, refresh, types } = render(ONBOARDING);
    (element.querySelector('.introduction-button ion-button') as HTMLElement).click();
    refresh();
    expect(shown()).toBe('generic-form');
    // Leaving the introduction is a local move: nothing is sent for it.
    expect(types()).toEqual([]);

    (element.querySelector('.steps-navigation-next') as HTMLElement).click();
    expect(types()).toEqual([OnboardingActionTypes.SEND_STEP]);
    // The effects answer: the server accepted the last server step, then completed the onboarding.
    const manager = fixture.componentInstance.manager;
    // The order matters: the step's acceptance comes first, and the completed finalization then
    // brings up the conclusion.
    manager.stepSubmissionSuccess();
    manager.finalizeSubmissionSuccess();
    refresh();
    expect(shown()).toBe('conclusion-step');
    (element.querySelector('.conclusion-button ion-button') as HTMLElement).click();
    expect(types()).toEqual([
      OnboardingActionTypes.SEND_STEP,
      OnboardingActionTypes.FINALIZE_ONBOARDING,
      OnboardingActionTypes.ONBOARDING_COMPLETED,
    ]);
  });

  it('does not take a form submitted inside a step for the step confirming itself', () => {
    const { element, types } = render({
      steps: [{ type: OnboardingStepType.PASSWORD, stepUuid: 'p-pwd', uuid: 'pwd-item', color: '#0000aa' }],
    });
    // Enter in a field submits the field's own form; that DOM event bubbles up to the step's element.
    const form = element.querySelector('corvane-onboarding-password-step form') as HTMLFormElement;
    // Events built by hand do not bubble by default. Without `bubbles` the event would never reach
    // the step's element, and the test would pass without proving anything.
    form.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
    expect(types()).toEqual([]);
  });

  it('destroys its manager with itself', () => {
    const { fixture } = render(ONBOARDING);
    // Taken before the fixture is destroyed, so that the same instance can be inspected
    // afterwards.
    const manager = fixture.componentInstance.manager;
    fixture.destroy();
    expect(manager).toMatchObject({ alive: false, onboarding: undefined });
  });
});
