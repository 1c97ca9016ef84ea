/*
 * Checks when and where a questionnaire page scrolls, using a fake scroll area that records its
 * calls as text. Fake timers stand in for the one-second wait.
 */
import { FormPageScroll, ScrollArea, SCROLL_TOP_DELAY_MS, SCROLL_TOP_DURATION_MS } from './form-page-scroll';

/**
 * The area's top edge sits at 100 in the viewport; `scrollTop` says how far its content is already
 * scrolled.
 */
function area(scrollTop = 0) {
  const calls: string[] = [];
  const fake: ScrollArea = {
    getScrollElement: async () => ({ getBoundingClientRect: () => ({ top: 100 }), scrollTop }) as HTMLElement,
    scrollToTop: async (duration) => void calls.push(`top ${duration}`),
    scrollToPoint: async (x, y, duration) => void calls.push(`point ${x},${y} ${duration}`),
  };
  return { fake, calls };
}

const at = (top: number) => ({ getBoundingClientRect: () => ({ top }) }) as HTMLElement;

describe('FormPageScroll', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens a new page at its top at once, then scrolls up again after a second', () => {
    const { fake, calls } = area();
    const scroll = new FormPageScroll(() => fake);
    scroll.pageChanged();
    expect(calls).toEqual(['top 0']);
    // The second change cancels the first one's timer, so two immediate scrolls are followed by a
    // single animated one.
    scroll.pageChanged();
    vi.advanceTimersByTime(SCROLL_TOP_DELAY_MS);
    expect(calls).toEqual(['top 0', 'top 0', `top ${SCROLL_TOP_DURATION_MS}`]);
  });

  it('lets a page that is gone scroll nothing later', () => {
    const { fake, calls } = area();
    const scroll = new FormPageScroll(() => fake);
    scroll.pageChanged();
    scroll.cancel();
    vi.advanceTimersByTime(SCROLL_TOP_DELAY_MS);
    expect(calls).toEqual(['top 0']);
  });

  // With the area at 100 and scrolled by 40, the content starts at 60, so the host at 300 gives
  // 300 - 60 = 240. The host at 20 gives 20 - 100 = -80, which is raised to 0.
  it.each([
    ['the highest of two, in content offsets', [at(500), at(300)], 40, ['point 0,240 500']],
    ['never above the top', [at(20)], 0, ['point 0,0 500']],
    ['nothing without a question', [], 0, []],
  ])('scrolls to %s', async (_, hosts, scrollTop, expected) => {
    const { fake, calls } = area(scrollTop);
    await new FormPageScroll(() => fake).toHighest(hosts);
    expect(calls).toEqual(expected);
  });
});
