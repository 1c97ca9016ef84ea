/*
 * Checks how the chosen measure is written to key-value storage and restored when the slice is
 * registered. The storage wrapper is tested around the real measures reducer, with an in-memory
 * storage whose reads and writes can be made to fail. Tests pass the returned state on from call
 * to call, because the wrapper compares it with the value it last saved.
 */
import { Action, ActionReducer, INIT, UPDATE } from '@ngrx/store';
import { KeyValueStorage, Logout } from '../../core';
import { LoadMeasuresListSuccess, SetSelectedMeasure } from './my-measures.actions';
import { MyMeasuresListItem } from './my-measures.models';
import { myMeasuresReducer } from './my-measures.reducer';
import { MyMeasuresState, initialMyMeasuresState } from './my-measures.state';
import { createSelectedMeasureStorageMetaReducer } from './selected-measure-storage.meta-reducer';

/**
 * A missing key reads as null, which the code under test takes for no entry. Removal has no
 * failure switch, so the clean-up after a failed write still succeeds.
 */
class FakeStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();
  failReads = false;
  failWrites = false;

  getItem(key: string): string | null {
    if (this.failReads) throw new Error('storage unavailable');
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error('quota exceeded');
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}

const item = (title: string, href: string): MyMeasuresListItem => ({
  title,
  href,
  numberOfEntriesLabel: '1 entry',
  subType: 'corvane-model-tension',
  displayGraphToUser: true,
});
const pressure = item('Blood pressure', '/api/measures/pressure');
const weight = item('Weight', '/api/measures/weight');

/**
 * ngrx sends INIT when the store starts and UPDATE when feature reducers are added. Only these two
 * types trigger a restore, and the wrapper does not look at `features`.
 */
const init: Action = { type: INIT };
const update = { type: UPDATE, features: ['myMeasures'] } as Action;

