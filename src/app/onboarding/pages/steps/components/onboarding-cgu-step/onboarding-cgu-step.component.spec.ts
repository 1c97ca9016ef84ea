/*
 * Drives the terms step through a small host component, with a mock store and a fake popup
 * service. The tests turn toggles by hand-made ionChange events, then accept, decline or ask for
 * details, and look at three outcomes: the answer written on the step object, the submit events
 * the host collected, and the dispatched actions. The last test swaps the step in place to check
 * that no toggle state carries over.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { PopupService } from '../../../../../common/popup/popup.service';
import { OnboardingActionSetSelectedTosIndex } from '../../../../onboarding-store/onboarding.actions';
import { OnboardingStep, OnboardingStepType, TosItem } from '../../../../onboarding-store/onboarding.model';
import { StepsPageViewModule } from '../../steps.module';
import { OnboardingMessagePopupComponent } from '../onboarding-message-popup/onboarding-message-popup.component';

/**
 * Binds the step and the submit output as a parent page would, so changing the step reaches the
 * component through its input.
 */
@Component({
  standalone: true,
  imports: [StepsPageViewModule],
  template: `<corvane-onboarding-cgu-step [step]="step" (submit)="submits.push($event)"></corvane-onboarding-cgu-step>`,
})
class CguHostComponent {
  step?: OnboardingStep;
  submits: unknown[] = [];
}

const item = (uuid: string, required: boolean): TosItem => ({
  uuid,
  title: `${uuid} title`,
  excerpt: `${uuid} excerpt`,
  content: `<p>${uuid}</p>`,
  required,
  toggleText: `I accept ${uuid}`,
});

/**
 * The step and its form entry have different ids: 'p-tos' gives the uuid 'p-tos-item', which is
 * the key expected in formValue, while the details action carries 'p-tos' itself.
 */
function termsStep(stepUuid: string, items: TosItem[]): OnboardingStep {
  return { type: OnboardingStepType.TOS, stepUuid, uuid: `${stepUuid}-item`, color: '#aa0000', title: 'Terms', items };
}

