/*
 * Drives the password widget from a host component, as a real caller would, so that input bindings
 * and the `password` output are tested along with the rules. `render` builds the host and must run
 * first in each test, because it fills the `fixture`, `element` and `widget` that the other
 * helpers read. `type` then changes the form controls, `tap` presses the button, and the host's
 * `emitted` list shows what was sent.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { GoogleAnalyticsEventsService } from '../../core';
import { UserPasswordComponent } from './user-password.component';
import { UserPasswordValue } from './user-password.model';
import { UserPasswordModule } from './user-password.module';

@Component({
  standalone: true,
  imports: [UserPasswordModule],
  template: `<corvane-user-password
    [title]="title"
    [subtitle]="subtitle"
    [color]="color"
    [requireCurrentPassword]="requireCurrentPassword"
    currentPasswordLabel="Current"
    passwordLabel="New"
    confirmationLabel="Again"
    [hasError]="hasError"
    [busy]="busy"
    errorLabel="Wrong current password"
    buttonLabel="Save"
    (password)="emitted.push($event)"
  ></corvane-user-password>`,
})
class HostComponent {
  title = 'Choose a password';
  subtitle = 'Twice, please';
  color = '#336699';
  requireCurrentPassword = false;
  hasError = false;
  busy = false;
  emitted: UserPasswordValue[] = [];
}

describe('UserPasswordComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let element: HTMLElement;
  let widget: UserPasswordComponent;

  // Overrides are copied onto the host before the first change detection, so the widget receives
  // them as its initial inputs and not as later changes.
  function render(host: Partial<HostComponent> = {}) {
    TestBed.configureTestingModule({
      imports: [HostComponent, TranslateModule.forRoot()],
      providers: [{ provide: GoogleAnalyticsEventsService, useValue: { emitEvent: vi.fn() } }],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { USER_PASSWORD: { MINIMAL_LENGTH: 'Minimum 8 characters' } });
    translate.use('en');
    fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, host);
    fixture.detectChanges();
    element = fixture.nativeElement as HTMLElement;
    // The widget is the host template's one root element, hence the first child.
    widget = fixture.debugElement.children[0].componentInstance as UserPasswordComponent;
  }

  /** What the patient types into a field. */
  function type(field: 'currentPassword' | 'password' | 'confirmation', text: string) {
    // `setValue` from code does not mark a control dirty as real typing does. Without
    // `markAsDirty`, which also marks the whole form, the error line would never show. Writing to
    // the control works even for a field that is not drawn.
    const control = widget.passwordForm.controls[field];
    control.markAsDirty();
    control.setValue(text);
    fixture.detectChanges();
  }

  // These helpers query the page anew at each call, so they see what the latest change detection
  // drew.
  const filledMarks = () => element.querySelectorAll('.user-password-rule.validated').length;
  const button = () => element.querySelector('.user-password-button ion-button') as HTMLElement & { disabled: boolean };
  // Gives undefined when the line is not drawn at all; a drawn but empty line would give "".
  const errorLine = () => element.querySelector('.user-password-error')?.textContent?.trim();
  const tap = () => {
    button().click();
    fixture.detectChanges();
  };

  it('draws the title, five unticked rules, the subtitle and a disabled button before any typing', () => {
    render();
    expect(element.querySelector('h1')?.textContent?.trim()).toBe('Choose a password');
    expect(element.querySelectorAll('.user-password-rule')).toHaveLength(5);
    expect(element.querySelector('.user-password-rule-text')?.textContent?.trim()).toBe('Minimum 8 characters');
    expect(element.querySelector('.user-password-subtitle')?.textContent).toContain('Twice, please');
    expect(element.querySelector('.user-password-current')).toBeNull();
    expect(filledMarks()).toBe(0);
    // Undefined, not false: the rules are first checked when a form value changes, and nothing has
    // changed yet.
    expect(widget.rules.every((rule) => rule.validated === undefined)).toBe(true);
    expect(button().disabled).toBe(true);
  });

  it('leaves out the heading and the subtitle when they are empty', () => {
    render({ title: '', subtitle: '' });
    expect(element.querySelector('h1')).toBeNull();
    expect(element.querySelector('.user-password-subtitle')).toBeNull();
  });

  // The flags follow the order of the rules: length, letter, special character, digit, identical.
  // "Abc#123" has 7 characters where more than 7 are needed, so the first flag alone is false and
  // four marks remain.
  it.each([
    ['seven characters', 'Abc#123', 'Abc#123', [false, true, true, true, true]],
    ['no special character', 'Abcd1234', 'Abcd1234', [true, true, false, true, true]],
    ['a confirmation in another case', 'Abcd#123', 'ABCD#123', [true, true, true, true, false]],
  ])('keeps the button disabled with %s', (_, password, confirmation, held) => {
    render();
    type('password', password);
    type('confirmation', confirmation);
    expect(widget.rules.map((rule) => rule.validated)).toEqual(held);
    expect(filledMarks()).toBe(held.filter(Boolean).length);
    expect(button().disabled).toBe(true);
  });

  it('enables the button once every rule holds, and disables it at once when the confirmation loses a character', () => {
    render();
    type('password', 'Abcd#123');
    type('confirmation', 'Abcd#123');
    expect(filledMarks()).toBe(5);
    // The verdict is also kept in a control of the form. Writing it there triggers a second check,
    // which finds the value unchanged and stops.
    expect(widget.passwordForm.controls.passwordFormValid.value).toBe(true);
    expect(button().disabled).toBe(false);

    // "Abcd#12" breaks just the rule that both entries are identical, so four of the five marks
    // stay.
    type('confirmation', 'Abcd#12');
    expect(filledMarks()).toBe(4);
    expect(button().disabled).toBe(true);
    tap();
    expect(fixture.componentInstance.emitted).toEqual([]);
  });

  it('emits the typed password with an empty current password and keeps the fields', () => {
    render();
    // Fills the control although the field is not asked for; its text must not leak into the
    // emitted value.
    type('currentPassword', 'ignored');
    type('password', 'Abcd#123');
    type('confirmation', 'Abcd#123');
    tap();
    expect(fixture.componentInstance.emitted).toEqual([{ newPassword: 'Abcd#123', currentPassword: '' }]);
    expect(widget.passwordForm.controls.password.value).toBe('Abcd#123');
    expect(widget.passwordForm.controls.confirmation.value).toBe('Abcd#123');
  });

  it('stays disabled and sends nothing while the caller is busy, from the button or the keyboard', () => {
    render({ busy: true });
    type('password', 'Abcd#123');
    type('confirmation', 'Abcd#123');
    expect(button().disabled).toBe(true);
    tap();
    // A submit event does not pass through the button, so the disabled state cannot stop it; the
    // `busy` check in `onSubmit` has to.
    element.querySelector('.user-password-form')!.dispatchEvent(new Event('submit'));
    expect(fixture.componentInstance.emitted).toEqual([]);
  });

  it('sends on a submission of the form from the keyboard', () => {
    render();
    type('password', 'Abcd#123');
    type('confirmation', 'Abcd#123');
    element.querySelector('.user-password-form')!.dispatchEvent(new Event('submit'));
    expect(fixture.componentInstance.emitted).toEqual([{ newPassword: 'Abcd#123', currentPassword: '' }]);
  });

  it('asks for the current password too when wanted', () => {
    render({ requireCurrentPassword: true });
    expect(element.querySelector('.user-password-current')).not.toBeNull();
    type('password', 'Abcd#123');
    type('confirmation', 'Abcd#123');
    // All five marks are filled and the button is still disabled: the current password is a
    // further condition without a mark of its own.
    expect(filledMarks()).toBe(5);
    expect(button().disabled).toBe(true);

    // One character is enough, since the current password is merely required and the rules for new
    // passwords do not apply to it.
    type('currentPassword', 'x');
    expect(button().disabled).toBe(false);
    tap();
    expect(fixture.componentInstance.emitted).toEqual([{ newPassword: 'Abcd#123', currentPassword: 'x' }]);

    type('currentPassword', '');
    expect(button().disabled).toBe(true);
  });

  it('shows the error line only once a field changed, and hides it when the current password changes', () => {
    render({ requireCurrentPassword: true, hasError: true });
    // `hasError` is already true, but the line also waits for the form to be dirty.
    expect(errorLine()).toBeUndefined();
    type('password', 'A');
    expect(errorLine()).toBe('Wrong current password');
    // The widget resets its own `hasError`. The host's value stays true, and an unchanged binding
    // is not written again, so the reset holds.
    type('currentPassword', 'o');
    expect(errorLine()).toBeUndefined();
  });

  it('checks the colour before it reaches a style', () => {
    render({ color: 'red;background:url(x)' });
    // Checked in two places: the value the widget exposes and the style property that the template
    // sets from it.
    expect(widget.color).not.toContain('url');
    const rules = element.querySelector<HTMLElement>('.user-password-rules')!;
    expect(rules.style.getPropertyValue('--rule-color')).not.toContain('url');
  });
});
