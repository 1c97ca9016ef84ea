/*
 * Tests the radio input in two ways: the placing rule as a plain function call, and the drawn
 * component through a host that binds options, form, control and colour. Taps are real clicks on
 * the option buttons, and their effect is read both from the shared control and from the
 * "selected" class.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { TranslateModule } from '@ngx-translate/core';
import { OnboardingQuestionOption } from '../../../../onboarding-store/onboarding.model';
import { StepsPageViewModule } from '../../steps.module';
import { radioOptionPlace } from './onboarding-input-radio.component';

@Component({
  standalone: true,
  imports: [StepsPageViewModule],
  template: `<corvane-onboarding-input-radio
    type="radio"
    [options]="options"
    [cvFormGroup]="form"
    [cvFormControlName]="control"
    [color]="color"
  ></corvane-onboarding-input-radio>`,
})
class RadioHostComponent {
  options: OnboardingQuestionOption[] = [];
  /**
   * Declared before form, because field initialisers run in order and form takes this control.
   */
  control = new FormControl<string | null>(null);
  form = new FormGroup({ q: this.control });
  color = '#336699';
}

/**
 * The options and the starting value are set before the first detectChanges, so the first render
 * shows the choice. Setting the value from code does not mark the control dirty, which leaves the
 * dirty check below to depend on the taps.
 */
function render(options: OnboardingQuestionOption[], value: string | null = null) {
  TestBed.configureTestingModule({ imports: [RadioHostComponent, TranslateModule.forRoot()] });
  const fixture = TestBed.createComponent(RadioHostComponent);
  fixture.componentInstance.options = options;
  fixture.componentInstance.control.setValue(value);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const buttons = () => Array.from(element.querySelectorAll<HTMLButtonElement>('.input-radio-option'));
  const selected = () => buttons().map((b) => b.classList.contains('selected'));
  return { fixture, element, buttons, selected, control: fixture.componentInstance.control };
}

/**
 * The two option sets cover both ways of drawing: these have icons and no label, SIDES has labels
 * and null icons.
 */
const YES_NO: OnboardingQuestionOption[] = [
  { value: '1', icon: 'checkmark' },
  { value: '0', icon: 'close' },
];
const SIDES: OnboardingQuestionOption[] = [
  { value: 'left', icon: null, label: 'Left' },
  { value: 'right', icon: null, label: 'Right' },
  { value: 'both', icon: null, label: 'Both' },
];

describe('OnboardingInputRadioComponent', () => {
  // Each row gives a count and the place expected at every index. With 5 options, indexes 0 to 3
  // form two end/start pairs, and index 4 has no partner, so it is "alone".
  it.each([
    [1, ['alone']],
    [2, ['end', 'start']],
    [3, ['end', 'start', 'alone']],
    [4, ['end', 'start', 'end', 'start']],
    [5, ['end', 'start', 'end', 'start', 'alone']],
  ])('places %i options in pairs meeting in the middle, a last odd one centred', (count, places) => {
    expect(Array.from({ length: count }, (_, index) => radioOptionPlace(index, count))).toEqual(places);
  });

  it('draws three options as a pair and a centred third, with their labels', () => {
    const { element } = render(SIDES);
    const cells = Array.from(element.querySelectorAll('.input-radio-cell'));
    // The full class string is compared, so an extra class on a cell, or another order of classes,
    // would fail here.
    expect(cells.map((cell) => cell.className)).toEqual([
      'input-radio-cell input-radio-end',
      'input-radio-cell input-radio-start',
      'input-radio-cell input-radio-alone',
    ]);
    expect(cells.map((cell) => cell.textContent?.trim())).toEqual(['Left', 'Right', 'Both']);
  });

  it('shows the icons of a yes/no question, and the colour in its style variable', () => {
    const { element } = render(YES_NO);
    const icons = Array.from(element.querySelectorAll('ion-icon')).map(
      (icon) => (icon as HTMLElement & { name?: string }).name,
    );
    expect(icons).toEqual(['checkmark', 'close']);
    const host = element.querySelector('corvane-onboarding-input-radio') as HTMLElement;
    // Read from the host element's inline style, so the value must be set on the component's own
    // tag and not on an element inside it.
    expect(host.style.getPropertyValue('--font-color')).toBe('#336699');
  });

  it('chooses on a tap, moves the choice on another, and clears it when the chosen option is tapped again', () => {
    const { fixture, buttons, selected, control } = render(SIDES, 'right');
    expect(selected()).toEqual([false, true, false]);
    // Renders after each click, since selected() reads classes that change only with the view.
    const tap = (index: number) => {
      buttons()[index]!.click();
      fixture.detectChanges();
    };
    tap(2);
    expect([control.value, selected()]).toEqual(['both', [false, false, true]]);
    // Same option as the tap before: the first one moved the choice from "right" to "both", this
    // one sets the control back to null and leaves no option selected.
    tap(2);
    expect([control.value, selected()]).toEqual([null, [false, false, false]]);
    // setValue alone leaves a control pristine, so this holds only if a tap also marks it dirty.
    expect(control.dirty).toBe(true);
  });
});
