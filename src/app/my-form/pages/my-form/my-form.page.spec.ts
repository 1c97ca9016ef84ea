import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/common';
import { AlertController } from '../../../common/kit/kit-alert.controller';
import { ToastController } from '../../../common/kit/kit-toast.controller';
import { EffectsModule } from '@ngrx/effects';
import { Action, Store, StoreModule } from '@ngrx/store';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { NEVER, Subject, Subscription } from 'rxjs';
import {
  CoreActionTypes,
  coreReducer,
  CoreRouterActionTypes,
  httpReducer,
  OverrideResourceForm,
  ResourceFormOverride,
} from '../../../core';
import { FormV2 } from '../../../dynamic-form/models/form-v2.model';
import { CheckboxQuestion } from '../../../dynamic-form/questions/checkbox-question';
import { DATE_PICKER } from '../../../common/date-picker/date-picker.port';
import { FormV2Parser } from '../../../dynamic-form/reading/form-v2.parser';
import { FormV2Utils } from '../../../dynamic-form/services/form-v2-utils.service';
import {
  MyFormActionLoadForm,
  MyFormActionLoadFormSuccess,
  MyFormActionSaveCurrentPageSuccess,
  MyFormActionTypes,
} from '../../my-form-store/my-form.actions';
import { selectorMyFormForm } from '../../my-form-store/my-form.selectors';
import { profileForm, testForm } from '../../my-form-store/test-forms';
import { MyFormPageModule } from './my-form.module';
import { MyFormPage } from './my-form.page';

/**
 * The alert test compares the popup with these words literally, so a change here has to be made
 * there too.
 */
const TEXTS = {
  SAVE: 'Save',
  MY_FORM: {
    ALERT_ACTION_BACK: {
      HEADER: 'Cancel?',
      MESSAGE: 'Changes on this page will not be saved.',
      CANCEL: 'NO',
      OK: 'YES',
    },
  },
};

/**
 * Builds one page over the given form, which has to be complete, since the page shows it on the
 * first change detection. An override is optional and goes into the store ahead of the form.
 */
