/*
 * Loads the two outlines, puts them in their containers and keeps position, scale and zone colours
 * in step with the inputs. Once the view exists, taps, gestures, the first fit and the loading are
 * all started without waiting for each other, as the outlines arrive later. Zone lists wait in
 * subjects until the drawings are in place. Fit, pan and zoom change shared state and then write
 * it to both containers, so a turn of the body shows the other face at the same place and size.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
  ViewChild,
} from '@angular/core';
import type { Gesture } from '@ionic/core/components';
import { GestureController } from '../../../common/kit/kit-gesture.controller';
import { BehaviorSubject, pairwise, startWith, Subscription } from 'rxjs';
import { BodyFace, PainZone } from '../../body-schema-store/body-schema.models';
import { BodyOutlineLoader, zoneShapes } from '../../drawing/body-outline.loader';
import { FaceFlip } from '../../drawing/face-flip';
import { DrawingPlacement, fitDrawing, scaleTransform } from '../../drawing/fit-drawing';
import { fillReference, patternId } from '../../drawing/pain-colors';
import { zonePainting } from '../../drawing/zone-painting';

export interface ZoneClick {
  idx: number;
  isBack: boolean;
}

const FIRST_FIT_TRANSITION_DELAY_MS = 100;
/**
 * Names only the transform, so a zoom glides while a pan, which changes top and left, follows the
 * finger without lag.
 */
const ZOOM_TRANSITION = 'transform 300ms';

