/*
 * Checks that analytics commands are neither lost nor reordered when their consumer comes late.
 * Each test passes its own plain object as the host instead of the window, so no queue is shared
 * between tests.
 */
import { WindowAnalyticsCommandQueue } from './analytics-command-queue.port';

/** The start page's set-up, as it runs in the page. */
function startPage(): Record<string, unknown> {
  const host: Record<string, unknown> = {};
  const ga = function (...args: unknown[]) {
    // The list hangs on the function itself, where `consume` looks for waiting commands.
    (ga.q = ga.q || []).push(args);
  } as ((...args: unknown[]) => void) & { q?: unknown[][] };
  host['ga'] = ga;
  return host;
}

describe('WindowAnalyticsCommandQueue', () => {
  it('hands on the commands the page queued, in order, then every later one directly', () => {
    const host = startPage();
    const queue = new WindowAnalyticsCommandQueue(host);
    queue.push('create', 'UA-1');
    // Called on the host directly, not through `push`, yet it lands in the same list.
    (host['ga'] as (...a: unknown[]) => void)('set', 'dimension3', 'App');
    const seen: unknown[][] = [];
    queue.consume((command) => seen.push(command));
    queue.push('send', 'pageview');
    expect(seen).toEqual([
      ['create', 'UA-1'],
      ['set', 'dimension3', 'App'],
      ['send', 'pageview'],
    ]);
  });

  it('keeps the order when a queued command gives another one while it runs', () => {
    const host = startPage();
    const queue = new WindowAnalyticsCommandQueue(host);
    queue.push('first');
    queue.push('second');
    const seen: unknown[] = [];
    queue.consume(([name]) => {
      seen.push(name);
      // 'second' is still waiting here, so 'nested' joins the list behind it; `ga` is replaced
      // only once that list is empty.
      if (name === 'first') queue.push('nested');
    });
    expect(seen).toEqual(['first', 'second', 'nested']);
  });

  it('loses nothing given early on a page without the set-up', () => {
    const host: Record<string, unknown> = {};
    const queue = new WindowAnalyticsCommandQueue(host);
    queue.push('create', 'UA-1');
    const seen: unknown[][] = [];
    queue.consume((command) => seen.push(command));
    expect(seen).toEqual([['create', 'UA-1']]);
  });
});
