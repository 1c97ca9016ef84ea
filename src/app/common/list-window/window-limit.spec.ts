/*
 * Follows one window through growth, a new list and a reset, recording what each emission draws.
 */
import { BehaviorSubject } from 'rxjs';
import { listWindow } from './list-window';
import { WindowLimit } from './window-limit';

describe('WindowLimit', () => {
  it('grows by its step, completes the scroll event and starts again on reset', () => {
    const limit = new WindowLimit(2);
    const list$ = new BehaviorSubject(['a', 'b', 'c', 'd', 'e']);
    const seen: string[][] = [];
    const sub = limit.window(list$, listWindow).subscribe((w) => seen.push(w.items));
    const complete = vi.fn();

    // The limit goes from 2 to 4; the shorter list that follows then fits whole, and the reset
    // brings the limit back to 2.
    limit.grow({ target: { complete } });
    list$.next(['a', 'b', 'c']);
    limit.reset();
    sub.unsubscribe();

    expect(complete).toHaveBeenCalledOnce();
    expect(seen).toEqual([
      ['a', 'b'],
      ['a', 'b', 'c', 'd'],
      ['a', 'b', 'c'],
      ['a', 'b'],
    ]);
  });
});
