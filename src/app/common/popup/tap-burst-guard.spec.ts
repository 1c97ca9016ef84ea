/*
 * Checks which taps get through around a popup change, using the real popup service, hand-made DOM
 * events and a fake clock. The setup builds a page with one button and starts the guard through
 * the service; each test then sends taps and looks at the events that reached the page, the
 * answers the popup gave or the shield element. Events go straight to a chosen target, without the
 * browser's hit testing, so a dropped tap shows the guard's window listeners at work, not the
 * shield covering the spot. Time moves only when a test advances it, which makes the gaps between
 * taps exact.
 */
import { ApplicationRef, Component, EventEmitter, Output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TAP_BURST_PAUSE_MS } from '../../core';
import { POPUP_BACKDROP_ID, POPUP_CONTAINER_ID, PopupService } from './popup.service';
import { TAP_BURST_SLOP_PX, TapBurstGuard } from './tap-burst-guard';
import { TAP_SHIELD_ID } from './tap-shield';

/**
 * A click on its one button emits an answer, so a recorded answer proves that the click got past
 * the guard.
 */
@Component({
  selector: 'corvane-test-choice-popup',
  standalone: true,
  template: '<button type="button" class="choice" (click)="validated.emit(true)">OK</button>',
})
class ChoicePopupComponent {
  @Output() readonly validated = new EventEmitter<boolean>();
}

/** Where both the popup's button and the page's button beneath it stand. */
const SPOT = { x: 200, y: 600 };

interface Spot {
  x: number;
  y: number;
}

/** One tap as the browser sends it: press, release and click, each at the spot, on `target`. */
function tap(target: Element, spot: Spot = SPOT, { holdMs = 0 } = {}): void {
  // The guard measures distance from the press coordinates alone; the target only decides who
  // would receive the event. Being cancelable lets the guard's preventDefault take effect.
  const at = { clientX: spot.x, clientY: spot.y, bubbles: true, cancelable: true, composed: true };
  target.dispatchEvent(new PointerEvent('pointerdown', at));
  target.dispatchEvent(new MouseEvent('mousedown', at));
  // Moves the clock between press and release; without a hold both carry the same time.
  if (holdMs) vi.advanceTimersByTime(holdMs);
  target.dispatchEvent(new PointerEvent('pointerup', at));
  target.dispatchEvent(new MouseEvent('mouseup', at));
  target.dispatchEvent(new MouseEvent('click', at));
}

/** A page with one button, and the popup service over it; the page counts what reaches its button. */
async function setUp() {
  vi.useFakeTimers();
  // The service's init looks for this element and does nothing without it; create would then
  // throw.
  const root = document.createElement('ion-app');
  const pageButton = document.createElement('button');
  root.appendChild(pageButton);
  document.body.appendChild(root);
  const reached: string[] = [];
  for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']) {
    // The guard stops events in the capture phase on window, before they get here, so an empty
    // list means that all five were dropped.
    pageButton.addEventListener(type, () => reached.push(type));
  }
  TestBed.configureTestingModule({ providers: [PopupService] });
  const service = TestBed.inject(PopupService);
  service.init();

  /** Opens the popup; its caller closes it on its first answer, as every caller does. */
  const open = async () => {
    const popup = await service.create(ChoicePopupComponent);
    const answers: boolean[] = [];
    popup.validated.subscribe((answer) => {
      answers.push(answer);
      // Runs inside the click, after the release, so the guard sees a fresh finished tap and arms
      // itself at once.
      service.dismiss();
    });
    TestBed.inject(ApplicationRef).tick();
    const button = document.querySelector(`#${POPUP_CONTAINER_ID} .choice`) as HTMLButtonElement;
    return { button, answers };
  };
  return { service, pageButton, reached, open };
}

