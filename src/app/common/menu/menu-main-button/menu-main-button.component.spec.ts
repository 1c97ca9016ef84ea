/*
 * Renders the main button through its menu module and reads the finished DOM: the badge, the icon
 * and label colours, and the tile class. Each test goes through one helper that fills in default
 * inputs and runs the first change detection, so a test names just the inputs it is about.
 */
import { TestBed } from '@angular/core/testing';
import { LeftMenuModule } from '../left-menu.module';
import { MenuIconType } from '../menu-icon-type';
import { MenuMainButtonComponent } from './menu-main-button.component';

function render(inputs: Partial<MenuMainButtonComponent>): HTMLElement {
  TestBed.configureTestingModule({ imports: [LeftMenuModule] });
  const fixture = TestBed.createComponent(MenuMainButtonComponent);
  // The test's inputs are spread last and win over the defaults, even when passed as undefined.
  // They must be set before detectChanges so that the first drawing already uses them.
  Object.assign(fixture.componentInstance, { icon: MenuIconType.HOME, label: 'Home', color: '#2f7d8c', ...inputs });
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('MenuMainButtonComponent', () => {
  it.each([
    [0, null],
    [undefined, null],
    [3, '3'],
    [-1, '-1'],
  ])('with notifications %s shows the badge %s', (notifications, badge) => {
    const element = render({ notifications });
    // A missing badge gives undefined, turned into null to match the table.
    expect(element.querySelector('.badge')?.textContent ?? null).toBe(badge);
  });

  it('puts the badge on a disc of the menu colour', () => {
    const badge = render({ notifications: 2 }).querySelector('.badge') as HTMLElement;
    // The DOM gives the hex colour back in rgb form: 2f is 47, 7d is 125 and 8c is 140.
    expect(badge.style.backgroundColor).toBe('rgb(47, 125, 140)');
  });

  it('shows the icon in its own colour, then the label', () => {
    const element = render({ iconColor: '#123456' });
    expect(element.querySelector('svg path')?.getAttribute('fill')).toBe('#123456');
    expect(element.querySelector('.label')?.textContent).toBe('Home');
  });

  it.each([
    [true, 'rgb(47, 125, 140)'],
    [false, ''],
  ])('selected %s colours the label %s', (selected, colour) => {
    const label = render({ selected }).querySelector('.label') as HTMLElement;
    expect(label.style.color).toBe(colour);
  });

  it('is a tile when reversed', () => {
    expect(render({ reversed: true }).querySelector('.main-button')?.classList.contains('reversed')).toBe(true);
    // The first render has already created the test module, and TestBed refuses to be configured
    // again until it is reset.
    TestBed.resetTestingModule();
    expect(render({ reversed: false }).querySelector('.main-button')?.classList.contains('reversed')).toBe(false);
  });
});