/** The front and back drawings of the body: fitting, zoom, pan, the turn of the body, taps and painting. */
@Component({
  selector: 'corvane-body-schema',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './body-schema.component.html',
  styleUrls: ['./body-schema.component.scss'],
})
export class BodySchemaComponent implements AfterViewInit, OnChanges, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly loader = inject(BodyOutlineLoader);
  private readonly gestures = inject(GestureController);
  private readonly changes = inject(ChangeDetectorRef);

  @Input() face: BodyFace = 'FRONT';
  @Input() initialTopPadding = 0;
  @Input() initialBottomPadding = 0;
  /**
   * A missing list counts as an empty one, which turns the zones painted so far back to white.
   */
  @Input() set painZonesBack(zones: PainZone[] | null | undefined) {
    this.backZones$.next(zones ?? []);
  }
  @Input() set painZonesFront(zones: PainZone[] | null | undefined) {
    this.frontZones$.next(zones ?? []);
  }
  /**
   * Before the first fit the level is only stored; the fit then applies it. No level means 1, the
   * plain fitted size.
   */
  @Input() set zoom(level: number | null | undefined) {
    this.zoomLevel = level ?? 1;
    if (this.placement) this.applyPlacement();
  }
  @Output() readonly zoneClicked = new EventEmitter<ZoneClick>();
  /** The outlines could not be read: the page tells the patient; the drawing offers to try again. */
  @Output() readonly outlineFailed = new EventEmitter<unknown>();

  @ViewChild('front', { static: true }) frontRef!: ElementRef<HTMLElement>;
  @ViewChild('back', { static: true }) backRef!: ElementRef<HTMLElement>;

  /** The placement once fitted; both faces share it. */
  placement?: DrawingPlacement;
  /** True while the last reading of the outlines failed. */
  drawingFailed = false;
  private zoomLevel = 1;
  private transition = '';
  /**
   * A BehaviorSubject keeps the latest list, so zones set before the outlines arrive are painted
   * as soon as the drawing subscribes.
   */
  private readonly frontZones$ = new BehaviorSubject<PainZone[]>([]);
  private readonly backZones$ = new BehaviorSubject<PainZone[]>([]);
  private readonly subscriptions = new Subscription();
  private readonly gestureList: Gesture[] = [];
  private sizeWatch?: ResizeObserver;
  private transitionTimer?: ReturnType<typeof setTimeout>;
  private destroyed = false;
  private flip?: FaceFlip;

  ngAfterViewInit(): void {
    // Taps are read on the faces themselves: a zone is a shape of the drawing, not a control of its own.
    this.frontRef.nativeElement.addEventListener('click', (event) => this.click(event, false));
    this.backRef.nativeElement.addEventListener('click', (event) => this.click(event, true));
    // Must exist before the showFace call below, which does nothing without it.
    this.flip = new FaceFlip(this.frontRef.nativeElement, this.backRef.nativeElement);
    this.watchSize();
    void this.drawFaces();
    (['x', 'y'] as const).forEach((direction) => {
      this.gestureList.push(
        this.createGesture(this.frontRef.nativeElement, direction, `p-front-${direction}`, direction === 'x' ? 1 : 0),
      );
      this.gestureList.push(
        this.createGesture(this.backRef.nativeElement, direction, `p-back-${direction}`, direction === 'x' ? 1 : 0),
      );
    });
    // The starting face is shown here without a turn; ngOnChanges skips the first change because
    // the flip does not exist yet at that point.
    this.showFace(this.face, false);
  }

  ngOnChanges(changes: SimpleChanges): void {
    const face = changes['face'];
    if (face && !face.firstChange && face.previousValue !== face.currentValue) this.showFace(this.face, true);
  }

  ngOnDestroy(): void {
    // Unlike the timer and the subscriptions, a reading under way is not cancelled; drawFaces
    // checks this flag when it resumes.
    this.destroyed = true;
    this.subscriptions.unsubscribe();
    this.sizeWatch?.disconnect();
    clearTimeout(this.transitionTimer);
    this.flip?.stop();
    this.gestureList.forEach((gesture) => gesture.destroy());
  }

  /** A tap on one of the drawing's zone shapes names that zone; a tap elsewhere names nothing. */
  click(event: Event, isBack: boolean): void {
    const container = (isBack ? this.backRef : this.frontRef).nativeElement;
    const svg = container.querySelector('svg');
    const target = event.target as Element | null;
    if (!svg || !target) return;
    // Compares by identity, so only a direct child of the drawing's first group matches; its
    // position there is the zone number. A tap on the bare background gives -1.
    const idx = zoneShapes(svg).indexOf(target);
    // The parent listens in its template, so the emit marks it for checking.
    if (idx >= 0) this.zoneClicked.emit({ idx, isBack });
  }

  /** Paints one face: only the shapes whose entry changed since the previous list. */
  subscribeToZones(zones$: BehaviorSubject<PainZone[]>, isBack: boolean): void {
    // Looks the drawing up in the container, so it has to be called after the outline was
    // inserted; otherwise it returns without subscribing.
    const svg = (isBack ? this.backRef : this.frontRef).nativeElement.querySelector('svg');
    if (!svg) return;
    const shapes = zoneShapes(svg);
    this.subscriptions.add(
      zones$.pipe(startWith([] as PainZone[]), pairwise()).subscribe(([previous, current]) => {
        const { cleared, painted } = zonePainting(previous, current);
        for (const idx of cleared) {
          // An index with no shape in this drawing is passed over.
          shapes[idx]?.setAttribute('fill', '#fff');
          shapes[idx]?.setAttribute('fill-opacity', '.7');
        }
        for (const zone of painted) {
          shapes[zone.idx]?.setAttribute('fill', fillReference(patternId(zone.value)));
          shapes[zone.idx]?.setAttribute('fill-opacity', '1');
        }
      }),
    );
  }

  createGesture(el: HTMLElement, direction: 'x' | 'y', gestureName: string, gesturePriority: number): Gesture {
    // Each gesture keeps its own starting placement; it stays undefined when the pan begins before
    // the first fit, and the moves are then ignored.
    let start: DrawingPlacement | undefined;
    const gesture = this.gestures.create({
      el,
      direction,
      gestureName,
      gesturePriority,
      onStart: () => {
        start = this.placement && { ...this.placement };
      },
      onMove: ({ deltaX, deltaY }) => {
        if (!start || !this.placement) return;
        // The deltas count from the start of the gesture, so they are added to the starting
        // placement and not to the last one: from left 10, deltas of 5 and then 12 give 15 and 22,
        // not 27. Both axes move, whichever direction the gesture was made for.
        this.placement = { ...this.placement, top: start.top + deltaY, left: start.left + deltaX };
        this.applyPlacement();
      },
    });
    gesture.enable(true);
    return gesture;
  }

  /** Reads the outlines again after a failed reading. */
  redraw(): void {
    this.drawingFailed = false;
    // The loader forgets a failed request but keeps a good one, so only the text that failed is
    // fetched again.
    void this.drawFaces();
  }

  private async drawFaces(): Promise<void> {
    let front: SVGSVGElement;
    let back: SVGSVGElement;
    try {
      // One failed face fails the pair, so the body is not shown with a single side.
      [front, back] = await Promise.all([this.loader.outline('front'), this.loader.outline('back')]);
    } catch (error: unknown) {
      if (this.destroyed) return;
      this.drawingFailed = true;
      // This runs after an await and changes no input, so under OnPush the retry offer would not
      // be rendered without the mark.
      this.changes.markForCheck();
      this.outlineFailed.emit(error);
      return;
    }
    if (this.destroyed) return;
    // Insert first, subscribe after: the subscription collects its shapes from the inserted
    // drawing.
    this.frontRef.nativeElement.replaceChildren(front);
    this.backRef.nativeElement.replaceChildren(back);
    this.subscribeToZones(this.frontZones$, false);
    this.subscribeToZones(this.backZones$, true);
  }

  /** Fits the drawing at the host's first size; the watch ends there or when the page goes. */
  private watchSize(): void {
    const host = this.host.nativeElement;
    const fitOnce = (): boolean => {
      const { clientWidth: width, clientHeight: height } = host;
      // A host not laid out yet measures 0, which would give a useless scale; false tells the
      // caller to wait for a real size.
      if (!width || !height) return false;
      this.fit(width, height);
      return true;
    };
    if (fitOnce()) return;
    if (typeof ResizeObserver === 'undefined') return;
    this.sizeWatch = new ResizeObserver(() => {
      // Stopping after the first fit keeps a later resize from undoing the user's pan.
      if (fitOnce()) this.sizeWatch?.disconnect();
    });
    this.sizeWatch.observe(host);
  }

  private fit(width: number, height: number): void {
    // With a host of 400 by 707 and paddings of 50 and 50, the scale is min(400 / 269, 607 / 607)
    // = 1, top is 50 and left is 66, half of the 131 left over, rounded.
    this.placement = fitDrawing(width, height, this.initialTopPadding, this.initialBottomPadding);
    this.applyPlacement();
    // The first placement shows at once; later zooms are animated.
    this.transitionTimer = setTimeout(() => {
      this.transition = ZOOM_TRANSITION;
      // The transition reaches the elements only through applyPlacement, so it is called again
      // although the placement is the same.
      this.applyPlacement();
    }, FIRST_FIT_TRANSITION_DELAY_MS);
  }

  private applyPlacement(): void {
    const placement = this.placement;
    if (!placement) return;
    for (const ref of [this.frontRef, this.backRef]) {
      const style = ref.nativeElement.style;
      style.top = `${placement.top}px`;
      style.left = `${placement.left}px`;
      // Fit and zoom multiply: a fit of 0.5 at zoom 3 shows the drawing at 1.5.
      style.transform = scaleTransform(placement.scale, this.zoomLevel);
      style.transition = this.transition;
    }
  }

  private showFace(face: BodyFace, animated: boolean): void {
    // The turn's keyframes replace the element's own transform while they run, so they need the
    // current scale; before the first fit there is none to keep.
    const scale = this.placement ? scaleTransform(this.placement.scale, this.zoomLevel) : '';
    this.flip?.show(face, animated, scale);
  }
}
