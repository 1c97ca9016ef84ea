/*
 * Checks which fill and which transform the arrow tab ends up with for different inputs. render()
 * returns just these two SVG attributes, so a row of the table compares as a plain object.
 */
import { TestBed } from '@angular/core/testing';
import { CommonWidgetsModule } from '../common-widgets.module';
import { OnboardingNavigationButtonComponent } from './onboarding-navigation-button.component';

describe('OnboardingNavigationButtonComponent', () => {
  function render(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({ imports: [CommonWidgetsModule] });
    const fixture = TestBed.createComponent(OnboardingNavigationButtonComponent);
    // Inputs missing from the row are never set, so their setters do not run and the field
    // defaults are what gets drawn.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      fill: element.querySelector('.tab')?.getAttribute('fill'),
      transform: element.querySelector('g')?.getAttribute('transform'),
    };
  }

  // An absent and an empty colour give the same default fill. An absent 'reversed' draws like
  // true, not like false.
  it.each([
    [{}, '#6B3CD9', 'scale(1, 1) translate(0, 0)'],
    [{ color: '' }, '#6B3CD9', 'scale(1, 1) translate(0, 0)'],
    [{ color: '#ff0000', reversed: true }, '#ff0000', 'scale(1, 1) translate(0, 0)'],
    [{ reversed: false }, '#6B3CD9', 'scale(-1, 1) translate(-45, 0)'],
  ])('with %o is filled with %s and drawn with %s', (inputs, fill, transform) => {
    expect(render(inputs)).toEqual({ fill, transform });
  });
});
