/*
 * Tests EmailPage as a plain class, without rendering its template, against a mock store, an
 * in-memory storage and made-up instance tables. The create helper builds the page, and next fills
 * in the form and submits it. Results are read from the list of dispatched actions, the stored
 * "myCountry" and "instanceEnv" texts and the page's observables. The order of actions matters: a
 * change of instance has to come before the address.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslateModule } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { MemoryKeyValueStorage } from '../../../../testing/memory-key-value-storage';
import {
  CoreActionTypes,
  Environment,
  ENVIRONMENT,
  HttpStatusText,
  Instance,
  KEY_VALUE_STORAGE,
  selectorCoreInstance,
  SetInstance,
} from '../../../core';
import { OnboardingActionSetEmail } from '../../onboarding-store/onboarding.actions';
import { EmailPageModule } from './email.module';
import { EmailPage } from './email.page';

// Compiles the page in its own module's scope.
void EmailPageModule;

/**
 * These entries are marked fixed, as built-in instances; a programme chosen by its code appears in
 * the tests without that flag.
 */
const entry = (url: string): Instance => ({ url, code: '0000', fixed: true });
const table = (name: string) => ({
  PROD: entry(`https://${name}-prod`),
  BETA: entry(`https://${name}-beta`),
  TEST: entry(`https://${name}-test`),
  DEV: entry(`https://${name}-dev`),
  UAT: entry(`https://${name}-uat`),
});
const environment = { instance: table('main'), arabicInstance: table('arabic') } as unknown as Environment;