function render(step: OnboardingStep) {
  // A Subject stands for the popup's output, so a test can press its button by calling next and
  // can see whether the component has subscribed.
  const popup = { change: new Subject<boolean>() };
  const popups = { create: vi.fn(async () => popup), dismiss: vi.fn() };
  TestBed.configureTestingModule({
    imports: [CguHostComponent, TranslateModule.forRoot()],
    providers: [provideMockStore(), { provide: PopupService, useValue: popups }],
  });
  // Real texts are needed because the decline test compares the popup's translated title, content
  // and button label.
  TestBed.inject(TranslateService).setTranslation('en', {
    OK: 'OK',
    ONBOARDING: { TOS: { ALERT_ERRORS: { HEADER: 'Oops...', MESSAGE: 'The terms must be accepted.' } } },
  });
  TestBed.inject(TranslateService).use('en');
  const dispatch = vi.spyOn(TestBed.inject(Store), 'dispatch');
  const fixture = TestBed.createComponent(CguHostComponent);
  fixture.componentInstance.step = step;
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Queried anew at each call, so the result stays right after show has redrawn the list for
  // another step.
  const toggles = () => Array.from(element.querySelectorAll('ion-toggle'));
  const turn = (index: number, checked: boolean) => {
    toggles()[index]!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    fixture.detectChanges();
  };
  const acceptButton = () => element.querySelector('.cgu-accept ion-button') as HTMLElement & { disabled?: boolean };
  const accept = () => {
    acceptButton().click();
    fixture.detectChanges();
  };
  const show = (next: OnboardingStep) => {
    fixture.componentInstance.step = next;
    // The step is a plain field set from outside, so the host is marked for checking before the
    // new value is passed down.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  };
  return {
    fixture,
    element,
    toggles,
    turn,
    acceptButton,
    accept,
    show,
    dispatch,
    popups,
    popup,
    host: fixture.componentInstance,
  };
}

describe('OnboardingCguStepComponent', () => {
  it('lists the items, with one toggle text each, in the step colour', () => {
    const { element } = render(termsStep('p-tos', [item('cgu', true), item('news', false)]));
    expect(element.querySelectorAll('corvane-tos-summary .tos-item').length).toBe(2);
    expect(Array.from(element.querySelectorAll('.cgu-toggle-text')).map((t) => t.textContent)).toEqual([
      'I accept cgu',
      'I accept news',
    ]);
    const host = element.querySelector('corvane-onboarding-cgu-step') as HTMLElement;
    expect(host.style.getPropertyValue('--data-color')).toBe('#aa0000');
  });

  // Columns: the test name, the toggles turned in order, and the uuids expected in the answer,
  // with null where accepting must be impossible. In the fourth row the taps go 1, 0 but the
  // answer follows the items: cgu, then news.
  it.each([
    ['nothing on: cannot accept', [], null],
    ['only the optional item on: cannot accept', [1], null],
    ['only the required item on', [0], ['cgu']],
    ['both on, answered in item order', [1, 0], ['cgu', 'news']],
    ['the optional one turned on and off again is left out', [0, 1, -1], ['cgu']],
  ])('%s', (_, turns, answer) => {
    const step = termsStep('p-tos', [item('cgu', true), item('news', false)]);
    const { turn, accept, acceptButton, host } = render(step);
    // A negative entry turns the item just before it off again.
    for (const index of turns) turn(Math.abs(index), index >= 0);
    expect(acceptButton().disabled).toBe(answer === null);
    // Clicked even when the button is disabled, to show that neither an answer nor a submit event
    // results.
    accept();
    if (answer === null) {
      expect([step.formValue, host.submits]).toEqual([undefined, []]);
    } else {
      // The answer is read from the very object passed in: the component writes formValue on the
      // step it was given.
      expect([step.formValue, host.submits]).toEqual([{ 'p-tos-item': answer }, [true]]);
    }
  });

  it('asks for the details of an item of this very step', () => {
    const { element, dispatch } = render(termsStep('p-privacy', [item('data', true), item('research', false)]));
    const buttons = element.querySelectorAll<HTMLElement>('corvane-tos-summary ion-button');
    buttons[1]!.click();
    // Index 1 is the second item, and the step's own uuid goes with it, because an index alone
    // would not tell which terms step is meant.
    expect(dispatch).toHaveBeenCalledWith(new OnboardingActionSetSelectedTosIndex(1, 'p-privacy'));
  });

  it('declining shows the message in the step colour, closes it on its button, and sends nothing', async () => {
    const step = termsStep('p-tos', [item('cgu', true)]);
    const { element, popups, popup, dispatch, host } = render(step);
    (element.querySelector('.cgu-decline') as HTMLElement).click();
    await Promise.resolve();
    expect(popups.create).toHaveBeenCalledWith(OnboardingMessagePopupComponent, {
      inputs: { title: 'Oops...', content: 'The terms must be accepted.', color: '#aa0000', buttonLabel: 'OK' },
      backdropDismiss: true,
    });
    // The popup is created asynchronously and a Subject does not replay, so a value sent before
    // the component subscribes would be lost.
    await vi.waitFor(() => expect(popup.change.observed).toBe(true));
    popup.change.next(true);
    // A second press must have no effect: dismiss is still expected exactly once.
    popup.change.next(true);
    expect(popups.dismiss).toHaveBeenCalledTimes(1);
    expect([dispatch.mock.calls, step.formValue, host.submits]).toEqual([[], undefined, []]);
  });

  it('starts a terms step that follows another one with every toggle off', () => {
    const { turn, show, toggles, acceptButton } = render(termsStep('p-tos', [item('cgu', true)]));
    turn(0, true);
    // Confirms that the toggle really was on, so that the off state after the swap proves a reset.
    expect((toggles()[0] as HTMLElement & { checked?: boolean }).checked).toBe(true);
    show(termsStep('p-privacy', [item('data', true), item('research', false)]));
    // The first toggle sits at the same index as the one turned on before; state kept by position
    // would show up here as true.
    expect(toggles().map((t) => (t as HTMLElement & { checked?: boolean }).checked)).toEqual([false, false]);
    expect(acceptButton().disabled).toBe(true);
  });
});
