import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  Injector,
  Input,
  OnInit,
  Renderer2,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { combineLatest, map, Observable, of } from 'rxjs';
import { measureUuidOfHref, relativeLuminance, ResourceType, WAITING_MEASURES } from '../../../core';
import { isHexColor } from '../../../shared/colors/safe-color';
import { TimelineTileContainerComponent } from '../tile-container/timeline-tile-container.component';

const WHITE = '#ffffff';
const DARK_TEXT = '#2e2e2e';
const WAITING_KEY = 'TAKE_MEASURE.UPLOADS.WAITING';
const SEND_NOW_KEY = 'TAKE_MEASURE.UPLOADS.SEND_NOW';
const SENDING_KEY = 'TAKE_MEASURE.UPLOADS.SENDING';
const WAITING_TEXTS = [WAITING_KEY, SEND_NOW_KEY, SENDING_KEY];

/** A measure tile whose values wait on the phone: what it says, and whether its button can send. */
export interface TileWaiting {
  text: string;
  action: string;
  sending: boolean;
}

/** One tile of a day block; the block handles the tap. */
@Component({
  selector: 'corvane-timeline-tile',
  templateUrl: './timeline-tile.component.html',
  styleUrls: ['./timeline-tile.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimelineTileComponent implements OnInit, AfterViewInit {
  @Input() title = '';
  @Input() image = '';
  @Input() progress = 0;

  tileColor = WHITE;
  /** The title colour. */
  contrast = DARK_TEXT;
  isCategoryActivity = false;
  /** Set while a value of this tile's measure waits to be sent. */
  waiting$: Observable<TileWaiting | undefined> = of(undefined);

  private readonly block = inject(TimelineTileContainerComponent, { optional: true });
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly renderer = inject(Renderer2);
  private readonly waitingMeasures = inject(WAITING_MEASURES);
  private readonly injector = inject(Injector);

  @Input()
  set color(value: string) {
    this.tileColor = isHexColor(value) ? value : WHITE;
    // White text is the usual case; only near-white backgrounds, from 0.9 up, get the dark one.
    this.contrast = relativeLuminance(this.tileColor) < 0.9 ? WHITE : DARK_TEXT;
  }
  get color(): string {
    return this.tileColor;
  }

  ngOnInit(): void {
    this.isCategoryActivity = this.isCategory();
    const uuids = this.measureUuids();
    if (uuids.length) this.waiting$ = this.waitingOf(uuids);
  }

  /** The tap sends the waiting values, and does not open the measure. */
  sendWaiting(event: Event, waiting: TileWaiting): void {
    event.stopPropagation();
    if (!waiting.sending) this.waitingMeasures.sendNow();
  }

  ngAfterViewInit(): void {
    this.renderer.setStyle(this.host.nativeElement, 'background-color', this.tileColor);
  }

  private waitingOf(uuids: string[]): Observable<TileWaiting | undefined> {
    // Only measure tiles need the texts.
    const texts$: Observable<Record<string, string>> = this.injector.get(TranslateService).stream(WAITING_TEXTS);
    return combineLatest([this.waitingMeasures.state$, texts$]).pipe(
      map(([{ modelUuids, sending }, texts]) =>
        uuids.some((uuid) => modelUuids.includes(uuid))
          ? { text: texts[WAITING_KEY]!, action: texts[sending ? SENDING_KEY : SEND_NOW_KEY]!, sending }
          : undefined,
      ),
    );
  }

  /** The measure models this tile stands for: the measures of the same block bearing its title. */
  private measureUuids(): string[] {
    return (this.block?.tiles ?? [])
      .filter((activity) => activity.title === this.title && activity.resource?.type === ResourceType.MEASURE)
      .map((activity) => measureUuidOfHref(activity.resource!.href));
  }

  /** Whether a category of the same block bears this tile's title: the tile then shows its progress too. */
  isCategory(): boolean {
    // A category tile finds itself in this list, so it needs no separate check.
    return (this.block?.tiles ?? []).some(
      (activity) => activity.title === this.title && activity.resource?.type === ResourceType.CATEGORY,
    );
  }
}