describe('EmailPage', () => {
  let store: MockStore;
  let storage: MemoryKeyValueStorage;
  let dispatched: unknown[];

  // The stored texts are in place before the page is built. The state argument is spread last, so
  // it can replace the http and onboarding slices.
  function create(instance: Instance | undefined, stored: Record<string, string> = {}, state: object = {}) {
    storage = new MemoryKeyValueStorage(stored);
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      providers: [
        provideMockStore({ initialState: { core: { instance }, http: {}, onboarding: {}, ...state } }),
        { provide: KEY_VALUE_STORAGE, useValue: storage },
        { provide: ENVIRONMENT, useValue: environment },
      ],
    });
    store = TestBed.inject(MockStore);
    dispatched = [];
    const dispatch = (action: unknown) => {
      dispatched.push(action);
      // The core applies the instance at once, as its reducer does.
      if (action instanceof SetInstance) {
        // The spread keeps the other slices; the core slice is replaced as a whole.
        current = { ...current, core: { instance: action.payload.instance } };
        store.setState(current);
      }
    };
    let current: object = { core: { instance }, http: {}, onboarding: {}, ...state };
    // Replaced before the page is built, so actions sent from its constructor would be recorded
    // too.
    (store as unknown as { dispatch: typeof dispatch }).dispatch = dispatch;
    // The injection context lets the constructor use inject(). Angular runs no lifecycle hooks on
    // an object made this way, so tests that need ngAfterViewInit call it themselves.
    return TestBed.runInInjectionContext(() => new EmailPage());
  }

  // A timer callback runs after the promise callbacks already queued, which gives the page's
  // asynchronous work time to finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  async function next(page: EmailPage, email: string, country: unknown) {
    page.emailForm.setValue({ email, country });
    await settle();
    // Setting the form may already have changed the instance for the country. Emptying the list
    // here leaves only what setEmail dispatches.
    dispatched = [];
    await page.setEmail();
  }

  // The columns are typed address, country, stored word, instance address and sent address. "dev+"
  // and a "dev++" further inside do not count as a prefix, so those rows use prod and send the
  // text unchanged.
  it.each([
    ['dev++ann@example.org', 3, 'dev', 'https://main-dev', 'ann@example.org'],
    ['UAT++ann@example.org', 3, 'UAT', 'https://main-uat', 'ann@example.org'],
    ['Beta++ann@example.org', 12, 'Beta', 'https://arabic-beta', 'ann@example.org'],
    ['dev+ann@example.org', 3, 'prod', 'https://main-prod', 'dev+ann@example.org'],
    ['ann.dev++@example.org', 3, 'prod', 'https://main-prod', 'ann.dev++@example.org'],
    ['prod++ann@example.org', 12, 'prod', 'https://arabic-prod', 'prod++ann@example.org'],
  ])('%s with country %i writes %s, uses %s and sends %s', async (typed, country, word, url, sent) => {
    const page = create(entry('https://elsewhere'));
    await next(page, typed, country);
    expect(storage.getItem('instanceEnv')).toBe(word);
    // Read through the selector, so this checks the instance in the state and not merely that an
    // action was sent.
    expect((await firstValueFrom(store.select(selectorCoreInstance)))?.url).toBe(url);
    // Any change of instance comes before the address, so the authorization reaches the new one.
    expect(dispatched.at(-1)).toEqual(new OnboardingActionSetEmail(sent));
    // True for an empty list as well, so a row also passes when the instance was already right
    // before the submit.
    expect(dispatched.slice(0, -1).every((action) => action instanceof SetInstance)).toBe(true);
  });

  it('changes the instance for the prefix before sending the address', async () => {
    const page = create(entry('https://elsewhere'));
    await next(page, 'dev++ann@example.org', 3);
    // Comparing the whole list fixes both the number of actions and their order.
    expect(dispatched).toEqual([
      new SetInstance({ instance: entry('https://main-dev') }),
      new OnboardingActionSetEmail('ann@example.org'),
    ]);
  });

  it('sends only the address when the instance is already the right one', async () => {
    const page = create(entry('https://main-prod'));
    await next(page, 'ann@example.org', 3);
    expect(dispatched).toEqual([new OnboardingActionSetEmail('ann@example.org')]);
  });

  it('switches to the second table as soon as country 12 is picked, and back for another', async () => {
    // The stored "dev" must apply to both picks: 12 gives arabic-dev, then 4 gives main-dev.
    const page = create(entry('https://main-dev'), { instanceEnv: 'dev' });
    page.emailForm.controls.country.setValue(12);
    await settle();
    page.emailForm.controls.country.setValue(4);
    await settle();
    expect(storage.getItem('myCountry')).toBe('4');
    expect(dispatched).toEqual([
      new SetInstance({ instance: entry('https://arabic-dev') }),
      new SetInstance({ instance: entry('https://main-dev') }),
    ]);
  });

  it('on a first visit writes "null" and keeps the country empty and the form invalid', async () => {
    const page = create(entry('https://main-prod'));
    page.ngAfterViewInit();
    await settle();
    // An unset country is stored as the text "null", not left out.
    expect(storage.getItem('myCountry')).toBe('null');
    page.emailForm.controls.email.setValue('ann@example.org');
    // The address alone is not enough; the form stays invalid until a country is chosen.
    expect(page.emailForm.valid).toBe(false);
    expect(dispatched).toEqual([]);
  });

  it('restores the stored country, choosing its table', async () => {
    const page = create(entry('https://main-prod'), { myCountry: '12' });
    page.ngAfterViewInit();
    await settle();
    // The stored text "12" has to come back as a number, since countryInstance compares strictly
    // and would pick the main table for a text.
    expect(page.emailForm.controls.country.value).toBe(12);
    expect(dispatched).toEqual([new SetInstance({ instance: entry('https://arabic-prod') })]);
  });

  it('keeps a programme chosen by its code, still writing the stored choices', async () => {
    // Without the fixed flag, neither country 12 nor the "dev++" prefix may replace this instance,
    // though both choices are still stored and the prefix is still cut off.
    const chosen: Instance = { url: 'https://by-code.example', code: '4321' };
    const page = create(chosen);
    page.emailForm.controls.country.setValue(12);
    await settle();
    await next(page, 'dev++ann@example.org', 12);
    expect(storage.getItem('myCountry')).toBe('12');
    expect(storage.getItem('instanceEnv')).toBe('dev');
    expect(dispatched).toEqual([new OnboardingActionSetEmail('ann@example.org')]);
    expect(await firstValueFrom(page.instanceUrlIsNotFixed$)).toBe(true);
  });

  it('forgets the instance with the change-programme button', async () => {
    const page = create({ url: 'https://by-code.example', code: '4321' });
    await page.changeInstance();
    expect((dispatched[0] as SetInstance).type).toBe(CoreActionTypes.SET_INSTANCE);
    expect((dispatched[0] as SetInstance).payload.instance).toBeUndefined();
  });

  it('offers no change of programme on a built-in instance', async () => {
    const page = create(entry('https://main-prod'));
    expect(await firstValueFrom(page.instanceUrlIsNotFixed$)).toBe(false);
  });

  // The columns are the missing-account flag, the http error and whether the line shows. Having no
  // network hides the line even when the flag is true; another error such as "Bad Request" does
  // not.
  it.each([
    [true, undefined, true],
    [true, { statusText: HttpStatusText.NO_NETWORK }, false],
    [true, { statusText: 'Bad Request' }, true],
    [undefined, undefined, false],
  ])('with accountDoesntExist %s and the error %o shows the line: %s', async (missing, error, shown) => {
    const page = create(
      entry('https://main-prod'),
      {},
      { onboarding: { accountDoesntExist: missing }, http: { error } },
    );
    expect(await firstValueFrom(page.displayError$)).toBe(shown);
  });
});
