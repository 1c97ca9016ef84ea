/*
 * Drives the password page through its rendered widget and the account effects, with the server
 * reply and the surrounding services faked. A failure travels from the fake post call through
 * effects and reducer back into the template, and each table row states how it must surface: as a
 * message in the form, as a toast, or as neither. In each case the typed values stay and the page
 * is ready to send again.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { ToastController } from '../../../common/kit/kit-toast.controller';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { Observable, throwError } from 'rxjs';
import { FakePopupHost } from '../../../../testing/fake-popup-host';
import { PopupService } from '../../../common/popup/popup.service';
import { UserPasswordComponent } from '../../../common/user-password/user-password.component';
import {
  coreReducer,
  CoreHttpService,
  GoogleAnalyticsEventsService,
  initialCoreState,
  offlineRefusal,
} from '../../../core';
import { MyAccountPasswordPageModule } from './my-account-password.module';
import { MyAccountPasswordPage } from './my-account-password.page';

const TYPED = { currentPassword: 'Old-pass1!', password: 'New-pass2!', confirmation: 'New-pass2!' };

/** The password page in its module, over the real account slice and effects, the server answering `reply`. */
function render(reply: () => Observable<unknown>) {
  // Both steps of showing a toast resolve at once, so code awaiting them carries on; the create
  // spy is what the tests count.
  const toasts = { create: vi.fn(async () => ({ present: async () => undefined })) };
  TestBed.configureTestingModule({
    imports: [
      MyAccountPasswordPageModule,
      StoreModule.forRoot({ core: coreReducer }, { initialState: { core: initialCoreState } }),
      EffectsModule.forRoot([]),
      TranslateModule.forRoot(),
    ],
    providers: [
      provideRouter([]),
      { provide: CoreHttpService, useValue: { post: vi.fn(reply) } },
      { provide: PopupService, useValue: new FakePopupHost() },
      { provide: ToastController, useValue: toasts },
      { provide: GoogleAnalyticsEventsService, useValue: { emitEvent: vi.fn(), emitPageTrack: vi.fn() } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // The texts are set before the component is created, so the first rendering already finds them
  // and the error can be compared as shown text instead of as a key.
  translate.setTranslation('en', {
    ERROR: 'Error',
    MY_ACCOUNT: { PASSWORD: { CURRENT_PASSWORD_ERROR_LABEL: 'Incorrect password', BUTTON_LABEL: 'Reset' } },
  });
  translate.use('en');
  const fixture = TestBed.createComponent(MyAccountPasswordPage);
  fixture.detectChanges();
  const widget = fixture.debugElement.query(By.directive(UserPasswordComponent))
    .componentInstance as UserPasswordComponent;
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, widget, element, toasts };
}

describe('MyAccountPasswordPage, against the account effects', () => {
  // Columns after the name: the failure, whether the form shows its own message, and how many
  // toasts appear. Only the 400 puts a message in the form; the 500 and the lost reply lead to one
  // toast each, the offline refusal to none.
  it.each<[string, unknown, boolean, number]>([
    [
      'a refusal of the current password',
      new HttpErrorResponse({ status: 400, error: { msg: 'Wrong password' } }),
      true,
      0,
    ],
    ['a server error', new HttpErrorResponse({ status: 500 }), false, 1],
    ['a lost reply', new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' }), false, 1],
    ['the offline refusal, told by the network alert', offlineRefusal(), false, 0],
  ])(
    'after %s keeps what was typed, and says "Incorrect password" only for the refusal',
    async (_case, failure, incorrect, toastCount) => {
      const { fixture, widget, element, toasts } = render(() => throwError(() => failure));
      // Setting values from code does not mark an Angular form dirty as typing does, so the test
      // does it itself.
      widget.passwordForm.markAsDirty();
      widget.passwordForm.patchValue(TYPED);
      fixture.detectChanges();
      widget.onSubmit();
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();

      expect(widget.passwordForm.getRawValue()).toMatchObject(TYPED);
      // An absent error element reads as an empty string, so the three other rows pass with or
      // without the element.
      expect(element.querySelector('.user-password-error')?.textContent?.trim() ?? '').toBe(
        incorrect ? 'Incorrect password' : '',
      );
      expect(toasts.create).toHaveBeenCalledTimes(toastCount);
      expect(fixture.componentInstance.sending()).toBe(false);
    },
  );
});