function setup(form: FormV2, override?: ResourceFormOverride) {
  // Queue of the patient's answers to coming alerts, taken from the front, one for each alert
  // created. With an empty queue the alert is dismissed with an undefined role.
  const alertRoles: string[] = [];
  const alerts: Record<string, unknown>[] = [];
  // Holds every handler registered at the platform, so tests pick the page's own by its priority,
  // 1. An entry stays in the list after its release and is only marked.
  const backHandlers: { priority: number; handler: () => unknown; released: boolean }[] = [];
  TestBed.configureTestingModule({
    imports: [
      MyFormPageModule,
      StoreModule.forRoot(
        { core: coreReducer, http: httpReducer },
        { runtimeChecks: { strictStateImmutability: false, strictActionImmutability: false } },
      ),
      EffectsModule.forRoot([]),
      TranslateModule.forRoot(),
    ],
    providers: [
      provideRouter([]),
      FormV2Parser,
      {
        provide: FormV2Utils,
        useValue: { updatePage$: new Subject<number>(), updatePageData: vi.fn(), saveFormToVESK: () => NEVER },
      },
      { provide: ToastController, useValue: {} },
      { provide: DATE_PICKER, useValue: { open: async () => ({ role: 'dismiss' }) } },
      {
        provide: AlertController,
        useValue: {
          // The role is taken when the alert is created, not when it is dismissed, so a test must
          // push its roles before it triggers the alert.
          create: async (options: Record<string, unknown>) => {
            alerts.push(options);
            const role = alertRoles.shift();
            return { present: async () => undefined, onDidDismiss: async () => ({ role }) };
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
              // A real Subscription, so that the page's unsubscribe in ngOnDestroy runs this
              // teardown and sets the mark.
              return new Subscription(() => (entry.released = true));
            },
          },
        },
      },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', TEXTS);
  translate.use('en');
  const store = TestBed.inject(Store);
  const dispatched: Action[] = [];
  // These two actions come before the spy and so do not show up in the dispatched list, which
  // holds just what follows.
  if (override) store.dispatch(new OverrideResourceForm(override));
  store.dispatch(new MyFormActionLoadFormSuccess(form));
  const fixture = TestBed.createComponent(MyFormPage);
  // Bound before the spy replaces the method; a later lookup would find the mock, which would then
  // call itself without end.
  const realDispatch = store.dispatch.bind(store);
  vi.spyOn(store, 'dispatch').mockImplementation(((action: Action) => {
    dispatched.push(action);
    return realDispatch(action);
  }) as never);
  // The first change detection runs ngOnInit, where the page subscribes to the store. The spy is
  // already in place, so a dispatch made there would be recorded as well.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Renders again before it looks, so the answer reflects the current state of the page.
  const shown = () => {
    fixture.detectChanges();
    return {
      bar: !!element.querySelector('.track'),
      prev: !!element.querySelector('.control-prev'),
      save: !!element.querySelector('.control-save'),
      next: !!element.querySelector('.control-next'),
    };
  };
  // Reads the form at this moment: a store selection emits its current value synchronously on
  // subscribing, so the variable is filled before the unsubscribe.
  const slice = () => {
    let current: FormV2 | undefined;
    store
      .select(selectorMyFormForm)
      .subscribe((f) => (current = f))
      .unsubscribe();
    return current!;
  };
  return {
    fixture,
    page: fixture.componentInstance,
    element,
    store,
    dispatched,
    alerts,
    alertRoles,
    backHandlers,
    shown,
    slice,
  };
}

const typesOf = (actions: Action[]) => actions.map((a) => a.type);

describe('MyFormPage', () => {
  describe('controls', () => {
    // Page numbers count from 0: currentPage 2 is the last of 3 pages, and currentPage 1 has a
    // neighbour on both sides. A read-only set loses the save button but keeps the page controls.
    it.each([
      ['a one-page editable form', testForm(1), 0, { bar: false, prev: false, save: true, next: false }],
      ['a one-page read-only form', readonlyForm(1), 0, { bar: false, prev: false, save: false, next: false }],
      ['page 1 of 3', testForm(3), 1, { bar: true, prev: true, save: false, next: true }],
      ['the last page of an editable form', testForm(3), 2, { bar: true, prev: true, save: true, next: false }],
      ['the last page of a read-only set', readonlyForm(3), 2, { bar: true, prev: true, save: false, next: false }],
    ])('on %s', (_case, form, currentPage, expected) => {
      const { shown } = setup({ ...form, currentPage });
      expect(shown()).toEqual(expected);
    });

    it('fills the progress bar up to the page shown', () => {
      const { element, shown } = setup({ ...testForm(3), currentPage: 1 });
      shown();
      // Index 1 of 3 pages counts as two pages reached: 2 / 3 = 66.7 %, rounded to 67.
      expect(element.querySelector<HTMLElement>('.bar')!.style.width).toBe('67%');
    });

    it.each([
      ['saves an editable set', testForm(3), MyFormActionTypes.SAVE_CURRENT_PAGE],
      ['only turns the page of a read-only set', readonlyForm(3), MyFormActionTypes.NEXT_PAGE],
    ])('next %s', (_case, form, type) => {
      const { element, dispatched, shown } = setup(form);
      shown();
      element.querySelector<HTMLElement>('.control-next')!.click();
      // Comparing the whole list also proves that a click sends a single action, so a read-only
      // set turns its page without a save beside it.
      expect(typesOf(dispatched)).toEqual([type]);
    });
  });

  describe('leaving with unsaved changes', () => {
    it('goes back at once from an untouched page, the hardware back button included', async () => {
      const { page, alerts, backHandlers, dispatched } = setup(testForm(3));
      expect(await page.navigationAuthorize()).toBe(true);
      // The handler returns the promise of the page's own back handling, so awaiting it makes sure
      // that GoBack has been dispatched before the check.
      await backHandlers.find((h) => h.priority === 1)!.handler();
      expect(typesOf(dispatched)).toEqual([CoreRouterActionTypes.GO_BACK]);
      expect(alerts).toEqual([]);
    });

    it('asks first after a change; "NO" stays, "YES" leaves', async () => {
      const { page, alerts, alertRoles, backHandlers, dispatched } = setup(testForm(3));
      page.onPageUpdated(true);
      // Four alerts follow, in this order: two from navigationAuthorize, then two from the back
      // button. The first pair only answers false and true, since leaving is up to the caller; in
      // the second pair the "ok" makes the page dispatch GoBack itself.
      alertRoles.push('cancel', 'ok', 'cancel', 'ok');
      expect(await page.navigationAuthorize()).toBe(false);
      expect(await page.navigationAuthorize()).toBe(true);
      await backHandlers.find((h) => h.priority === 1)!.handler();
      expect(dispatched).toEqual([]);
      await backHandlers.find((h) => h.priority === 1)!.handler();
      expect(typesOf(dispatched)).toEqual([CoreRouterActionTypes.GO_BACK]);
      expect(alerts[0]).toEqual({
        header: 'Cancel?',
        message: 'Changes on this page will not be saved.',
        buttons: [
          { text: 'NO', role: 'cancel', cssClass: 'default' },
          { text: 'YES', role: 'ok' },
        ],
        mode: 'ios',
        cssClass: 'corvane_dynamic_global_alert',
      });
    });

    it('still counts edits of a later page after going back a page, until they are saved', async () => {
      const { page, store, alertRoles } = setup(testForm(3));
      page.onPageUpdated(true);
      // False reports a page turn without an edit. It must not reset the flag, or edits made
      // earlier would be lost without a question.
      page.onPageUpdated(false);
      expect(page.changed).toBe(true);
      alertRoles.push('cancel');
      expect(await page.navigationAuthorize()).toBe(false);
      store.dispatch(new MyFormActionSaveCurrentPageSuccess());
      expect(page.changed).toBe(false);
    });

    it('forgets the edits of a form that a new load replaced', async () => {
      const { page, store } = setup(testForm(3));
      page.onPageUpdated(true);
      // The page drops its flag when the store holds no form, or when the saved selector turns
      // true; the edits belonged to the replaced form.
      store.dispatch(new MyFormActionLoadForm());
      store.dispatch(new MyFormActionLoadFormSuccess(testForm(2)));
      expect(page.changed).toBe(false);
      expect(await page.navigationAuthorize()).toBe(true);
    });

    it('does not count showing a page with tick boxes as a change', async () => {
      const { page, fixture } = setup(checkboxForm());
      fixture.detectChanges();
      expect(page.changed).toBe(false);
      expect(await page.navigationAuthorize()).toBe(true);
    });

    it('handles the hardware back button with priority 1 and releases it when destroyed', () => {
      const { fixture, backHandlers } = setup(testForm(3));
      // The handler is registered while the page is constructed, so it has to be released on
      // destroy, or it would go on answering for a page that is gone.
      fixture.destroy();
      expect(backHandlers.find((h) => h.priority === 1)!.released).toBe(true);
    });
  });

  describe('the form shown', () => {
    it("writes the patient's answers into the shown set of the store, without handing them back to the form", () => {
      const { page, slice, fixture } = setup(testForm(3));
      // Kept to compare by identity below: an equal copy would fail too, because a new object
      // makes the dynamic form take its answers again while the patient is typing.
      const handed = page.responses;
      page.onResponsesChange({ q0: 'Jo', q1: '', q2: '' });
      fixture.detectChanges();
      expect(slice().selectedActivity.responses).toEqual({ q0: 'Jo', q1: '', q2: '' });
      expect(page.responses).toBe(handed);
    });

    it('shows the answer set chosen in the header with its own answers', () => {
      const form = testForm(3);
      const { page, slice, dispatched } = setup(form);
      page.onSelectActivity(form.activities[1]!);
      expect(typesOf(dispatched)).toEqual([MyFormActionTypes.SELECT_ANSWER_SET]);
      expect(slice().selectedActivity).toBe(form.activities[1]);
      // Another index among the activities makes the page hand over answers again. They are a copy
      // of the set's own, hence the comparison by content.
      expect(page.responses).toEqual({ q0: 'Alex' });
    });

    it('gives a profile form read-only e-mail questions, hidden dates, the account colour and no selector', () => {
      const override = { icon: 'person', color: '#e76f51', emailAsReadonly: true, hideDatetimeFields: true };
      const { page, slice, element, fixture } = setup(profileForm(), override);
      fixture.detectChanges();
      // The second and third questions of the first page are the ones the two override flags act
      // on.
      const [, email, birthdate] = slice().questionPages[0]!;
      expect(email!.readonly).toBe(true);
      expect(birthdate!.customClasses).toEqual(['hideField']);
      expect(page.form!.color).toBe('#e76f51');
      expect(page.hideSelector).toBe(true);
      expect(element.querySelector('.header-activities')).toBeNull();
      // The class has to reach the rendered question as well, not just the model in the store.
      const host = element.querySelector('#question-birthdate')!;
      expect(host.classList.contains('hideField')).toBe(true);
    });

    it('leaves the questions alone with an override that does not ask for it', () => {
      const { slice } = setup(profileForm(), { icon: 'person', color: '#e76f51' });
      expect(slice().questionPages[0]![1]!.readonly).toBe(false);
    });

    it('clears the override when the page is left', () => {
      const { page, dispatched } = setup(testForm(3), { icon: 'x', color: '#e76f51' });
      // Called by hand, since this hook belongs to Ionic's page life cycle and Angular's test
      // fixture does not run it.
      page.ionViewWillLeave();
      expect(dispatched).toEqual([new OverrideResourceForm(undefined)]);
      expect(dispatched[0]!.type).toBe(CoreActionTypes.OVERRIDE_RESOURCE_FORM);
    });

    it('scrolls to the highest refused question on the page', async () => {
      const { page, element, fixture } = setup({ ...testForm(1), questionPages: [[...twoQuestions()]] });
      fixture.detectChanges();
      const scrolls: unknown[][] = [];
      page.content = {
        getScrollElement: async () => ({ getBoundingClientRect: () => ({ top: 100 }), scrollTop: 40 }),
        scrollToPoint: async (...args: unknown[]) => void scrolls.push(args),
      } as never;
      const tops: Record<string, number> = { 'question-a': 500, 'question-b': 300 };
      element.querySelectorAll<HTMLElement>('corvane-question-v2').forEach((host) => {
        host.getBoundingClientRect = () => ({ top: tops[host.id] }) as DOMRect;
      });
      await page.invalidFieldIDS(['question-a', 'question-b', 'question-ghost']);
      // Question b is the higher one: 300 - 100 (top of the scroll area) + 40 (already scrolled) =
      // 240, where a would give 440. The id "question-ghost" matches no element and drops out.
      expect(scrolls).toEqual([[0, 240, 500]]);
    });
  });
});

/**
 * Keeps only the second answer set of the test form. The same object has to stand in the list and
 * as the selected one, because the page finds the index by identity.
 */
function readonlyForm(pages: number): FormV2 {
  const form = testForm(pages);
  const set = { ...form.activities[1]! };
  return { ...form, activities: [set], selectedActivity: set, canChangeActivity: false };
}

/**
 * Flattens two pages of questions into one list and gives them the keys a and b, from which the
 * element ids in the scroll test follow. Assigning onto the question objects keeps their classes.
 */
function twoQuestions() {
  return testForm(2)
    .questionPages.flat()
    .map((question, index) => Object.assign(question, { key: index === 0 ? 'a' : 'b', page: 0 }));
}

function checkboxForm(): FormV2 {
  const symptoms = new CheckboxQuestion({
    key: 'symptoms',
    display: true,
    options: [
      { key: 'Pain', value: 'pain' },
      { key: 'Fever', value: 'fever' },
    ],
  });
  // No box ticked is an empty array here, so a control that reports its initial state as an edit
  // would set the page's flag.
  const fresh = { readonly: false, responses: { symptoms: [] } };
  return { ...testForm(1), questionPages: [[symptoms]], activities: [fresh], selectedActivity: fresh };
}
