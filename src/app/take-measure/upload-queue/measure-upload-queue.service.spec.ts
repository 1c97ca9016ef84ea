/*
 * Runs the upload queue against an in-memory key-value storage and checks what it holds in memory,
 * what it writes and what it answers. A restart of the app is a new injector over the same storage
 * object, so a second queue can know just what the first one wrote. A queue must be opened for an
 * owner before values are added, because calls for an owner that is not the current one change
 * nothing. The later groups start from damaged text or make the storage throw.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { KEY_VALUE_STORAGE } from '../../core';
import { MemoryKeyValueStorage } from '../../../testing/memory-key-value-storage';
import { OTHER_OWNER, OWNER, queuedUpload } from '../testing/queued-uploads';
import { MeasureUploadQueue } from './measure-upload-queue.service';
import { activityIdOf, storedQueueText } from './queued-upload';

/** A queue as one start of the app has it, over the phone's storage. */
function startApp(storage: MemoryKeyValueStorage): MeasureUploadQueue {
  // The queue is a root singleton, so without the reset a second start would not get a new
  // instance, and TestBed refuses new providers once it has injected something.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [{ provide: KEY_VALUE_STORAGE, useValue: storage }] });
  return TestBed.inject(MeasureUploadQueue);
}

const ids = (queue: MeasureUploadQueue) => queue.waiting.map(activityIdOf);

