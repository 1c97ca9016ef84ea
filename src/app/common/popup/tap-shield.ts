import { TAP_BURST_PAUSE_MS } from '../../core';

export const TAP_SHIELD_ID = 'corvane-tap-shield';

export interface TapSpot {
  x: number;
  y: number;
}

/**
 * A clear disc over the spot of a spent tap burst, for the rest of the burst. The taps that follow there land on
 * it and nowhere else, and the spot honestly reads as covered to anything that asks what a tap would hit.
 */
export class TapShield {
  private element?: HTMLElement;
  private removal?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly document: Document,
    private readonly radius: number,
  ) {}

  get shown(): HTMLElement | undefined {
    return this.element;
  }

  /** Covers `spot` until a burst's pause has passed from now. */
  raise(spot: TapSpot): void {
    const element = this.element ?? this.document.createElement('div');
    if (!this.element) {
      element.id = TAP_SHIELD_ID;
      element.setAttribute('aria-hidden', 'true');
      Object.assign(element.style, {
        position: 'fixed',
        width: `${2 * this.radius}px`,
        height: `${2 * this.radius}px`,
        borderRadius: '50%',
        background: 'transparent',
        zIndex: '2147483647',
        touchAction: 'none',
      });
      this.document.body.appendChild(element);
      this.element = element;
    }
    element.style.left = `${spot.x - this.radius}px`;
    element.style.top = `${spot.y - this.radius}px`;
    this.lowerLater();
  }

  /** A finger rests on it: it stays until raised again at the release. */
  hold(): void {
    clearTimeout(this.removal);
  }

  lower(): void {
    clearTimeout(this.removal);
    this.element?.remove();
    this.element = undefined;
  }

  private lowerLater(): void {
    clearTimeout(this.removal);
    this.removal = setTimeout(() => this.lower(), TAP_BURST_PAUSE_MS);
  }
}
