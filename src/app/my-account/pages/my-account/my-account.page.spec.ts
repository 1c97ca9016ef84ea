/*
 * Drives the account page class without its template: a stub Store answers by selector and records
 * the dispatches, a fake popup host counts the dismissals, and a stub API hands out the password
 * re-check as a Subject. Each test builds its own page through setup, then plays the server or the
 * patient with the returned helpers. The order of the recorded actions matters in the assertions,
 * because the page clears the error before a re-check and sets the form override before asking for
 * an address.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Action, Store } from '@ngrx/store';
import { BehaviorSubject, of, Subject } from 'rxjs';
import { FakePopupHost } from '../../../../testing/fake-popup-host';
import { PopupService } from '../../../common/popup/popup.service';
import {
  ConfirmPasswordFailed,
  CoreApiService,
  Logout,
  NavigateForward,
  OverrideResourceForm,
  selectorCoreAppVersion,
  selectorCoreInstanceInfo,
} from '../../../core';
import { LIST_WINDOW_STEP, ListWindow } from '../../../common/list-window';
import {
  MyAccountActionLoadFormHref,
  MyAccountActionLoadForms,
  ProfileFormLink,
  selectorMyAccountForms,
} from '../../my-account-store';
import { MyAccountPage } from './my-account.page';

/**
 * Pass null for an unset version: an explicit undefined would bring in the default '3.4.0'. The
 * stub turns null back into undefined for the page.
 */
