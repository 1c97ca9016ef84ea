/*
 * Renders the secondary button alone and checks its two looks, the plain bar when no icon is given
 * and a drawn icon otherwise, along with the colour each takes. The helper supplies a label and
 * lets each test add its own inputs before the first drawing.
 */
import { TestBed } from '@angular/core/testing';
import { LeftMenuModule } from '../left-menu.module';
import { MenuIconType } from '../menu-icon-type';
import { MenuSecondaryButtonComponent } from './menu-secondary-button.component';

function render(inputs: Partial<MenuSecondaryButtonComponent>): HTMLElement {
  TestBed.configureTestingModule({ imports: [LeftMenuModule] });
  const fixture = TestBed.createComponent(MenuSecondaryButtonComponent);
  Object.assign(fixture.componentInstance, { label: 'Daily check-in', ...inputs });
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('MenuSecondaryButtonComponent', () => {
  it('shows a server button, which has no icon, with the rounded bar in the menu colour', () => {
    const element = render({ color: '#2f7d8c' });
    // The class is read as an attribute because className on an SVG element is an object, not a
    // string.
    expect(element.querySelector('svg')?.getAttribute('class')).toBe('icon-bar');
    expect(element.querySelector('rect')?.getAttribute('fill')).toBe('#2f7d8c');
    expect(element.querySelector('.label')?.textContent).toBe('Daily check-in');
  });

  it('draws its icon in the kit’s dark colour when given no colour', () => {
    const element = render({ icon: MenuIconType.LOGOUT });
    expect(element.querySelector('svg')?.getAttribute('class')).toBe('icon-logout');
    // An attribute keeps its text as written, so the CSS variable and its fallback are compared
    // unresolved.
    expect(element.querySelector('path')?.getAttribute('stroke')).toBe('var(--ion-color-dark, #222428)');
  });

  it.each([
    [true, 'rgb(47, 125, 140)'],
    [false, ''],
  ])('selected %s colours the label %s', (selected, colour) => {
    const label = render({ color: '#2f7d8c', selected }).querySelector('.label') as HTMLElement;
    // An empty string means that no inline colour is set, leaving the label to the stylesheet.
    expect(label.style.color).toBe(colour);
  });
});
