/*
 * Checks that a tap on the burger button opens the left menu and that its host element carries a
 * class matching the document's direction. The menu controller is replaced by a mock, so no real
 * menu is needed.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '../../kit/kit-menu.controller';
import { CommonWidgetsModule } from '../common-widgets.module';
import { BurgerButtonComponent } from './burger-button.component';

describe('BurgerButtonComponent', () => {
  let menu: { open: ReturnType<typeof vi.fn> };

  function render(): HTMLElement {
    menu = { open: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      imports: [CommonWidgetsModule],
      providers: [{ provide: MenuController, useValue: menu }],
    });
    const fixture = TestBed.createComponent(BurgerButtonComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // The root element outlives each test, so a direction left on it would carry over into the next
  // one.
  afterEach(() => TestBed.inject(DOCUMENT).documentElement.removeAttribute('dir'));

  it('opens the left menu', () => {
    (render().querySelector('ion-button') as HTMLElement).click();
    expect(menu.open).toHaveBeenCalledWith('leftMenu');
  });

  it.each([
    ['rtl', true],
    ['ltr', false],
  ])('in a %s document has the right-to-left class %s', (dir, rtl) => {
    // Set before `render`, so the direction is already there when the button is created.
    document.documentElement.setAttribute('dir', dir);
    expect(render().classList.contains('cv-rtl')).toBe(rtl);
  });
});