function setup(version: string | null = '3.4.0') {
  const dispatched: Action[] = [];
  // Starts undefined, so the page's filter holds the colour back until a test emits an instance.
  const instanceInfo$ = new BehaviorSubject<unknown>(undefined);
  const forms$ = new BehaviorSubject<ProfileFormLink[]>([]);
  const store = {
    select: (selector: unknown) => {
      if (selector === selectorCoreInstanceInfo) return instanceInfo$;
      if (selector === selectorCoreAppVersion) return of(version ?? undefined);
      if (selector === selectorMyAccountForms) return forms$;
      return of([]);
    },
    dispatch: (action: Action) => dispatched.push(action),
  };
  const popups = new FakePopupHost();
  // A new Subject replaces this one at each confirmLogin call. The helpers below read the variable
  // when they are called, so they reach the latest re-check.
  let answers = new Subject<unknown>();
  const coreApi = {
    confirmLogin: vi.fn(() => {
      answers = new Subject<unknown>();
      return answers;
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: Store, useValue: store },
      { provide: PopupService, useValue: popups },
      { provide: CoreApiService, useValue: coreApi },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new MyAccountPage());
  return {
    page,
    dispatched,
    instanceInfo$,
    forms$,
    popups,
    coreApi,
    answer: (value: unknown) => answers.next(value),
    end: () => answers.complete(),
  };
}

/**
 * A refusal travels as a next value, not as the stream's error. The subscription therefore
 * survives it and can still hear a right password later.
 */
const refusal = (body: unknown) => new HttpErrorResponse({ status: 403, error: body });

describe('MyAccountPage', () => {
  it('takes the first known colour and the version once; an unset version shows as x.x.x', () => {
    const { page, instanceInfo$ } = setup(null);
    expect(page.color()).toBe('');
    instanceInfo$.next({ appColor: '#2a9d8f' });
    // The page takes one known instance and then stops listening, so this second colour must have
    // no effect.
    instanceInfo$.next({ appColor: '#ff0000' });
    expect(page.color()).toBe('#2a9d8f');
    expect(page.appVersion).toBe('v : x.x.x');
  });

  it('shows the app version it was built with', () => {
    expect(setup('3.4.0').page.appVersion).toBe('v : 3.4.0');
  });

  it('draws a long list of profile forms a window at a time, in the server order', () => {
    // Two full steps: the first window shows half of the forms, and one growth is expected to end
    // exactly at the last one.
    const forms = Array.from({ length: LIST_WINDOW_STEP * 2 }, (_, n) => ({
      href: `/f${n}`,
      icon: '',
      label: `Form ${n}`,
      abspath: '',
    }));
    const { page, forms$ } = setup();
    forms$.next(forms);
    let shown: ListWindow<ProfileFormLink> | undefined;
    page.shownForms$.subscribe((value) => (shown = value));
    expect(shown!.items).toEqual(forms.slice(0, LIST_WINDOW_STEP));
    // Called without a scroll event, which the page accepts.
    page.showMore();
    expect(shown).toEqual({ items: forms, more: false });
  });

  it('asks for the forms each time it is about to show', () => {
    const { page, dispatched } = setup();
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(dispatched).toEqual([new MyAccountActionLoadForms(), new MyAccountActionLoadForms()]);
  });

  it('sets the override before asking for the form address', () => {
    const { page, dispatched, instanceInfo$ } = setup();
    // goToForm reads the colour at the moment of the tap, so it has to be known before; otherwise
    // the override would carry an empty one.
    instanceInfo$.next({ appColor: '#2a9d8f' });
    page.goToForm({
      href: '/api/users/me/profile/base-profile',
      icon: 'person',
      label: 'Me',
      abspath: '/profile/base-profile',
    });
    // The path matches the base profile exactly, which is what adds the two flags to the icon and
    // the colour.
    expect(dispatched).toEqual([
      new OverrideResourceForm({ icon: 'person', color: '#2a9d8f', emailAsReadonly: true, hideDatetimeFields: true }),
      new MyAccountActionLoadFormHref('/api/users/me/profile/base-profile'),
    ]);
  });

  describe('the password re-check before the e-mail change', () => {
    it('opens the e-mail page once the password is accepted, also with an empty reply body', () => {
      const { page, dispatched, answer } = setup();
      page.goToChangeEmail();
      expect(dispatched).toEqual([new ConfirmPasswordFailed(false)]);
      // A null body is no failure, so it counts as accepted.
      answer(null);
      expect(dispatched).toEqual([new ConfirmPasswordFailed(false), new NavigateForward({ url: 'my-change-email' })]);
    });

    it('keeps the popup on refusals, showing the error from the first on, and goes on after a right password', () => {
      const { page, dispatched, answer, popups } = setup();
      page.goToChangeEmail();
      answer(refusal({ locked: false }));
      // A refusal without a reply body has no locked flag and is expected to count as a plain
      // refusal, not as a lock.
      answer(refusal(null));
      answer(refusal({ locked: false }));
      // Three refusals leave the popup open for another try.
      expect(popups.dismissCalls).toBe(0);
      answer({});
      expect(dispatched).toEqual([
        new ConfirmPasswordFailed(false),
        new ConfirmPasswordFailed(true),
        new ConfirmPasswordFailed(true),
        new ConfirmPasswordFailed(true),
        new NavigateForward({ url: 'my-change-email' }),
      ]);
    });

    it('closes the popup and signs out when the account is locked', () => {
      const { page, dispatched, answer, popups } = setup();
      page.goToChangeEmail();
      // The popup is closed before the sign-out, since locking ends the re-check through the same
      // path as leaving the page.
      answer(refusal({ locked: true }));
      expect(popups.dismissCalls).toBe(1);
      expect(dispatched).toEqual([new ConfirmPasswordFailed(false), new Logout()]);
    });

    it('does nothing more after a cancel, and leaving then closes no other popup', () => {
      const { page, dispatched, end, popups } = setup();
      page.goToChangeEmail();
      // Completion without an answer is how a cancel looks to the page. It marks the popup as
      // gone, so leaving has nothing left to dismiss.
      end();
      page.ionViewWillLeave();
      expect(dispatched).toEqual([new ConfirmPasswordFailed(false)]);
      expect(popups.dismissCalls).toBe(0);
    });

    it('closes the popup still open when the page is left, and hears no later answer', () => {
      const { page, dispatched, answer, popups } = setup();
      page.goToChangeEmail();
      page.ionViewWillLeave();
      expect(popups.dismissCalls).toBe(1);
      // Leaving has unsubscribed, so even an accepted answer must not navigate now.
      answer({});
      expect(dispatched).toEqual([new ConfirmPasswordFailed(false)]);
    });

    it('leaves without a re-check as it is', () => {
      const { page, dispatched, popups } = setup();
      page.ionViewWillLeave();
      expect(popups.dismissCalls).toBe(0);
      expect(dispatched).toEqual([]);
    });
  });
});
