/*
 * Drives FaceFlip with fake animations whose end the test decides, then reads the hidden class of
 * both faces. Hiding happens in promise callbacks, so each animated case ends its animations,
 * waits for those callbacks and only then compares.
 */
import { FaceFlip } from './face-flip';

/** A stand-in for the element animations: each ends or is cancelled when the test says. */
class FakeAnimation {
  private settle!: { resolve: () => void; reject: (error: Error) => void };
  /**
   * The executor runs at once, so an animation can be ended or cancelled as soon as it is created.
   */
  readonly finished = new Promise<void>((resolve, reject) => (this.settle = { resolve, reject }));

  /** `lateCancel`: the turn was ending already when it was cancelled, so it still ends normally. */
  constructor(private readonly lateCancel: boolean) {}

  end(): void {
    this.settle.resolve();
  }

  cancel(): void {
    // A cancelled web animation rejects its finished promise with an AbortError; the fake does the
    // same.
    if (!this.lateCancel) this.settle.reject(new DOMException('cancelled', 'AbortError'));
  }
}

function face(lateCancel = false): { element: HTMLElement; animations: FakeAnimation[] } {
  const element = document.createElement('div');
  const animations: FakeAnimation[] = [];
  // Records the animations in the order they start, so the test can pick out a turn by its index.
  element.animate = (() => {
    const animation = new FakeAnimation(lateCancel);
    animations.push(animation);
    return animation;
  }) as unknown as HTMLElement['animate'];
  return { element, animations };
}

const settled = () => new Promise((resolve) => setTimeout(resolve));
const hidden = (element: HTMLElement) => element.classList.contains('hidden');

describe('turning the body', () => {
  it('hides the face that went once its turn ends', async () => {
    const front = face();
    const back = face();
    const flip = new FaceFlip(front.element, back.element);
    flip.show('FRONT', false, '');
    flip.show('BACK', true, 'scale(1)');
    // Both faces stay visible during the turn; the front is hidden only when its own animation
    // finishes.
    expect([hidden(front.element), hidden(back.element)]).toEqual([false, false]);
    front.animations[0].end();
    await settled();
    expect([hidden(front.element), hidden(back.element)]).toEqual([true, false]);
  });

  it.each([
    ['the first turn is cut short by the second', false],
    ['the first turn ends just after the second began', true],
  ])('a quick double tap ends on the front: %s', async (_name, lateCancel) => {
    const front = face(lateCancel);
    const back = face(lateCancel);
    const flip = new FaceFlip(front.element, back.element);
    flip.show('FRONT', false, '');
    flip.show('BACK', true, '');
    // The front is now the face shown, so the callback of the first turn, which would hide the
    // front, leaves it alone; the second turn hides the back.
    flip.show('FRONT', true, '');
    // Ending an animation that was cancelled before changes nothing, as a promise settles only
    // once.
    front.animations[0].end();
    back.animations.forEach((animation) => animation.end());
    await settled();
    expect([hidden(front.element), hidden(back.element)]).toEqual([false, true]);
  });

  it('shows at once without animations', () => {
    const front = document.createElement('div');
    const back = document.createElement('div');
    // These elements get no fake animate function, so the face is swapped at once although a turn
    // was asked for.
    const flip = new FaceFlip(front, back);
    flip.show('BACK', true, '');
    expect([hidden(front), hidden(back)]).toEqual([true, false]);
  });
});
