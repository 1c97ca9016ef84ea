/** What the page scrolls: the content area of the questionnaire. */
export interface ScrollArea {
  getScrollElement(): Promise<HTMLElement>;
  scrollToTop(durationMs?: number): Promise<void>;
  scrollToPoint(x: number | undefined | null, y: number | undefined | null, durationMs?: number): Promise<void>;
}

export const SCROLL_TOP_DELAY_MS = 1000;
export const SCROLL_TOP_DURATION_MS = 750;
export const SCROLL_TO_ERROR_DURATION_MS = 500;

/**
 * Scrolls of a questionnaire page: a new page opens at its top (its heading and first questions in view), and the
 * animated scroll to the top follows a page change as well, for a page that grew meanwhile.
 */
export class FormPageScroll {
  private timer?: ReturnType<typeof setTimeout>;

  constructor(private readonly area: () => ScrollArea | undefined) {}

  /** A new page was put in place. */
  pageChanged(): void {
    this.cancel();
    this.toTop(0);
    this.timer = setTimeout(() => this.toTop(SCROLL_TOP_DURATION_MS), SCROLL_TOP_DELAY_MS);
  }

  /** Brings the highest of `hosts` to the top of the area; nothing without any. */
  async toHighest(hosts: readonly HTMLElement[]): Promise<void> {
    const area = this.area();
    if (!area || hosts.length === 0) return;
    const scroller = await area.getScrollElement();
    // Offsets within the scrolled content, whatever the area's own scroll position.
    const origin = scroller.getBoundingClientRect().top - scroller.scrollTop;
    const top = Math.min(...hosts.map((host) => host.getBoundingClientRect().top - origin));
    await area.scrollToPoint(0, Math.max(0, top), SCROLL_TO_ERROR_DURATION_MS);
  }

  cancel(): void {
    clearTimeout(this.timer);
  }

  /** A scroll that cannot run (the area not rendered yet) leaves the page as it is. */
  private toTop(durationMs: number): void {
    try {
      this.area()
        ?.scrollToTop(durationMs)
        .catch(() => undefined);
    } catch {
      // nothing to scroll yet
    }
  }
}
