/*
 * Checks the wiring between the core and the popup service by using only the core's tokens: the
 * host is resolved, initialised and asked for the lazily loaded password popup, which is then
 * drawn and cancelled.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { CORE_POPUP_COMPONENTS, CORE_POPUP_HOST, initialCoreState } from '../../core';
import { provideCommonPopups } from './common-popup.providers';
import { POPUP_CONTAINER_ID, PopupService } from './popup.service';

describe('provideCommonPopups', () => {
  afterEach(() => document.body.replaceChildren());

  it('lets the core open the shared password popup through its own tokens', async () => {
    document.body.appendChild(document.createElement('ion-app'));
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      providers: [provideCommonPopups(), provideMockStore({ initialState: { core: initialCoreState } })],
    });
    TestBed.inject(TranslateService).setTranslation('en', {
      MY_ACCOUNT: { CONFIRM_PASSWORD: { TITLE: 'Security check' } },
    });
    TestBed.inject(TranslateService).use('en');
    const host = TestBed.inject(CORE_POPUP_HOST);
    // Both tokens must lead to one instance; a second service would have its own open popup and
    // its own backdrop.
    expect(host).toBe(TestBed.inject(PopupService));
    host.init();

    const popup = await host.create(TestBed.inject(CORE_POPUP_COMPONENTS).confirmPassword, {
      inputs: { color: '#123456' },
    });
    // The popup is attached to the application, not to a fixture, so an application tick draws its
    // template.
    TestBed.inject(ApplicationRef).tick();
    const container = document.getElementById(POPUP_CONTAINER_ID) as HTMLElement;
    expect(container.querySelector('corvane-confirm-password-popup .popup-title')?.textContent).toContain(
      'Security check',
    );

    // Subscribed before the click, because an EventEmitter does not repeat a past value to later
    // subscribers.
    const answer = firstValueFrom(popup.validated);
    (container.querySelector('.cancel-button') as HTMLElement).click();
    await expect(answer).resolves.toBe('cancel');
  });
});