describe('TapBurstGuard', () => {
  afterEach(() => {
    // Destroys the guard, whose ngOnDestroy takes its listeners off the window shared by all
    // tests; left there, they could drop taps of the next test.
    TestBed.resetTestingModule();
    document.body.replaceChildren();
    vi.useRealTimers();
  });

  it('keeps the second tap of a double tap on a popup button from the page beneath', async () => {
    const { pageButton, reached, open } = await setUp();
    const { button, answers } = await open();
    tap(button);
    vi.advanceTimersByTime(120);
    tap(pageButton);
    expect(answers).toEqual([true]);
    expect(reached).toEqual([]);
  });

  // The targets are functions because the popup's elements exist only once the first tap has
  // opened it.
  it.each<[string, () => Element]>([
    ['the button beneath it again', () => document.querySelector('ion-app > button')!],
    ['the backdrop of the popup it opened', () => document.getElementById(POPUP_BACKDROP_ID)!],
    ['the popup it opened', () => document.querySelector(`#${POPUP_CONTAINER_ID} .choice`)!],
  ])('keeps the second tap of a double tap on a button that opens a popup from %s', async (_, secondTarget) => {
    const { service, pageButton, open } = await setUp();
    const opened: { answers: boolean[] }[] = [];
    pageButton.addEventListener('click', () => void open().then((popup) => opened.push(popup)));
    const backdropTaps: string[] = [];
    // This popup is opened without backdropDismiss, so the service puts no click listener of its
    // own there; this one records whether a tap arrives.
    document.getElementById(POPUP_BACKDROP_ID)!.addEventListener('click', () => backdropTaps.push('click'));
    tap(pageButton);
    // The async variant also lets promises settle, so the popup is open and recorded before the
    // second target is looked up.
    await vi.advanceTimersByTimeAsync(100);
    tap(secondTarget());
    // Gives a second opening, had one been started, the chance to finish and be counted.
    await vi.advanceTimersByTimeAsync(0);
    expect(opened).toHaveLength(1);
    expect(opened[0].answers).toEqual([]);
    expect(backdropTaps).toEqual([]);
    expect(document.querySelector(`#${POPUP_CONTAINER_ID} .choice`)).not.toBeNull();
    service.dismiss();
  });

  it('keeps a triple tap from the page too', async () => {
    const { pageButton, reached, open } = await setUp();
    const { button } = await open();
    tap(button);
    // Each gap counts from the release before it, dropped taps included. The last tap comes 150 ms
    // plus a full pause after the first and is still dropped, as a gap equal to the pause belongs
    // to the burst.
    for (const pause of [150, TAP_BURST_PAUSE_MS]) {
      vi.advanceTimersByTime(pause);
      tap(pageButton);
    }
    expect(reached).toEqual([]);
  });

  // Each case breaks one condition by the smallest step: one millisecond over the pause, or 49 px
  // away (y 649 against 600) with a slop of 48.
  it.each<[string, number, Spot]>([
    ['after the pause of a burst', TAP_BURST_PAUSE_MS + 1, SPOT],
    ['elsewhere at once', 50, { x: SPOT.x, y: SPOT.y + TAP_BURST_SLOP_PX + 1 }],
  ])('lets a tap through %s', async (_, pause, spot) => {
    const { pageButton, reached, open } = await setUp();
    const { button } = await open();
    tap(button);
    vi.advanceTimersByTime(pause);
    tap(pageButton, spot);
    expect(reached).toEqual(['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']);
  });

  it('measures the pause from the release of a long press', async () => {
    const { pageButton, reached, open } = await setUp();
    const { button } = await open();
    // The next press comes two pauses and 100 ms after this press but only 100 ms after its
    // release; the guard restamps the tap at release, so it still counts as the same burst.
    tap(button, SPOT, { holdMs: 2 * TAP_BURST_PAUSE_MS });
    vi.advanceTimersByTime(100);
    tap(pageButton);
    expect(reached).toEqual([]);
  });

  it('lets the next burst through once a tap has gone through', async () => {
    const { pageButton, reached, open } = await setUp();
    const { button } = await open();
    tap(button);
    vi.advanceTimersByTime(TAP_BURST_PAUSE_MS + 1);
    // This press falls outside the burst and disarms the guard, so the tap 100 ms later passes
    // although it is close in time and place.
    tap(pageButton);
    vi.advanceTimersByTime(100);
    tap(pageButton);
    expect(reached.filter((type) => type === 'click')).toHaveLength(2);
  });

  it('leaves the page alone when a popup closes with no tap of its own', async () => {
    const { service, pageButton, reached, open } = await setUp();
    // Leaves a last tap on record, so that its age, not its absence, keeps the opening and closing
    // from arming the guard.
    tap(pageButton);
    vi.advanceTimersByTime(TAP_BURST_PAUSE_MS + 1);
    await open();
    service.dismiss();
    vi.advanceTimersByTime(50);
    tap(pageButton);
    expect(reached.filter((type) => type === 'click')).toHaveLength(2);
  });

  it('keeps the second tap from the popup that replaces the first', async () => {
    const { service } = await setUp();
    const first = await service.create(ChoicePopupComponent);
    const next: boolean[] = [];
    first.validated.subscribe(() => {
      void service.create(ChoicePopupComponent).then((popup) => popup.validated.subscribe((a) => next.push(a)));
    });
    const shownButton = () => {
      // Looked up anew each time, since the replacement popup has a button element of its own.
      TestBed.inject(ApplicationRef).tick();
      return document.querySelector(`#${POPUP_CONTAINER_ID} .choice`) as Element;
    };
    tap(shownButton());
    // Lets the replacement's promise settle, so its answers are subscribed to before the second
    // tap; otherwise the list would be empty whatever the guard did.
    await vi.advanceTimersByTimeAsync(80);
    tap(shownButton());
    expect(next).toEqual([]);
  });

  it.each([
    'ionAlertWillDismiss',
    'ionAlertWillPresent',
    'ionActionSheetWillPresent',
    'ionWillClose',
    'ionNavWillChange',
  ])('keeps the second tap from the page when the first one brings %s of the kit', async (eventType) => {
    const { pageButton, reached } = await setUp();
    const overlay = document.createElement('ion-alert');
    const overlayButton = document.createElement('button');
    overlay.appendChild(overlayButton);
    document.body.appendChild(overlay);
    // Sends the kit's event from within the click, while the tap is fresh; the guard hears it on
    // the document, with no popup of the service involved.
    overlayButton.addEventListener('click', () =>
      overlay.dispatchEvent(new CustomEvent(eventType, { bubbles: true, composed: true })),
    );
    tap(overlayButton);
    vi.advanceTimersByTime(90);
    tap(pageButton);
    expect(reached).toEqual([]);
  });

  describe('its shield over the spot', () => {
    const shield = () => document.getElementById(TAP_SHIELD_ID);

    it('covers the spot of a spent burst for the rest of the burst, then goes', async () => {
      const { open } = await setUp();
      const { button } = await open();
      tap(button);
      // The square starts one slop before the spot on both axes: 200 - 48 = 152 px from the left,
      // 600 - 48 = 552 px from the top.
      expect(shield()?.style.left).toBe(`${SPOT.x - TAP_BURST_SLOP_PX}px`);
      expect(shield()?.style.top).toBe(`${SPOT.y - TAP_BURST_SLOP_PX}px`);
      vi.advanceTimersByTime(TAP_BURST_PAUSE_MS - 1);
      expect(shield()).not.toBeNull();
      vi.advanceTimersByTime(1);
      expect(shield()).toBeNull();
    });

    it('stays while a tap of the burst lands on it, and goes a pause after its release', async () => {
      const { open } = await setUp();
      const { button } = await open();
      tap(button);
      // Has to stay shorter than the burst pause, or the shield would be gone before it can be
      // tapped.
      vi.advanceTimersByTime(300);
      // The press holds the shield past its normal end, and the release starts a full pause again.
      tap(shield()!, SPOT, { holdMs: 2 * TAP_BURST_PAUSE_MS });
      vi.advanceTimersByTime(TAP_BURST_PAUSE_MS - 1);
      expect(shield()).not.toBeNull();
      vi.advanceTimersByTime(1);
      expect(shield()).toBeNull();
    });

    it('goes at once when the patient taps elsewhere', async () => {
      const { pageButton, open } = await setUp();
      const { button } = await open();
      tap(button);
      // At 144 px away the press is no part of the burst and lowers the shield itself, with no
      // time passing.
      tap(pageButton, { x: SPOT.x + 3 * TAP_BURST_SLOP_PX, y: SPOT.y });
      expect(shield()).toBeNull();
    });

    it('comes at the release when the popup changes while the finger is down', async () => {
      const { service, open } = await setUp();
      const { button } = await open();
      const at = { clientX: SPOT.x, clientY: SPOT.y, bubbles: true };
      // Sent by hand instead of with the tap helper, because the popup must close between press
      // and release.
      button.dispatchEvent(new PointerEvent('pointerdown', at));
      service.dismiss();
      expect(shield()).toBeNull();
      // Goes to the body because closing removed the button from the page, and an event on a
      // detached element would not reach window.
      document.body.dispatchEvent(new PointerEvent('pointerup', at));
      expect(shield()).not.toBeNull();
    });

    it('never comes for a popup that changes with no tap of its own', async () => {
      const { service, pageButton, open } = await setUp();
      tap(pageButton);
      vi.advanceTimersByTime(TAP_BURST_PAUSE_MS + 1);
      await open();
      service.dismiss();
      expect(shield()).toBeNull();
    });
  });

  it('stops listening when the app goes', async () => {
    const { pageButton, reached, open } = await setUp();
    const { button } = await open();
    tap(button);
    // The tap before armed the guard, so the next one at the same spot would be dropped if its
    // listeners were still in place.
    TestBed.inject(TapBurstGuard).ngOnDestroy();
    tap(pageButton);
    expect(reached).toContain('click');
  });
});
