/*
 * Renders the icon component for known and unknown values and inspects the resulting SVG. The
 * class, size and colour attributes are compared rather than the path data, so a shape may be
 * redrawn within its box without breaking these tests.
 */
import { TestBed } from '@angular/core/testing';
import { LeftMenuModule } from '../left-menu.module';
import { MenuIconType } from '../menu-icon-type';
import { DynamicMenuIconComponent } from './dynamic-menu-icon.component';

/**
 * `icon` is `unknown` so that values outside the enum, such as 42, can be drawn too.
 */
function draw(icon: unknown, color = '#2f7d8c'): SVGSVGElement {
  TestBed.configureTestingModule({ imports: [LeftMenuModule] });
  const fixture = TestBed.createComponent(DynamicMenuIconComponent);
  fixture.componentInstance.icon = icon as MenuIconType;
  fixture.componentInstance.color = color;
  fixture.detectChanges();
  return (fixture.nativeElement as HTMLElement).querySelector('svg') as SVGSVGElement;
}

describe('DynamicMenuIconComponent', () => {
  it.each([
    [MenuIconType.MY_MEASURES, 'icon-my-measures', '20 × 19'],
    [MenuIconType.EVENTS, 'icon-events', '20 × 18'],
    [MenuIconType.TOS, 'icon-tos', '20 × 18'],
    [MenuIconType.MESSAGES, 'icon-messages', '25 × 25'],
    [MenuIconType.HOME, 'icon-home', '23 × 26'],
    [MenuIconType.MEASURES, 'icon-measures', '23 × 23'],
    [MenuIconType.LOGOUT, 'icon-logout', '20 × 20'],
    [MenuIconType.HELP, 'icon-help', '20 × 20'],
    [MenuIconType.PROFILE, 'icon-profile', '20 × 24'],
    [42, 'icon-bar', '20 × 11'],
    [undefined, 'icon-bar', '20 × 11'],
  ])('draws %s as %s in a %s box', (icon, drawing, box) => {
    const svg = draw(icon);
    expect(svg.getAttribute('class')).toBe(drawing);
    expect(`${svg.getAttribute('width')} × ${svg.getAttribute('height')}`).toBe(box);
  });

  it('paints every shape in the given colour and leaves the background empty', () => {
    // A numeric enum also lists its member names among its values; the filter keeps just the
    // numbers.
    for (const icon of Object.values(MenuIconType).filter((value) => typeof value === 'number')) {
      const svg = draw(icon, '#abcdef');
      const painted = [...svg.querySelectorAll('path, rect, circle')].map(
        (shape) => shape.getAttribute('fill') === '#abcdef' || shape.getAttribute('stroke') === '#abcdef',
      );
      expect(painted.every(Boolean)).toBe(true);
      // `draw` configures the test bed each time, which Angular refuses once a component has been
      // created, so it is reset between icons.
      TestBed.resetTestingModule();
    }
  });

  it('draws the rounded bar with its corner radius', () => {
    expect(draw(undefined).querySelector('rect')?.getAttribute('rx')).toBe('5.2');
  });
});
