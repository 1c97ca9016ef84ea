/*
 * Renders the page through its real module, with the real core and onboarding reducers over an
 * in-memory storage and a stubbed API. One test checks that the look is taken from the first
 * instance information and then kept. The other turns the effects on and follows a password change
 * through to closing the page, to see which token ends up in the login.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '../../../common/kit/kit-alert.controller';
import { ToastController } from '../../../common/kit/kit-toast.controller';
import { EffectsModule } from '@ngrx/effects';
import { Store, StoreModule } from '@ngrx/store';
import { TranslateModule } from '@ngx-translate/core';
import { firstValueFrom, of } from 'rxjs';
import { MemoryKeyValueStorage } from '../../../../testing/memory-key-value-storage';
import { coreReducer, KEY_VALUE_STORAGE, LoadInstanceInfoSuccess, selectorCoreLogin, UpdateLogin } from '../../../core';
import { OnboardingApiService } from '../../onboarding-api.service';
import {
  OnboardingActionPasswordReset,
  OnboardingActionPasswordResetCompleted,
} from '../../onboarding-store/onboarding.actions';
import { OnboardingEffects } from '../../onboarding-store/onboarding.effects';
import { onboardingReducer } from '../../onboarding-store/onboarding.reducer';
import { OnboardingPasswordChangedPageModule } from './password-changed.module';
import { OnboardingPasswordChangedPage } from './password-changed.page';

const info = { appColor: '#336699', logo: 'PHN2Zz4=' };

describe('OnboardingPasswordChangedPage', () => {
  // The effects are off by default, so a plain render exercises the page and the reducers alone;
  // the sign-in test needs them to turn its actions into a login.
  function render(withEffects = false) {
    // The stub answers synchronously through of(), so the sign-in test can click straight after
    // dispatching the reset, without waiting for a response.
    const api = { passwordReset: vi.fn(() => of({ iAuth: 'token-after-change' })) };
    TestBed.configureTestingModule({
      imports: [
        OnboardingPasswordChangedPageModule,
        TranslateModule.forRoot(),
        StoreModule.forRoot({ core: coreReducer, onboarding: onboardingReducer } as never),
        ...(withEffects ? [EffectsModule.forRoot([OnboardingEffects])] : []),
      ],
      providers: [
        { provide: KEY_VALUE_STORAGE, useValue: new MemoryKeyValueStorage() },
        { provide: OnboardingApiService, useValue: api },
        { provide: AlertController, useValue: { create: vi.fn() } },
        { provide: ToastController, useValue: { create: vi.fn() } },
      ],
    });
    const store = TestBed.inject(Store);
    // Dispatched before the component exists, so the page finds its look in the store at
    // construction, and before the spy is set, so this action is not among the recorded calls.
    store.dispatch(new LoadInstanceInfoSuccess(info as never));
    const dispatch = vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(OnboardingPasswordChangedPage);
    fixture.detectChanges();
    return { store, dispatch, fixture, element: fixture.nativeElement as HTMLElement };
  }

  it('shows the logo and the padlock in the colour of the instance, as first read', () => {
    const { store, fixture, element } = render();
    // A second colour after the first drawing must change nothing, because the page takes a single
    // value from the look; without that limit the padlock would turn #aa0000.
    store.dispatch(new LoadInstanceInfoSuccess({ ...info, appColor: '#aa0000' } as never));
    fixture.detectChanges();
    expect(element.querySelector('img')?.getAttribute('src')).toBe('data:image/svg+xml;charset=utf-8;base64, PHN2Zz4=');
    expect(element.querySelector('.recovery-padlock rect')?.getAttribute('fill')).toBe('#336699');
    // The style is read back in rgb form: #336699 is 0x33 = 51, 0x66 = 102 and 0x99 = 153.
    expect(element.querySelector<HTMLElement>('.recovery-title')?.style.color).toBe('rgb(51, 102, 153)');
  });

  it('signs in on close with the token that the change returned, not the one that allowed it', async () => {
    const { store, dispatch, element } = render(true);
    // Starts from the token that allowed the change, with the flag set, so that both later
    // expectations prove a replacement and not an initial state.
    store.dispatch(new UpdateLogin({ iAuth: 'reset-token', userMustChangePassword: true }));
    store.dispatch(new OnboardingActionPasswordReset('Abcd#123'));
    // Forgets the two setup actions, so the expectation below concerns what the click sets off.
    dispatch.mockClear();

    (element.querySelector('.password-changed-close') as HTMLElement).click();
    expect(dispatch).toHaveBeenCalledWith(new OnboardingActionPasswordResetCompleted());
    const login = await firstValueFrom(store.select(selectorCoreLogin));
    expect(login?.iAuth).toBe('token-after-change');
    expect(login?.userMustChangePassword).toBeUndefined();
  });
});
