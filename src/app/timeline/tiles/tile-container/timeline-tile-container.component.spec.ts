/*
 * Renders the tile container inside a host component and reads the result from the DOM. The host's
 * signals feed the container's inputs, and its list of clicked activities records what the
 * container emits. Day activities thus run the whole way from the input through the mosaic to
 * drawn tiles, whose widths, margins, colours and progress icons are compared. Tests that change a
 * signal must run change detection again before they look.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ResourceType } from '../../../core';
import { TimelineActivity } from '../../models';
import { activity } from '../../testing/timeline-records';
import { TimelineTilesModule } from '../timeline-tiles.module';

@Component({
  standalone: true,
  imports: [TimelineTilesModule],
  template: `<corvane-timeline-tile-container
    title="Fri 5 July"
    subTitle="today"
    [tiles]="tiles()"
    [shownTiles]="shownTiles()"
    (tileClick)="clicked.push($event)"
  ></corvane-timeline-tile-container>`,
})
class HostComponent {
  readonly tiles = signal<TimelineActivity[]>([]);
  readonly shownTiles = signal<number | undefined>(undefined);
  clicked: TimelineActivity[] = [];
}

/**
 * Shared by several tests: its category resource puts it at the head of the mosaic, and its title
 * is what a second tile repeats in the progress test.
 */
const treatment = activity('My treatment', {
  color: '#faba8c',
  progress: 0.5,
  resource: { type: ResourceType.CATEGORY, href: '/api/contents/categories/3' },
});

/**
 * The activities are set before the first change detection, so the container's first ngOnChanges
 * already computes their mosaic. The returned tiles are a snapshot of that first drawing; a test
 * that changes the inputs later has to query the element again.
 */
function render(tiles: TimelineActivity[]) {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.tiles.set(tiles);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, element, tiles: [...element.querySelectorAll<HTMLElement>('corvane-timeline-tile')] };
}

describe('TimelineTileContainerComponent', () => {
  // The document outlives a single test, so a direction left on it would reach the next ones.
  afterEach(() => document.documentElement.removeAttribute('dir'));

  it('shows its two heading lines', () => {
    const { element } = render([]);
    expect(element.querySelector('.block-date')?.textContent).toBe('Fri 5 July');
    expect(element.querySelector('.block-sub-date')?.textContent).toBe('today');
  });

  it('lays out the tiles of the mosaic with their widths and margins, categories first', () => {
    const { tiles } = render([
      activity('Check-in'),
      treatment,
      activity('Quiz'),
      activity('Nothing', { resource: undefined }),
    ]);
    // The activity without a resource gets no tile. Check-in is at index 0 of the non-category
    // tiles, where floor(1 / 2) = 0 gives the wide basis; Quiz at index 1 gives floor(2 / 2) = 1,
    // the narrow one. Both stand in the last row and lose their margin, which the DOM reads back
    // as 0px, while the category keeps its gap because tiles follow it.
    expect(
      tiles.map((t) => [t.querySelector('.tile-title')?.textContent, t.style.flexBasis, t.style.marginBottom]),
    ).toEqual([
      ['My treatment', '100%', '16px'],
      ['Check-in', 'calc(66.66% - 8px)', '0px'],
      ['Quiz', 'calc(33.33% - 8px)', '0px'],
    ]);
  });

  it('draws the first tiles of the mosaic of the whole day, and follows a change of its activities', () => {
    const { fixture, element } = render([activity('Check-in'), activity('Quiz'), treatment]);
    const titles = () =>
      [...element.querySelectorAll('corvane-timeline-tile .tile-title')].map((title) => title.textContent);
    fixture.componentInstance.shownTiles.set(2);
    fixture.detectChanges();
    // The category was given last but comes first, since the cut to two is made after the mosaic
    // is ordered.
    expect(titles()).toEqual(['My treatment', 'Check-in']);
    fixture.componentInstance.shownTiles.set(3);
    fixture.detectChanges();
    expect(titles()).toEqual(['My treatment', 'Check-in', 'Quiz']);
    // The count is still 3 here, more than the single tile left, so the whole new mosaic is drawn.
    fixture.componentInstance.tiles.set([activity('Symptoms')]);
    fixture.detectChanges();
    expect(titles()).toEqual(['Symptoms']);
  });

  it('emits the tapped tile', () => {
    const { fixture, tiles } = render([activity('Check-in'), activity('Quiz')]);
    tiles[1].click();
    expect(fixture.componentInstance.clicked.map((a) => a.title)).toEqual(['Quiz']);
  });

  it('shows brightened colours without touching the activities it was given', () => {
    const given = [activity('a', { color: '#647aec' }), activity('b', { color: '#647aec' })];
    const { tiles } = render(given);
    // The second tile has an odd index and repeats the colour of the one before it, so the mosaic
    // brightens its own copy.
    expect(tiles[1].style.backgroundColor).toBe('rgb(154, 169, 255)');
    expect(given[1].color).toBe('#647aec');
  });

  it('shows the progress of a category, and of another tile bearing its title', () => {
    const sameTitle = activity('My treatment', { progress: 1 });
    const { tiles } = render([treatment, sameTitle, activity('Other')]);
    expect(tiles.map((t) => t.querySelector('corvane-progress-icon svg')?.getAttribute('class') ?? null)).toEqual([
      'progress ongoing',
      'progress done',
      null,
    ]);
  });

  // The container reads the direction once, while it is being built, so the attribute must be set
  // before rendering.
  it('marks itself right to left in a right-to-left document', () => {
    document.documentElement.setAttribute('dir', 'rtl');
    const { element } = render([]);
    expect(element.querySelector('corvane-timeline-tile-container')?.classList.contains('cv-rtl')).toBe(true);
  });
});
