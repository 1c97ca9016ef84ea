/*
 * Checks that the close control reports a tap and takes its colour, and that it is marked for a
 * right-to-left document. The tests look at the inner holder element, which carries the click
 * handling, the fill and the class.
 */
import { TestBed } from '@angular/core/testing';
import { CommonWidgetsModule } from '../common-widgets.module';
import { FixedCloseButtonComponent } from './fixed-close-button.component';

describe('FixedCloseButtonComponent', () => {
  // Runs after the tests that set no direction too; removing an absent attribute does nothing.
  afterEach(() => document.documentElement.removeAttribute('dir'));

  function render(color = '#123456') {
    TestBed.configureTestingModule({ imports: [CommonWidgetsModule] });
    const fixture = TestBed.createComponent(FixedCloseButtonComponent);
    fixture.componentRef.setInput('color', color);
    fixture.detectChanges();
    return fixture;
  }

  it('emits on a tap anywhere on its holder, filled with the colour', () => {
    const fixture = render();
    const emitted = vi.fn();
    fixture.componentInstance.buttonClicked.subscribe(emitted);
    const holder = fixture.nativeElement.querySelector('.close-holder') as HTMLElement;
    // #123456 read back from the DOM: 12, 34 and 56 in hex are 18, 52 and 86.
    expect(holder.style.backgroundColor).toBe('rgb(18, 52, 86)');
    holder.click();
    expect(emitted).toHaveBeenCalledTimes(1);
  });

  it('moves to the left corner in a right-to-left document', () => {
    document.documentElement.setAttribute('dir', 'rtl');
    const holder = render().nativeElement.querySelector('.close-holder') as HTMLElement;
    expect(holder.classList.contains('cv-rtl')).toBe(true);
  });
});
