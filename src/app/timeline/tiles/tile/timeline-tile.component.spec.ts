/*
 * Checks the timeline tile in two settings. Alone, without a surrounding block, it shows how a
 * colour, an image and a progress value are drawn. Inside a tile container, it shows how a tile
 * finds its measure through the block's activities and follows the state of the waiting measures,
 * from waiting through sending to nothing left.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { ResourceType, WAITING_MEASURES, WaitingMeasuresState } from '../../../core';
import { TimelineActivity } from '../../models';
import { activity } from '../../testing/timeline-records';
import { TimelineTilesModule } from '../timeline-tiles.module';
import { TimelineTileComponent } from './timeline-tile.component';

/**
 * Assigning to the instance runs the colour setter, and doing so before the first change detection
 * lets ngOnInit and ngAfterViewInit see the values. No container is created, so the tile's
 * optional block is null.
 */
function render(inputs: { title?: string; image?: string; color?: string; progress?: number }) {
  TestBed.configureTestingModule({ imports: [TimelineTilesModule] });
  const fixture = TestBed.createComponent(TimelineTileComponent);
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  return { tile: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
}

describe('TimelineTileComponent', () => {
  // Columns are the given colour, the painted one and the title colour. Anything that is not a hex
  // colour, the empty string included, falls back to white. The title turns white once the
  // luminance is under 0.9, which is why the light #f2cc8f still gets a white title while #fafafa
  // gets the dark one.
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
    // The DOM gives colours back in rgb form: 2e in hex is 46.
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
    // The second render configures the test module again, which TestBed refuses once a component
    // has been created from it.
    TestBed.resetTestingModule();
    expect(render({ image: '' }).element.querySelector('img')).toBeNull();
  });

  // With no block there are no activities to compare titles with, so the tile never counts as a
  // category, even with a progress of 0.5.
  it('shows no progress outside a block', () => {
    const { tile, element } = render({ title: 'x', progress: 0.5 });
    expect(tile.isCategoryActivity).toBe(false);
    expect(element.querySelector('corvane-progress-icon')).toBeNull();
  });
});

@Component({
  standalone: true,
  imports: [TimelineTilesModule],
  template: `<corvane-timeline-tile-container
    [tiles]="tiles"
    (tileClick)="clicked.push($event)"
  ></corvane-timeline-tile-container>`,
})
class BlockHost {
  /**
   * A tile knows only its title; it looks up the block's measures bearing that title and takes
   * their uuids from the hrefs. Weight therefore stands for m-weight and Blood pressure for
   * m-tension.
   */
  tiles: TimelineActivity[] = [
    activity('Weight', { resource: { type: ResourceType.MEASURE, href: '/api/measures/measure/m-weight' } }),
    activity('Blood pressure', { resource: { type: ResourceType.MEASURE, href: '/api/measures/measure/m-tension' } }),
    activity('Quiz'),
  ];
  clicked: TimelineActivity[] = [];
}

describe('TimelineTileComponent of a measure with values waiting', () => {
  it('says so on its tile only, and its button sends them without opening the measure', () => {
    // A BehaviorSubject hands its current state to a tile as soon as it subscribes, so the badge
    // is there at the first drawing. Only m-weight waits, which leaves the other two tiles without
    // one.
    const state = new BehaviorSubject<WaitingMeasuresState>({ modelUuids: ['m-weight'], sending: false });
    const sendNow = vi.fn();
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      providers: [{ provide: WAITING_MEASURES, useValue: { state$: state, sendNow } }],
    });
    TestBed.inject(TranslateService).setTranslation('en', {
      TAKE_MEASURE: { UPLOADS: { WAITING: 'Waiting to be sent', SEND_NOW: 'Send now', SENDING: 'Sending…' } },
    });
    TestBed.inject(TranslateService).use('en');
    const fixture = TestBed.createComponent(BlockHost);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Gives one entry per tile in drawing order, null where there is no badge, and queries afresh
    // at each call so that it follows the state.
    const badges = () =>
      [...element.querySelectorAll('corvane-timeline-tile')].map((tile) => {
        const badge = tile.querySelector('.tile-waiting');
        if (!badge) return null;
        return `${badge.querySelector('.tile-waiting-text')?.textContent} | ${badge.querySelector('.tile-waiting-action')?.textContent}`;
      });
    expect(badges()).toEqual(['Waiting to be sent | Send now', null, null]);

    // The tap on the badge stops there: if it travelled on to the block, the Weight activity would
    // show up in the clicked list.
    element.querySelector<HTMLElement>('.tile-waiting')!.click();
    expect(sendNow).toHaveBeenCalledTimes(1);
    expect(fixture.componentInstance.clicked).toEqual([]);

    state.next({ modelUuids: ['m-weight'], sending: true });
    fixture.detectChanges();
    expect(badges()[0]).toBe('Waiting to be sent | Sending…');
    // While sending is true the tap is swallowed without another request, so the count stays at
    // one.
    element.querySelector<HTMLElement>('.tile-waiting')!.click();
    expect(sendNow).toHaveBeenCalledTimes(1);

    // An empty list of models matches no tile, so the badge goes away altogether.
    state.next({ modelUuids: [], sending: false });
    fixture.detectChanges();
    expect(badges()).toEqual([null, null, null]);
  });
});