describe('createSelectedMeasureStorageMetaReducer', () => {
  let storage: FakeStorage;
  let reducer: ActionReducer<MyMeasuresState>;

  // The wrapper remembers its last successful write in a closure, so each test needs a new one
  // along with the new storage.
  beforeEach(() => {
    storage = new FakeStorage();
    reducer = createSelectedMeasureStorageMetaReducer(storage)(myMeasuresReducer);
  });

  it.each<[string, Action]>([
    ['at the store start', init],
    ['when the slice is registered', update],
  ])('restores the stored measure %s', (_, action) => {
    // The key is spelled out here, so renaming the constant, which would leave stored choices
    // behind, makes the test fail.
    storage.items.set('selectedMeasure', JSON.stringify(pressure));
    expect(reducer(initialMyMeasuresState, action)).toEqual({ ...initialMyMeasuresState, selectedMeasure: pressure });
  });

  it('keeps the same object when the slice is registered again', () => {
    // This call stores the measure, so the text read at the next registration equals the
    // serialised state and the restore returns its input unchanged.
    const state = reducer(initialMyMeasuresState, new SetSelectedMeasure(pressure));
    expect(reducer(state, update)).toBe(state);
  });

  // The first text does not parse; the others do, but to a number, null, an array and a string.
  it.each(['{"title":', '42', 'null', '[]', '"pressure"'])(
    'counts the corrupt value %s as none and drops it',
    (text) => {
      storage.items.set('selectedMeasure', text);
      expect(reducer(initialMyMeasuresState, update)).toBe(initialMyMeasuresState);
      // The key goes because registering also saves: the choice is still undefined, and saving
      // undefined removes the entry.
      expect(storage.items.has('selectedMeasure')).toBe(false);
    },
  );

  it('starts without a measure when the storage cannot be read', () => {
    // The read error is swallowed, so the reducer's own state comes back as the same object.
    storage.failReads = true;
    expect(reducer(initialMyMeasuresState, init)).toBe(initialMyMeasuresState);
  });

  it('writes only the selected measure after every action', () => {
    const state = reducer(initialMyMeasuresState, new SetSelectedMeasure(pressure));
    // Fills `list`, which must not reach storage: the one key remains.
    reducer(state, new LoadMeasuresListSuccess([pressure, weight]));
    expect([...storage.items.keys()]).toEqual(['selectedMeasure']);
    expect(JSON.parse(storage.items.get('selectedMeasure')!)).toEqual(pressure);
  });

  it('restores nothing on other actions: the slice holds the newer choice', () => {
    // Storage says `weight` while the slice says `pressure`. Without a registering action nothing
    // is read, and as this wrapper has saved nothing yet, it writes `pressure` over the old entry.
    storage.items.set('selectedMeasure', JSON.stringify(weight));
    const state: MyMeasuresState = { ...initialMyMeasuresState, selectedMeasure: pressure };
    expect(reducer(state, new LoadMeasuresListSuccess([])).selectedMeasure).toBe(pressure);
    expect(JSON.parse(storage.items.get('selectedMeasure')!)).toEqual(pressure);
  });

  it('calls storage only when the choice changes, and again after a failed write', () => {
    const calls: string[] = [];
    const counted: KeyValueStorage = {
      getItem: (key) => storage.getItem(key),
      setItem: (key, value) => {
        // Logged before the call is passed on, so a write that throws is counted too.
        calls.push('set');
        storage.setItem(key, value);
      },
      removeItem: (key) => {
        calls.push('remove');
        storage.removeItem(key);
      },
    };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    reducer = createSelectedMeasureStorageMetaReducer(counted)(myMeasuresReducer);
    // Registering saves the undefined choice, which accounts for the first 'remove'.
    let state = reducer(undefined, init);
    expect(calls).toEqual(['remove']);

    // Unrelated actions, such as a request's pending count, leave the choice alone.
    state = reducer(state, { type: '[CoreHttpAction] Increment pending queue' });
    state = reducer(state, new LoadMeasuresListSuccess([pressure, weight]));
    expect(calls).toEqual(['remove']);

    // The failing write logs 'set' and its clean-up logs 'remove'. The wrapper then no longer
    // knows what storage holds, so the next unrelated action writes again and adds the second
    // 'set'.
    storage.failWrites = true;
    state = reducer(state, new SetSelectedMeasure(pressure));
    storage.failWrites = false;
    state = reducer(state, { type: '[CoreHttpAction] Decrement pending queue' });
    expect(calls).toEqual(['remove', 'set', 'remove', 'set']);
    expect(JSON.parse(storage.items.get('selectedMeasure')!)).toEqual(pressure);

    // The choice is saved by now, so this action adds no call; the last 'remove' comes from the
    // logout.
    state = reducer(state, { type: '[CoreHttpAction] Increment pending queue' });
    reducer(state, new Logout());
    expect(calls).toEqual(['remove', 'set', 'remove', 'set', 'remove']);
    warn.mockRestore();
  });

  it('removes the key once the measure is unset', () => {
    const state = reducer(initialMyMeasuresState, new SetSelectedMeasure(pressure));
    reducer(state, new Logout());
    expect(storage.items.has('selectedMeasure')).toBe(false);
  });

  it('reports a failed write, keeps the state, and leaves no stale value to restore', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = reducer(initialMyMeasuresState, new SetSelectedMeasure(pressure));
    storage.failWrites = true;

    // Writing `weight` fails, and the clean-up removes the entry for `pressure` left by the first
    // choice.
    const second = reducer(first, new SetSelectedMeasure(weight));

    expect(second).toEqual({ ...first, selectedMeasure: weight });
    expect(warn).toHaveBeenCalled();
    // Registration finds no entry and keeps `weight`. Had `pressure` stayed in storage, it would
    // have replaced the newer choice.
    expect(reducer(second, update).selectedMeasure).toBe(weight);
    warn.mockRestore();
  });
});
