/*
 * Renders the password-forgotten page on a mock store that holds only the instance information,
 * and checks its texts, its colours and the way back. The mock store runs no reducers: state
 * changes only through setState, and dispatched actions are merely recorded.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { MemoryKeyValueStorage } from '../../../../testing/memory-key-value-storage';
import { KEY_VALUE_STORAGE, NavigateToPageModule, NavigationIntent, PageModuleID } from '../../../core';
import { OnboardingPasswordForgottenPageModule } from './password-forgotten.module';
import { OnboardingPasswordForgottenPage } from './password-forgotten.page';

describe('OnboardingPasswordForgottenPage', () => {
  function render() {
    TestBed.configureTestingModule({
      imports: [OnboardingPasswordForgottenPageModule, TranslateModule.forRoot()],
      providers: [
        provideMockStore({ initialState: { core: { instanceInfo: { appColor: '#336699', logo: 'PHN2Zz4=' } } } }),
        { provide: KEY_VALUE_STORAGE, useValue: new MemoryKeyValueStorage() },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // Set and activated before the component is created, so the first rendering already has the
    // real texts instead of the translation keys.
    translate.setTranslation('en', {
      ONBOARDING: { FORGOT_PASSWORD: { TITLE: 'Your request has been sent', SUBTITLE: 'Check your mailbox' } },
    });
    translate.use('en');
    const store = TestBed.inject(MockStore);
    vi.spyOn(store, 'dispatch');
    const fixture = TestBed.createComponent(OnboardingPasswordForgottenPage);
    fixture.detectChanges();
    return { store, fixture, element: fixture.nativeElement as HTMLElement };
  }

  it('says the mail is on its way, in the instance colour, and follows a colour change', () => {
    const { store, fixture, element } = render();
    // Spread into an array because a NodeList has no map or every. The text check comes first and
    // proves there are two paragraphs; every would also be true for an empty list.
    const paragraphs = [...element.querySelectorAll<HTMLElement>('.recovery-message p')];
    expect(paragraphs.map((p) => p.textContent?.trim())).toEqual(['Your request has been sent', 'Check your mailbox']);
    expect(paragraphs.every((p) => p.style.color === 'rgb(51, 102, 153)')).toBe(true);
    expect(element.querySelector('.recovery-padlock')?.getAttribute('viewBox')).toBe('0 0 125 160');

    // The new colour carries a second CSS declaration after the semicolon. The page stays
    // subscribed to the instance information, so this value does reach it, and safeColor has to
    // keep the url part out of the fill.
    store.setState({ core: { instanceInfo: { appColor: 'red;background:url(x)', logo: '' } } });
    fixture.detectChanges();
    expect(element.querySelector('.recovery-padlock rect')?.getAttribute('fill')).not.toContain('url');
  });

  it('closes to the e-mail page as the new root, backwards', () => {
    const { store, element } = render();
    (element.querySelector('.password-forgotten-close') as HTMLElement).click();
    // The mock store navigates nowhere, so the test ends at the action: asRoot and the BACK intent
    // are what the page is responsible for.
    expect(store.dispatch).toHaveBeenCalledWith(
      new NavigateToPageModule({ id: PageModuleID.ONBOARDING, asRoot: true, intent: NavigationIntent.BACK }),
    );
  });
});
