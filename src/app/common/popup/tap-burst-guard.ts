import { DOCUMENT } from '@angular/common';
import { Inject, Injectable, OnDestroy } from '@angular/core';
import { TAP_BURST_PAUSE_MS } from '../../core';
import { TapShield } from './tap-shield';

/** How far from the previous tap a tap of the same burst lands: about a fingertip. */
export const TAP_BURST_SLOP_PX = 48;

/**
 * The kit's overlays and side menus as they come or go, and its pages as one slides over another. They take or
 * let taps through at once, before their animation has even run: the page coming in has its own button where the
 * patient's second tap lands.
 */
export const KIT_OVERLAY_CHANGE_EVENTS: readonly string[] = [
  'ionAlertWillPresent',
  'ionAlertWillDismiss',
  'ionActionSheetWillPresent',
  'ionActionSheetWillDismiss',
  'ionPopoverWillPresent',
  'ionPopoverWillDismiss',
  'ionModalWillPresent',
  'ionModalWillDismiss',
  'ionWillOpen',
  'ionWillClose',
  'ionNavWillChange',
];

/** What a tap sends after its press; all of it is dropped with a dropped press. */
const TAP_FOLLOW_UPS = ['touchstart', 'touchend', 'mousedown', 'mouseup', 'click', 'dblclick'];
/** Listened to passively, so that scrolling never waits for the guard; it cannot be cancelled then. */
const PASSIVE = new Set(['touchstart']);

interface Tap {
  x: number;
  y: number;
  /** The time of its press, then of its release. */
  at: number;
}

/**
 * A tap burst that opened or closed a popup, or changed the page, is spent on it: the taps that follow in the same
 * burst, at the same spot, would otherwise act on the popup just shown (its backdrop closes it), on the button
 * beneath that opens it again, on whatever a closed popup uncovered, or on the button of the page coming in (a
 * second back). A later tap, or one elsewhere, goes through as usual.
 */
@Injectable({ providedIn: 'root' })
export class TapBurstGuard implements OnDestroy {
  private lastTap?: Tap;
  /** The current burst opened or closed a popup. */
  private armed = false;
  /** The tap under way belongs to such a burst. */
  private dropping = false;
  /** A finger or button is down. */
  private pressing = false;
  private readonly shield: TapShield;
  private readonly stopListening: (() => void)[] = [];

  constructor(@Inject(DOCUMENT) private readonly document: Document) {
    this.shield = new TapShield(document, TAP_BURST_SLOP_PX);
  }

  /** Starts following the taps of the page and the coming and going of the kit's overlays; once. */
  watch(): void {
    const view = this.document.defaultView;
    if (this.stopListening.length || !view) return;
    const listen = (target: EventTarget, type: string, listener: (event: Event) => void, passive = false) => {
      const options = { capture: true, passive };
      target.addEventListener(type, listener, options);
      this.stopListening.push(() => target.removeEventListener(type, listener, options));
    };
    // Every tap passes here first. Listeners added by hand start no change detection, and nothing here is drawn.
    listen(view, 'pointerdown', (event) => this.press(event as PointerEvent));
    listen(view, 'pointerup', (event) => this.release(event));
    listen(view, 'pointercancel', () => (this.pressing = false));
    for (const type of TAP_FOLLOW_UPS) {
      const passive = PASSIVE.has(type);
      listen(view, type, (event) => this.followUp(event, passive), passive);
    }
    // A key is no part of a tap: the click it may send is the patient's own.
    listen(view, 'keydown', () => (this.dropping = false));
    for (const type of KIT_OVERLAY_CHANGE_EVENTS) listen(this.document, type, () => this.popupChanged());
  }

  /** A popup is coming or has gone: when a tap has just asked for it, the rest of that tap's burst is dropped. */
  popupChanged(): void {
    const tap = this.lastTap;
    if (!tap || Date.now() - tap.at > TAP_BURST_PAUSE_MS) return;
    this.armed = true;
    // A press under way ends on what it started on: the shield comes at its release.
    if (!this.pressing) this.shield.raise(tap);
  }

  ngOnDestroy(): void {
    for (const stop of this.stopListening.splice(0)) stop();
    this.shield.lower();
  }

  private press(event: PointerEvent): void {
    const now = Date.now();
    const previous = this.lastTap;
    this.lastTap = { x: event.clientX, y: event.clientY, at: now };
    const sameBurst =
      !!previous &&
      now - previous.at <= TAP_BURST_PAUSE_MS &&
      Math.hypot(event.clientX - previous.x, event.clientY - previous.y) <= TAP_BURST_SLOP_PX;
    this.dropping = this.armed && sameBurst;
    this.armed = this.dropping;
    this.pressing = true;
    if (this.dropping) {
      this.shield.hold();
      drop(event);
    } else {
      this.shield.lower();
    }
  }

  private release(event: Event): void {
    this.pressing = false;
    if (this.lastTap) this.lastTap = { ...this.lastTap, at: Date.now() };
    if (this.armed && this.lastTap) this.shield.raise(this.lastTap);
    if (this.dropping) drop(event);
  }

  private followUp(event: Event, passive: boolean): void {
    if (this.dropping) drop(event, passive);
  }
}

function drop(event: Event, passive = false): void {
  if (!passive && event.cancelable) event.preventDefault();
  event.stopImmediatePropagation();
}