describe('MeasureUploadQueue', () => {
  // Puts back the silenced `console.warn` of the storage failure tests, so the spy does not leak
  // into the next test.
  afterEach(() => vi.restoreAllMocks());

  it('keeps the values across a restart, in the order taken, each batch as it was built', () => {
    const storage = new MemoryKeyValueStorage();
    const first = queuedUpload('70');
    const second = queuedUpload('71');
    const before = startApp(storage);
    before.open(OWNER);
    before.add(OWNER, first);
    before.add(OWNER, second);
    // The same batch twice is one value.
    before.add(OWNER, first);

    const after = startApp(storage);
    // A new queue has no owner and reads nothing until `open`, even though two values are already
    // stored.
    expect(after.waiting).toEqual([]);
    expect(after.open(OWNER)).toBeUndefined();
    expect(after.waiting).toEqual([first, second]);
    expect(after.first(OWNER)).toEqual(first);
  });

  it('removes a value by its activity id, and forgets the key once the queue is empty', async () => {
    const storage = new MemoryKeyValueStorage();
    const queue = startApp(storage);
    const [first, second] = [queuedUpload('70'), queuedUpload('71')];
    queue.open(OWNER);
    queue.add(OWNER, first);
    queue.add(OWNER, second);
    queue.remove(OWNER, activityIdOf(first));
    expect(ids(queue)).toEqual([activityIdOf(second)]);
    expect(await firstValueFrom(queue.uploads$)).toEqual([second]);
    // Removing the last value makes the queue delete the key instead of storing an empty list.
    queue.remove(OWNER, activityIdOf(second));
    expect(storage.values.has(OWNER)).toBe(false);
  });

  it("keeps each patient's values apart: another patient neither sees nor changes them", () => {
    const storage = new MemoryKeyValueStorage();
    const queue = startApp(storage);
    const mine = queuedUpload('70');
    queue.open(OWNER);
    queue.add(OWNER, mine);

    queue.open(OTHER_OWNER);
    expect(queue.waiting).toEqual([]);
    expect(queue.first(OWNER)).toBeUndefined();
    // What the first patient's run would still do after the change is refused.
    queue.add(OWNER, queuedUpload('99'));
    queue.remove(OWNER, activityIdOf(mine));
    // `clear` takes no owner and acts on the current one, here the other patient, so the first
    // patient's key stays.
    queue.clear();

    // Opening for nobody empties the memory without touching the storage, which is why the value
    // is back below.
    queue.open(undefined);
    expect(queue.waiting).toEqual([]);
    queue.open(OWNER);
    expect(queue.waiting).toEqual([mine]);
  });

  it('clears the values of the patient signed in only', () => {
    const storage = new MemoryKeyValueStorage();
    const queue = startApp(storage);
    queue.open(OTHER_OWNER);
    queue.add(OTHER_OWNER, queuedUpload('80'));
    queue.open(OWNER);
    queue.add(OWNER, queuedUpload('70'));
    queue.clear();
    expect(queue.waiting).toEqual([]);
    expect(storage.values.has(OWNER)).toBe(false);
    expect(storage.values.has(OTHER_OWNER)).toBe(true);
  });

  describe('a damaged store', () => {
    const kept = queuedUpload('70');
    // Passed through JSON so that the damaged cases are built from an entry exactly as the storage
    // holds it.
    const keptEntry = JSON.parse(storedQueueText([kept])).uploads[0];
    // The number is how many entries survive: 0 when the outer record is refused, as with version
    // 7 although its entry is good, and 1 when a single entry is bad.
    it.each<[string, string, number]>([
      ['text that is not JSON', '{"version":1,"uploads":[', 0],
      ['a plain text', '"text"', 0],
      ['a list', '[1, 2]', 0],
      ['another version', JSON.stringify({ version: 7, uploads: [keptEntry] }), 0],
      ['uploads that are no list', JSON.stringify({ version: 1, uploads: {} }), 0],
      [
        'an entry without batch beside a good one',
        JSON.stringify({ version: 1, uploads: [{ model: {} }, keptEntry] }),
        1,
      ],
      [
        'an activity id that is no digest',
        JSON.stringify({
          version: 1,
          uploads: [{ ...keptEntry, batch: { ...keptEntry.batch, activities: [{ activity_id: 'x' }] } }, keptEntry],
        }),
        1,
      ],
    ])('%s: told once, what can be read is kept', (_, stored, readable) => {
      const storage = new MemoryKeyValueStorage({ [OWNER]: stored });
      const queue = startApp(storage);
      expect(queue.open(OWNER)).toBe('unreadable');
      expect(queue.waiting).toHaveLength(readable);
      if (readable) expect(queue.waiting[0]).toEqual(kept);
      // Written back as read: the next start finds nothing to tell.
      expect(startApp(storage).open(OWNER)).toBeUndefined();
    });

    it('an entry that lacks its model or device keeps its batch, with empty texts', () => {
      const { model: _model, deviceName: _device, ...bare } = keptEntry;
      const queue = startApp(new MemoryKeyValueStorage({ [OWNER]: JSON.stringify({ version: 1, uploads: [bare] }) }));
      expect(queue.open(OWNER)).toBeUndefined();
      // A missing model is no damage: each of its texts falls back to an empty string, while a
      // missing device name is left out.
      expect(queue.waiting).toEqual([{ batch: kept.batch, model: { uuid: '', title: '', color: '', icon: '' } }]);
    });
  });

  describe('a failing storage', () => {
    it('that cannot be read: told, and the app goes on with an empty queue that still keeps new values', () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const storage = new MemoryKeyValueStorage();
      // Replaced on this instance alone, so `setItem` still works and the later `add` can write.
      storage.getItem = () => {
        throw new Error('SecurityError');
      };
      const queue = startApp(storage);
      expect(queue.open(OWNER)).toBe('unavailable');
      expect(queue.waiting).toEqual([]);
      expect(queue.add(OWNER, queuedUpload('70'))).toBeUndefined();
      expect(storage.values.has(OWNER)).toBe(true);
    });

    it('that cannot be written: told once while it fails, the values still kept in memory; again after it worked', () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const storage = new MemoryKeyValueStorage();
      let full = true;
      // Bound before the replacement, so the new `setItem` can still reach the real one with its
      // own `this`.
      const write = storage.setItem.bind(storage);
      storage.setItem = (key, value) => {
        if (full) throw new Error('QuotaExceededError');
        write(key, value);
      };
      const queue = startApp(storage);
      queue.open(OWNER);
      expect(queue.add(OWNER, queuedUpload('70'))).toBe('unavailable');
      expect(queue.add(OWNER, queuedUpload('71'))).toBeUndefined();
      expect(queue.waiting).toHaveLength(2);
      full = false;
      expect(queue.add(OWNER, queuedUpload('72'))).toBeUndefined();
      // Each write stores the whole queue, so the first one that works also saves 70 and 71, which
      // had failed: three entries. It also resets the told flag, so the failure for 73 is told
      // again.
      expect(JSON.parse(storage.getItem(OWNER)!).uploads).toHaveLength(3);
      full = true;
      expect(queue.add(OWNER, queuedUpload('73'))).toBe('unavailable');
    });
  });
});
