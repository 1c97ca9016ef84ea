import { isAcceptableInstanceUrl } from './instance-url-policy';
import { InstancesActionLoadInstancesSuccess } from './instances.actions';
import { InstanceListEntry } from './instances.model';
import { instancesReducer } from './instances.reducer';
import { selectorInstancesIds, selectorInstanceUrlById } from './instances.selectors';

/**
 * The two fields left undefined play no part in merging or selecting.
 */
const entry = (id: string, url: string): InstanceListEntry => ({ id, url, appVersion: undefined, influxDb: undefined });

describe('instance URL policy', () => {
  // The flag matters only for plain HTTP to this machine: localhost:3100 turns from refused to
  // kept with it, while care.example over HTTP stays refused. A trailing slash or user info
  // refuses an address whatever its scheme.
  it.each([
    ['https://care.example', false, true],
    ['https://care.example/programme', false, true],
    ['https://care.example/', false, false],
    ['https://user:pw@care.example', false, false],
    ['http://care.example', true, false],
    ['http://localhost:3100', false, false],
    ['http://localhost:3100', true, true],
    ['http://127.0.0.1:3100', true, true],
    ['http://evil@localhost:3100', true, false],
    ['javascript:alert(1)', true, false],
    ['not a url', true, false],
    [42, true, false],
  ])('%s with local http %s is kept: %s', (url, local, kept) => {
    expect(isAcceptableInstanceUrl(url, local)).toBe(kept);
  });
});

describe('instancesReducer and selectors', () => {
  // The first list brings id 1. The second brings id 2 twice, so two-b replaces two, and id 1
  // stays although that list lacks it.
  it('merges by id, the later entry of a list winning and old ids kept', () => {
    let state = instancesReducer(undefined, new InstancesActionLoadInstancesSuccess([entry('1', 'https://one')]));
    state = instancesReducer(
      state,
      new InstancesActionLoadInstancesSuccess([entry('2', 'https://two'), entry('2', 'https://two-b')]),
    );
    // The key must equal the feature key, since the feature selector looks the slice up by that
    // name.
    const root = { instances: state };
    expect(selectorInstancesIds(root)).toEqual(['1', '2']);
    expect(selectorInstanceUrlById('2')(root)).toBe('https://two-b');
    // Every plain object inherits toString, so a bare lookup would find a function here, not a
    // missing entry.
    expect(selectorInstanceUrlById('toString')(root)).toBeUndefined();
  });

  it('leaves the slice itself for other actions', () => {
    const state = { entities: {} };
    // Identity, not equality: a copied state would make selectors recompute and notify for
    // nothing.
    expect(instancesReducer(state, { type: '[INSTANCES] Load instances' })).toBe(state);
  });
});
