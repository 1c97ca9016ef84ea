import { BodyFace } from '../body-schema-store/body-schema.models';

export const FLIP_MS = 300;
const HIDDEN = 'hidden';

/**
 * Turns the body between its two drawings: the face that goes turns away in the first half and is then hidden,
 * the face that comes turns in during the second half. A turn started while another runs cancels it, and a face
 * is hidden only while it is still the one turned away, so quick taps always end on the face asked last.
 */
export class FaceFlip {
  private shown?: BodyFace;
  private running: Animation[] = [];

  constructor(
    private readonly front: HTMLElement,
    private readonly back: HTMLElement,
  ) {}

  /** Shows `face`; `scale` is the drawing's current transform, so that the turn keeps the zoom. */
  show(face: BodyFace, animated: boolean, scale: string): void {
    this.shown = face;
    for (const animation of this.running.splice(0)) animation.cancel();
    const coming = this.element(face);
    const goingFace: BodyFace = face === 'BACK' ? 'FRONT' : 'BACK';
    const going = this.element(goingFace);
    coming.classList.remove(HIDDEN);
    if (!animated || typeof going.animate !== 'function') {
      going.classList.add(HIDDEN);
      return;
    }
    const hideGoing = () => {
      if (this.shown !== goingFace) going.classList.add(HIDDEN);
    };
    const away = going.animate([{ transform: `${scale} rotateY(0deg)` }, { transform: `${scale} rotateY(90deg)` }], {
      duration: FLIP_MS / 2,
    });
    // A cancelled turn rejects: the face is then hidden or kept by the same rule.
    away.finished.then(hideGoing, hideGoing);
    const towards = coming.animate(
      [
        { transform: `${scale} rotateY(-90deg)`, offset: 0 },
        { transform: `${scale} rotateY(-90deg)`, offset: 0.5 },
        { transform: `${scale} rotateY(0deg)`, offset: 1 },
      ],
      { duration: FLIP_MS },
    );
    towards.finished.catch(() => undefined);
    this.running = [away, towards];
  }

  /** Ends any turn under way, as when the page goes. */
  stop(): void {
    for (const animation of this.running.splice(0)) animation.cancel();
  }

  private element(face: BodyFace): HTMLElement {
    return face === 'BACK' ? this.back : this.front;
  }
}
