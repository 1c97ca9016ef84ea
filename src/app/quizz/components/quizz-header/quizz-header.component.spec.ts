/*
 * Checks the header's class without rendering its template: the colours derived from `color`, the
 * width of the progress bar and what the two buttons do. Navigation and menu are replaced by mocks
 * whose calls are counted.
 */
import { NavController } from '@ionic/angular/common';
import { MenuController } from '../../../common/kit/kit-menu.controller';
import { TestBed } from '@angular/core/testing';
import { QuizzHeaderComponent } from './quizz-header.component';

function header() {
  TestBed.configureTestingModule({
    providers: [
      { provide: NavController, useValue: { back: vi.fn() } },
      { provide: MenuController, useValue: { open: vi.fn() } },
    ],
  });
  // The component calls inject() while its fields are initialised, which needs an injection
  // context. ngAfterViewInit does not run this way.
  return TestBed.runInInjectionContext(() => new QuizzHeaderComponent());
}

describe('QuizzHeaderComponent', () => {
  it.each([
    ['#ffffff', '#2e2e2e'],
    ['#000000', '#fafafa'],
    ['#647aec', '#fafafa'],
    ['#f5d76e', '#2e2e2e'],
  ])('on %s writes in %s', (color, contrast) => {
    const component = header();
    component.color = color;
    expect(component.contrast).toBe(contrast);
  });

  it('draws an empty or unreadable colour as dark grey, with a darker bar', () => {
    const component = header();
    // No colour has been set yet, so these are the fields' initial values and not results of the
    // setter.
    expect([component.contrast, component.barColor]).toEqual(['#fafafa', '#2e2e2e']);
    component.color = '';
    expect(component.background).toBe('#2e2e2e');
    component.color = 'url(x)';
    expect(component.background).toBe('#2e2e2e');
    component.color = '#647aec';
    // Two steps of the app's colour arithmetic: L* down by 36.
    expect(component.barColor).toBe('#002888');
  });

  // The share is rounded to a whole percent, and NaN counts as no progress.
  it.each([
    [1 / 3, '33%'],
    [2 / 3, '67%'],
    [1, '100%'],
    [0, '0%'],
    [Number.NaN, '0%'],
  ])('fills %s of the bar as %s', (progress, width) => {
    const component = header();
    component.progress = progress;
    expect(component.barWidth).toBe(width);
  });

  it('goes back once for a double tap on back, and opens the menu on every tap', () => {
    const component = header();
    // The buttons act only once a listener answers true; this one does so at once.
    component.canExit.subscribe((decide) => decide(true));
    component.navigationButtonClick(true);
    component.navigationButtonClick(true);
    component.navigationButtonClick(false);
    component.navigationButtonClick(false);
    expect((TestBed.inject(NavController).back as ReturnType<typeof vi.fn>).mock.calls).toHaveLength(1);
    expect((TestBed.inject(MenuController).open as ReturnType<typeof vi.fn>).mock.calls).toHaveLength(2);
  });
});
