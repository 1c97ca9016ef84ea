import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { GoogleAnalyticsEventsService } from '../../../core';
import { InstanceComponentsModule } from '../instance-components.module';
import { InstanceFormComponent } from './instance-form.component';

@Component({
  standalone: true,
  imports: [InstanceComponentsModule],
  template: `<corvane-instance-form
    [instancesIds]="ids"
    (selectedInstanceId)="chosen.push($event)"
  ></corvane-instance-form>`,
})
class HostComponent {
  /**
   * Must be replaced by a new array to reach the form: the binding compares references, so a push
   * would not call ngOnChanges.
   */
  ids: string[] = [];
  chosen: string[] = [];
}

describe('InstanceFormComponent', () => {
  function render(ids: string[]) {
    TestBed.configureTestingModule({
      imports: [HostComponent, TranslateModule.forRoot()],
      providers: [{ provide: GoogleAnalyticsEventsService, useValue: { emitEvent: vi.fn() } }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.ids = ids;
    fixture.detectChanges();
    const form = fixture.debugElement.children[0]!.componentInstance as InstanceFormComponent;
    const element = fixture.nativeElement as HTMLElement;
    // As the field does when the patient types: the view is told.
    const type = (value: string) => {
      form.instanceIdControl!.setValue(value);
      fixture.changeDetectorRef.markForCheck();
      fixture.detectChanges();
    };
    return { fixture, form, element, type };
  }

  it('shows no field and no button for an empty list', () => {
    const { element } = render([]);
    expect(element.querySelector('corvane-onboarding-input-text')).toBeNull();
    expect(element.querySelector('corvane-onboarding-button')).toBeNull();
  });

  // With 0123 and 4567 known, 123 is invalid yet shows no error line, while 9999 and 01234 are
  // invalid and show it.
  it.each([
    ['0123', true, false],
    ['123', false, false],
    ['9999', false, true],
    ['01234', false, true],
  ])('with %s the form is valid %s and the unknown-code line shows %s', (code, valid, error) => {
    const { form, element, type } = render(['0123', '4567']);
    type(code);
    expect(form.instanceForm.valid).toBe(valid);
    expect(!!element.querySelector('.instance-form-error')).toBe(error);
  });

  it('emits an accepted code and empties the field', () => {
    const { fixture, form, type } = render(['0123']);
    type('0123');
    form.onButtonClick();
    expect(fixture.componentInstance.chosen).toEqual(['0123']);
    // The reset sets null, not the initial empty string, and the required check then makes the
    // form invalid again.
    expect(form.instanceIdControl!.value).toBeNull();
    expect(form.instanceForm.valid).toBe(false);
  });

  it('sends nothing while the code is unknown', () => {
    const { fixture, form, type } = render(['0123']);
    type('1111');
    form.onButtonClick();
    expect(fixture.componentInstance.chosen).toEqual([]);
  });

  it('checks against the newest list, keeping the length checks', () => {
    const { fixture, form, type } = render(['0123']);
    fixture.componentInstance.ids = ['0123', '7777'];
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    type('7777');
    expect(form.instanceForm.valid).toBe(true);
    type('77777');
    expect(form.instanceForm.valid).toBe(false);
  });
});
