/*
 * Exercises the slice-by-slice growth of `QuestionDrawing` on fake timers. `setup` restarts a page
 * that is not drawn whole, so zero is recorded and a slice is already scheduled; each `task` then
 * fires that slice and confirms it, which schedules the next.
 */
import { QuestionDrawing } from './question-drawing';

describe('QuestionDrawing', () => {
  afterEach(() => vi.useRealTimers());

  function setup(total: number) {
    vi.useFakeTimers();
    const changes: number[] = [];
    const drawing = new QuestionDrawing({
      step: 10,
      perTask: 3,
      scheduler: undefined as never,
      // Reading `drawing` here works only because the constructor never calls `changed`.
      changed: () => changes.push(drawing.drawn),
    });
    /** One task: the slice scheduled, then the view drawing it. */
    const task = () => {
      vi.advanceTimersByTime(0);
      drawing.viewDrawn();
    };
    drawing.restart(total, false);
    return { drawing, changes, task };
  }

  it('draws a step a slice per task once the view drew the one before, never past the window', () => {
    const { drawing, changes, task } = setup(100);
    expect(drawing.drawn).toBe(0);
    // Without the view's drawing the next slice waits.
    vi.advanceTimersByTime(0);
    vi.advanceTimersByTime(0);
    expect(drawing.drawn).toBe(3);
    drawing.viewDrawn();
    for (let i = 0; i < 5; i++) task();
    // The fourth slice stops at the window: min(9 + 3, 10, 100) = 10; the remaining tasks change
    // nothing.
    expect(changes).toEqual([0, 3, 6, 9, 10]);
    expect(drawing.drawing).toBe(false);
    expect(drawing.more).toBe(true);
  });

  it('grows as the patient nears the end, and ends with every question of the page drawn', () => {
    const { drawing, task } = setup(25);
    // The cap of 50 ends the loop even if drawing stalls.
    for (let i = 0; i < 50 && drawing.drawn < 25; i++) {
      if (!drawing.drawing) drawing.grow();
      task();
    }
    expect(drawing.drawn).toBe(25);
    expect(drawing.more).toBe(false);
  });

  it('reaches a question far down, and starts again from nothing on a new page', () => {
    const { drawing, task } = setup(100);
    drawing.reachAtLeast(81);
    for (let i = 0; i < 40; i++) task();
    // Whole steps of 10 first cover 81 at 90, which takes 30 slices of 3.
    expect(drawing.drawn).toBe(90);
    drawing.restart(100, false);
    task();
    expect(drawing.drawn).toBe(3);
    drawing.restart(12, true);
    expect(drawing.drawn).toBe(12);
    task();
    expect(drawing.drawn).toBe(12);
  });
});
