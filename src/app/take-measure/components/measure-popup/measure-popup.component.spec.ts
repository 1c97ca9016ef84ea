/*
 * Renders the real popup with its module and checks what the patient sees and what a tap emits.
 * The tests share one helper that sets the document direction, fills the inputs and records the
 * answers, then they query the resulting markup by its class names.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Measure } from '../../../core';
import { BLOOD_PRESSURE } from '../../testing/measure-models';
import { MeasurePopupChoice } from '../../core-measure/measure-way';
import { TakeMeasurePopupsModule } from '../take-measure-popups.module';
import { MeasurePopupComponent } from './measure-popup.component';

/**
 * Call it once per test: the test bed cannot be configured again after something has been injected
 * from it.
 */
function render(measure: Measure, dir = 'ltr') {
  TestBed.configureTestingModule({ imports: [TakeMeasurePopupsModule] });
  TestBed.inject(DOCUMENT).documentElement.dir = dir;
  const fixture = TestBed.createComponent(MeasurePopupComponent);
  fixture.componentInstance.measure = measure;
  fixture.componentInstance.manualLabel = 'Enter by hand';
  fixture.detectChanges();
  const answers: MeasurePopupChoice[] = [];
  // Subscribing after the first rendering loses nothing, since the tests cause answers by clicking
  // afterwards.
  fixture.componentInstance.takeMeasure.subscribe((choice) => answers.push(choice));
  return { root: fixture.nativeElement as HTMLElement, answers };
}

describe('MeasurePopupComponent', () => {
  // The direction sits on the shared document, so it is cleared for the tests that follow.
  afterEach(() => (TestBed.inject(DOCUMENT).documentElement.dir = ''));

  it('offers the device app and the manual entry, each answering once per tap', () => {
    const { root, answers } = render(BLOOD_PRESSURE);
    const rows = root.querySelectorAll<HTMLButtonElement>('.measure-popup-row');
    expect([...rows].map((row) => row.textContent?.trim())).toEqual(['Connected tensiometer', 'Enter by hand']);
    rows[0]!.click();
    rows[1]!.click();
    // The app row answers `zelto` whatever the device is, and the popup itself does not stop a
    // second answer; the effect that opens it takes just the first.
    expect(answers).toEqual(['zelto', 'manual']);
  });

  it.each([
    ['corvane-tension', '0 0 20 17'],
    ['corvane-systol', '0 0 34 32'],
    ['corvane-fcal', '0 0 9 17'],
  ])('draws %s in its own box, in the measure colour', (icon, viewBox) => {
    const { root } = render({ ...BLOOD_PRESSURE, icon, color: '#8880D8' });
    const drawing = root.querySelector('.app-row svg')!;
    expect(drawing.getAttribute('viewBox')).toBe(viewBox);
    // The DOM reports the colour in decimal: 88, 80 and D8 in hexadecimal are 136, 128 and 216.
    expect((drawing as SVGElement).style.fill).toBe('rgb(136, 128, 216)');
    expect(root.querySelector('.manual-row svg')!.getAttribute('viewBox')).toBe('0 0 20 20');
  });

  it('shows a kit icon for any other name', () => {
    const { root } = render({ ...BLOOD_PRESSURE, icon: 'heart' });
    // `heart` has no entry among the drawings, so the row falls back to an `ion-icon` that
    // receives the name.
    expect(root.querySelector('.app-row svg')).toBeNull();
    expect((root.querySelector('.app-row ion-icon') as HTMLElement & { name: string }).name).toBe('heart');
  });

  it.each([
    ['rtl', true],
    ['ltr', false],
  ])('marks the icons for %s', (dir, marked) => {
    const { root } = render(BLOOD_PRESSURE, dir);
    const icons = [...root.querySelectorAll('.measure-popup-icon')];
    // Checked first because `every` is true for an empty list, so the `rtl` case would pass with
    // no icons at all.
    expect(icons).toHaveLength(2);
    expect(icons.every((icon) => icon.classList.contains('cv-rtl'))).toBe(marked);
  });
});
