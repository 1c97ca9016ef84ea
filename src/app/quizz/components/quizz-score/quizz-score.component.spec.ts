/*
 * Sets the progress on a bare instance, without a template, and checks that text, opacity and
 * dashes stay at their start values until the timer runs.
 */
import { QuizzScoreComponent } from './quizz-score.component';

describe('QuizzScoreComponent', () => {
  afterEach(() => vi.useRealTimers());

  // 25 fills 25 / 100 × 251 = 62.75; 150 keeps its text, but its arc stops at 251.
  it.each([
    [0, '0%', 0, '0, 251'],
    [25, '25%', 1, '62.75, 251'],
    [100, '100%', 1, '251, 251'],
    [150, '150%', 1, '251, 251'],
  ])('draws a score of %s as %s, opacity %s and dashes %s on the next turn', (score, percent, opacity, dashes) => {
    vi.useFakeTimers();
    const ring = new QuizzScoreComponent();
    ring.progress = score;
    expect([ring.percent(), ring.opacity(), ring.dasharray()]).toEqual(['', 0, '0, 251']);
    vi.advanceTimersByTime(0);
    expect([ring.percent(), ring.opacity(), ring.dasharray()]).toEqual([percent, opacity, dashes]);
  });
});
