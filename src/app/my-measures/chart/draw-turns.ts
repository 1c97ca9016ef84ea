/** The longest a chart waits for the frame that draws the one before it (a hidden page draws no frames). */
const FRAME_WAIT_MS = 100;

export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The frame that draws a chart set with a lazy update has passed, or a while did where no frames come. */
export function drawnFrame(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, FRAME_WAIT_MS);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(timer);
        resolve();
      }, 0),
    );
  });
}

/**
 * Charts draw one after another, each over tasks of its own, so that the browser paints and answers the patient
 * in between: the page's charts drawn together would hold the screen too long.
 */
let turn: Promise<void> = Promise.resolve();

export function inTurn(draw: () => void): Promise<void> {
  const mine = turn.then(nextTask).then(draw).then(drawnFrame);
  turn = mine.catch(() => undefined);
  return mine;
}
