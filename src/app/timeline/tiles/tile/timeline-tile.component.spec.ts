/*
 * Tests a tile on its own, created without a surrounding day block: its colours, its image and the
 * absence of progress. Inputs are assigned straight to the instance before the first change
 * detection, so the init hooks see them.
 */
import { TestBed } from '@angular/core/testing';
import { TimelineTilesModule } from '../timeline-tiles.module';
import { TimelineTileComponent } from './timeline-tile.component';

function render(inputs: { title?: string; image?: string; color?: string; progress?: number }) {
  TestBed.configureTestingModule({ imports: [TimelineTilesModule] });
  const fixture = TestBed.createComponent(TimelineTileComponent);
  // Assigning `color` runs its setter, which also works out the title colour.
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  return { tile: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
}

describe('TimelineTileComponent', () => {
  // The title turns dark only from a luminance of 0.9 up: #fafafa reaches it, while the fairly
  // light #f2cc8f does not and gets white. A value that is no hex colour counts as white.
  it.each([
    ['#ffffff', '#ffffff', '#2e2e2e'],
    ['', '#ffffff', '#2e2e2e'],
    ['not a colour', '#ffffff', '#2e2e2e'],
    ['#647aec', '#647aec', '#ffffff'],
    ['#fafafa', '#fafafa', '#2e2e2e'],
    ['#f2cc8f', '#f2cc8f', '#ffffff'],
  ])('with the colour "%s" paints %s and writes its title in %s', (color, painted, contrast) => {
    const { tile, element } = render({ title: 'Quiz', color });
    expect(tile.color).toBe(painted);
    expect(tile.contrast).toBe(contrast);
    expect((element.querySelector('.tile-title') as HTMLElement).style.color).toBe(
      contrast === '#ffffff' ? 'rgb(255, 255, 255)' : 'rgb(46, 46, 46)',
    );
  });

  it('paints its own background once built', () => {
    const { element } = render({ color: '#2f7d8c' });
    expect(element.style.backgroundColor).toBe('rgb(47, 125, 140)');
  });

  it('shows its image only when it has one', () => {
    expect(render({ image: 'https://care.example/t.png' }).element.querySelector('img')?.getAttribute('src')).toBe(
      'https://care.example/t.png',
    );
    // The first render has instantiated the test module, and it cannot be configured again until
    // it is reset.
    TestBed.resetTestingModule();
    expect(render({ image: '' }).element.querySelector('img')).toBeNull();
  });

  it('shows no progress outside a block', () => {
    const { tile, element } = render({ title: 'x', progress: 0.5 });
    expect(tile.isCategoryActivity).toBe(false);
    expect(element.querySelector('corvane-progress-icon')).toBeNull();
  });
});
