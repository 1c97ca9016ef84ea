/*
 * Tests the password page on a mock store: which error line a login outcome shows, what the
 * keyboard hides, and which actions signing in, going back and the forgotten-password popup
 * dispatch. Each test calls render with its own login and error state. The keyboard and the popup
 * are driven by hand through the shared variables that render fills anew.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, map } from 'rxjs';
import { MemoryKeyValueStorage } from '../../../../testing/memory-key-value-storage';
import { PopupService } from '../../../common/popup/popup.service';
import {
  CommonUtilsService,
  GoogleAnalyticsEventsService,
  HttpStatusText,
  KEY_VALUE_STORAGE,
  NavigateBack,
} from '../../../core';
import { OnboardingPasswordPopupComponent } from '../../components/onboarding-password-popup/onboarding-password-popup.component';
import { OnboardingActionChangePassword, OnboardingActionSetPassword } from '../../onboarding-store/onboarding.actions';
import { PasswordPageViewModule } from './password.module';
import { PasswordPage } from './password.page';

const info = { appColor: '#336699', logo: 'PHN2Zz4=' };

describe('PasswordPage', () => {
  let store: MockStore;
  // True while the keyboard is open. The page receives the inverse, as keyboardClosed$, so pushing
  // true here makes it see false.
  let keyboardOpened: BehaviorSubject<boolean>;
  // A real component that is never rendered; emitting on its change output stands for the
  // patient's answer.
  let popup: OnboardingPasswordPopupComponent;
  let popups: { create: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };

  // The core part is merged over the default instance information, so a case names only what
  // matters to it. The state is complete before the page is created.
  function render(core: object, http: object = {}) {
    keyboardOpened = new BehaviorSubject(false);
    popup = new OnboardingPasswordPopupComponent();
    popups = { create: vi.fn(() => Promise.resolve(popup)), dismiss: vi.fn() };
    TestBed.configureTestingModule({
      imports: [PasswordPageViewModule, TranslateModule.forRoot()],
      providers: [
        provideMockStore({
          initialState: { core: { instanceInfo: info, ...core }, http, onboarding: { email: 'ann@example.org' } },
        }),
        { provide: KEY_VALUE_STORAGE, useValue: new MemoryKeyValueStorage() },
        { provide: PopupService, useValue: popups },
        { provide: GoogleAnalyticsEventsService, useValue: { emitEvent: vi.fn() } },
        { provide: CommonUtilsService, useValue: { keyboardClosed$: keyboardOpened.pipe(map((o) => !o)) } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      ONBOARDING: { LOGIN: { ALERT_MESSAGE: 'Account and password not matching' }, PASSWORD: { NEW: 'New password' } },
    });
    translate.use('en');
    store = TestBed.inject(MockStore);
    vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(PasswordPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, page: fixture.componentInstance, element };
  }

  // Gives undefined when there is no error line at all, which differs from an empty line.
  const errorLine = (element: HTMLElement) => element.querySelector('.password-error')?.textContent?.trim();

  // Only loginSuccess false may show a line; a login under way hides even an old error. The
  // server's message is used when it is marked fromServer, and the other refusals fall back to the
  // translated text, except offline, where no line is shown. In the first case the bold tags
  // belong to the expected text: read as markup, they would vanish from textContent.
  it.each([
    [
      'a refused login with the server message',
      { loginSuccess: false },
      { error: { message: 'Wrong password <b>!</b>', fromServer: true } },
      'Wrong password <b>!</b>',
    ],
    [
      "a login reply the transport could not read: never the transport's words",
      { loginSuccess: false },
      { error: { message: 'Http failure during parsing for http://x/api/auth', statusText: 'OK' } },
      'Account and password not matching',
    ],
    [
      'a refused login with an empty message',
      { loginSuccess: false },
      { error: { message: '' } },
      'Account and password not matching',
    ],
    ['a refused login without a recorded error', { loginSuccess: false }, {}, 'Account and password not matching'],
    [
      'a login refused offline',
      { loginSuccess: false },
      { error: { message: 'x', statusText: HttpStatusText.NO_NETWORK } },
      undefined,
    ],
    ['a login under way', { loginSuccess: undefined }, { error: { message: 'Old' } }, undefined],
    ['an accepted login', { loginSuccess: true }, {}, undefined],
  ])('%s shows the error line %o', (_, core, http, shown) => {
    expect(errorLine(render(core, http).element)).toBe(shown);
  });

  it('shows the server message as text, never as markup', () => {
    const { element } = render(
      { loginSuccess: false },
      { error: { message: '<img src=x onerror=alert(1)>', fromServer: true } },
    );
    // Had the message been inserted as markup, an img element would now stand inside the error
    // line.
    expect(element.querySelector('.password-error img')).toBeNull();
  });

  it('signs in with the typed password and goes back to the e-mail page', () => {
    const { page } = render({});
    page.passwordForm.controls.password.setValue('secret');
    page.setPassword();
    page.goBack();
    expect(store.dispatch).toHaveBeenCalledWith(new OnboardingActionSetPassword('secret'));
    expect(store.dispatch).toHaveBeenCalledWith(new NavigateBack({ url: 'onboarding-email' }));
  });

  // The three results keep the order of the selectors: forgotten password, footer, back arrow. No
  // detectChanges follows the keyboard event, so the styles have to change as the stream emits.
  it('hides the forgotten-password button, next and the back arrow while the keyboard is open', () => {
    const { element } = render({});
    const hidden = () =>
      ['.password-forgotten', '.onboarding-footer', '.password-back'].map(
        (selector) => (element.querySelector(selector) as HTMLElement).style.display === 'none',
      );
    expect(hidden()).toEqual([false, false, false]);
    keyboardOpened.next(true);
    expect(hidden()).toEqual([true, true, true]);
  });

  // The flag reads the other way round from what one might expect: true is the value for a
  // left-to-right document, where the arrow is not mirrored.
  it('draws the back arrow unmirrored in a left-to-right document', () => {
    const { page } = render({});
    expect(page.reversed).toBe(true);
  });

  it('opens the popup with the address and asks for a new password once', async () => {
    const { page } = render({});
    // Awaited so that the page already holds the popup when the answers are emitted below.
    await page.forgottenPassword();
    // The address comes from the onboarding slice, the colour from the instance information and
    // the label from the translations set in render.
    expect(popups.create).toHaveBeenCalledWith(OnboardingPasswordPopupComponent, {
      inputs: { email: 'ann@example.org', color: '#336699', buttonLabel: 'New password' },
      position: 'bottom',
      fullWidth: true,
      backdropDismiss: true,
    });
    // Two answers in a row stand for a double tap; the page may act on the first one only.
    popup.change.emit(true);
    popup.change.emit(true);
    expect(popups.dismiss).toHaveBeenCalledTimes(1);
    // Other dispatched actions are left out of the count. What remains must be a single call with
    // a single argument, hence the nested array.
    const asked = vi.mocked(store.dispatch).mock.calls.filter(([a]) => a instanceof OnboardingActionChangePassword);
    expect(asked).toEqual([[new OnboardingActionChangePassword('ann@example.org')]]);
  });

  // The popup opens but never emits, as when the backdrop is tapped; opening it must not request
  // anything by itself.
  it('sends nothing when the popup is closed beside it', async () => {
    const { page } = render({});
    await page.forgottenPassword();
    expect(store.dispatch).not.toHaveBeenCalled();
  });
});
