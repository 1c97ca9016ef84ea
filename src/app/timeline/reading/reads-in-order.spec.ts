/*
 * Tests readsInOrder with reads that stay open until the test answers them, which makes the limit,
 * the reply order and cancellation visible. HeldReads opens an entry when a read is subscribed to
 * and removes it when that subscription ends.
 */
import { firstValueFrom, Observable, Subject } from 'rxjs';
import { readsInOrder } from './reads-in-order';

/** Reads the test answers by hand, counting how many are open at once. */
class HeldReads {
  readonly pending = new Map<number, Subject<string>>();
  started: number[] = [];
  mostInFlight = 0;

  /**
   * An arrow property, so it keeps its this when passed on as reads.read.
   */
  read = (item: number): Observable<string> =>
    new Observable<string>((subscriber) => {
      const reply = new Subject<string>();
      this.pending.set(item, reply);
      this.started.push(item);
      this.mostInFlight = Math.max(this.mostInFlight, this.pending.size);
      const inner = reply.subscribe(subscriber);
      // Runs on an answer, through take(1), as well as on failure or cancellation, so pending
      // holds open reads only.
      return () => {
        inner.unsubscribe();
        this.pending.delete(item);
      };
    });

  answer(item: number, text = `reply ${item}`): void {
    this.pending.get(item)!.next(text);
  }
}

describe('readsInOrder', () => {
  it('keeps at most the given number of reads open and answers in item order whatever the order of the replies', async () => {
    const reads = new HeldReads();
    const items = Array.from({ length: 20 }, (_, i) => i);
    const result = firstValueFrom(readsInOrder(items, reads.read, 3));
    // With three slots the answers go 2, 3 and so on to 19, then 1, then 0: the first item replies
    // last.
    expect(reads.started).toEqual([0, 1, 2]);
    // Answer the newest open read each time, so replies come back out of order.
    while (reads.pending.size > 0) reads.answer(Math.max(...reads.pending.keys()));
    expect(await result).toEqual(items.map((i) => `reply ${i}`));
    expect(reads.mostInFlight).toBe(3);
    expect(reads.started).toHaveLength(20);
  });

  it('answers at once for no items', async () => {
    // A read started here would never answer, and the test would time out.
    expect(await firstValueFrom(readsInOrder([], () => new Subject<string>()))).toEqual([]);
  });

  it('fails as a whole on the first failed read and stops the others', async () => {
    const reads = new HeldReads();
    const result = firstValueFrom(readsInOrder([1, 2, 3, 4], reads.read, 2));
    reads.answer(1);
    reads.pending.get(2)!.error(new Error('site info 2 failed'));
    await expect(result).rejects.toThrow('site info 2 failed');
    expect(reads.pending.size).toBe(0);
    // Answering 1 let 3 start; the failure of 2 then cancelled 3, and 4 never began.
    expect(reads.started).toEqual([1, 2, 3]);
  });
});
