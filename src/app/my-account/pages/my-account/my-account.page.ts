import { Component, inject, OnDestroy } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { combineLatest, filter, map, Subscription, take } from 'rxjs';
import { GrowEvent, listWindow, WindowLimit } from '../../../common/list-window';
import { PopupService } from '../../../common/popup/popup.service';
import {
  ConfirmPasswordFailed,
  CoreApiService,
  InstanceInfo,
  Logout,
  NavigateForward,
  OverrideResourceForm,
  selectorCoreAppVersion,
  selectorCoreInstanceInfo,
} from '../../../core';
import { safeColor } from '../../../shared/colors/safe-color';
import {
  MyAccountActionLoadFormHref,
  MyAccountActionLoadForms,
  ProfileFormLink,
  selectorMyAccountForms,
} from '../../my-account-store';
import { recheckOutcome } from './password-recheck';
import { profileFormOverride } from './profile-form-override';

export const UNKNOWN_VERSION = 'x.x.x';

/** The entry of the account area: the profile forms, then password, terms and e-mail. */
@Component({
  selector: 'app-my-account',
  templateUrl: './my-account.page.html',
  styleUrls: ['./my-account.page.scss'],
  standalone: false,
})
export class MyAccountPage implements OnDestroy {
  private readonly store = inject(Store);
  private readonly coreApi = inject(CoreApiService);
  private readonly popups = inject(PopupService);

  /** How far down the profile forms are drawn: a long list grows as the patient scrolls. */
  private readonly shownLimit = new WindowLimit();

  readonly forms$ = this.store.select(selectorMyAccountForms);
  /** The start of the forms that is drawn, in the server's order. */
  readonly shownForms$ = combineLatest([this.forms$, this.shownLimit.limit$]).pipe(
    map(([forms, limit]) => listWindow(forms ?? [], limit)),
  );
  /** The programme's colour: the first one known, which may arrive after the page is drawn. */
  readonly color = toSignal(
    this.store.select(selectorCoreInstanceInfo).pipe(
      filter((info): info is InstanceInfo => !!info),
      take(1),
      map((info) => safeColor(info.appColor)),
    ),
    { initialValue: '' },
  );
  appVersion = `v : ${UNKNOWN_VERSION}`;
  confirmLogin$?: Subscription;
  /** Whether the re-check popup is still waiting for the patient. */
  private recheckOpen = false;

  constructor() {
    this.store
      .select(selectorCoreAppVersion)
      .pipe(take(1))
      .subscribe((version) => (this.appVersion = `v : ${version || UNKNOWN_VERSION}`));
  }

  showMore(event?: GrowEvent): void {
    this.shownLimit.grow(event);
  }

  ionViewWillEnter(): void {
    this.store.dispatch(new MyAccountActionLoadForms());
  }

  /**
   * Opening another page on top does not destroy this one, so `ngOnDestroy` alone would leave the
   * re-check running.
   */
  ionViewWillLeave(): void {
    this.endRecheck();
  }

  /**
   * Covers removal of the page. After `ionViewWillLeave` it changes nothing, since unsubscribing
   * twice is harmless and the flag is already down.
   */
  ngOnDestroy(): void {
    this.endRecheck();
  }

  goToForm(form: ProfileFormLink): void {
    // The override goes first: a reply that fails at once clears it, and none must outlive that failure.
    this.store.dispatch(new OverrideResourceForm(profileFormOverride(form, this.color())));
    this.store.dispatch(new MyAccountActionLoadFormHref(form.href));
  }

  goToPassword(): void {
    this.store.dispatch(new NavigateForward({ url: 'my-account-password' }));
  }

  goToTOS(): void {
    this.store.dispatch(new NavigateForward({ url: 'my-account-tos' }));
  }

  /**
   * Ends an earlier re-check first, so that two taps never leave two subscriptions acting on
   * answers. The flag is raised before subscribing: an answer given at once lowers it, and raising
   * it afterwards would undo that.
   */
  goToChangeEmail(): void {
    this.endRecheck();
    this.store.dispatch(new ConfirmPasswordFailed(false));
    this.recheckOpen = true;
    this.confirmLogin$ = this.coreApi.confirmLogin().subscribe({
      next: (answer) => this.onRecheckAnswer(answer),
      // Completion without an answer is a cancel; the popup is no longer waiting, so a later leave
      // must not dismiss anything.
      complete: () => (this.recheckOpen = false),
    });
  }

  private onRecheckAnswer(answer: unknown): void {
    switch (recheckOutcome(answer)) {
      case 'accepted':
        // Lowered before navigating, because leaving the page runs `endRecheck`, which would
        // otherwise dismiss a popup.
        this.recheckOpen = false;
        this.store.dispatch(new NavigateForward({ url: 'my-change-email' }));
        return;
      case 'locked':
        // Closes the popup and stops listening before the logout is dispatched.
        this.endRecheck();
        this.store.dispatch(new Logout());
        return;
      // A refusal leaves both popup and subscription in place, so the next try is answered through
      // this same method.
      default:
        this.store.dispatch(new ConfirmPasswordFailed(true));
    }
  }

  /** Stops listening to the re-check; its popup goes too, or its buttons would be left doing nothing. */
  private endRecheck(): void {
    this.confirmLogin$?.unsubscribe();
    // `dismiss` does not say which popup it means, so it is called only while the re-check's own
    // is known to be waiting.
    if (this.recheckOpen) this.popups.dismiss();
    this.recheckOpen = false;
  }
}
