/*
 * Tests the path of the instances list from address to store: the URL policy, parsing, the
 * service, the choice of list address, and the reducer with its selectors. Only the HTTP service
 * is faked; the pieces behind it are the real ones.
 */
import { firstValueFrom, Observable, of } from 'rxjs';
import { CoreHttpService, Environment } from '../../core';
import { isAcceptableInstanceUrl } from './instance-url-policy';
import { DEFAULT_INSTANCES_URL, instancesUrlOf } from './instances-url';
import { InstancesActionLoadInstancesSuccess } from './instances.actions';
import { InstanceListEntry } from './instances.model';
import { instancesReducer } from './instances.reducer';
import { selectorInstancesIds, selectorInstanceUrlById } from './instances.selectors';
import { InstancesDocumentError, InstancesService, parseInstances } from './instances.service';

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

describe('parseInstances', () => {
  it('keeps the known fields of acceptable entries only', () => {
    // One entry for each outcome: the first loses its unknown field, the second is dropped for
    // plain HTTP, and the third has its numeric id 7 turned into text.
    const doc = {
      instances: [
        { id: '0042', url: 'https://a.example', app_version: '3', influxdb: { x: 1 }, secret: 'dropped' },
        { id: '1111', url: 'http://b.example' },
        { id: 7, url: 'https://c.example' },
      ],
    };
    expect(parseInstances(doc, false)).toEqual([
      { id: '0042', url: 'https://a.example', appVersion: '3', influxDb: { x: 1 } },
      { id: '7', url: 'https://c.example', appVersion: undefined, influxDb: undefined },
    ]);
  });

  it('refuses a document without a list', () => {
    // A missing list is an error, but an empty one is a valid answer; keeping them apart stops a
    // wrong document from passing as a list with no instances.
    expect(() => parseInstances({}, false)).toThrow(InstancesDocumentError);
    expect(parseInstances({ instances: [] }, false)).toEqual([]);
  });
});

describe('InstancesService', () => {
  // Answers each get with the same reply and records the address, so tests can also prove that no
  // request was made.
  const http = (reply: unknown) => {
    const gets: string[] = [];
    return {
      gets,
      service: (url: string) =>
        new InstancesService(
          { get: (u: string): Observable<unknown> => (gets.push(u), of(reply)) } as unknown as CoreHttpService,
          url,
        ),
    };
  };

  // The same document gives one entry or none, depending only on where it was read from.
  it('lets local entries through only when the list itself is local', async () => {
    const doc = { instances: [{ id: '4242', url: 'http://localhost:3100' }] };
    const fake = http(doc);
    expect(await firstValueFrom(fake.service('http://localhost:3100/instances.json').loadInstances())).toHaveLength(1);
    expect(await firstValueFrom(fake.service('https://apps.example/instances.json').loadInstances())).toEqual([]);
    expect(fake.gets).toEqual(['http://localhost:3100/instances.json', 'https://apps.example/instances.json']);
  });

  it('never reads a list from a plain http address elsewhere', async () => {
    const fake = http({ instances: [] });
    await expect(firstValueFrom(fake.service('http://apps.example/instances.json').loadInstances())).rejects.toThrow();
    // The rejection alone could come from a failed request; the empty record shows the address was
    // refused beforehand.
    expect(fake.gets).toEqual([]);
  });

  // In order of precedence: an explicit list address, then the origin of a local built-in server
  // with /instances.json added, then the default. A remote built-in server doesn't move the list.
  it.each([
    [{ instancesUrl: 'https://list.example/instances.json' }, 'https://list.example/instances.json'],
    [{ instance: { PROD: { url: 'http://localhost:3100' } } }, 'http://localhost:3100/instances.json'],
    [{ instance: { PROD: { url: 'https://programme.example' } } }, DEFAULT_INSTANCES_URL],
  ])('reads the list address from the build %o', (environment, expected) => {
    expect(instancesUrlOf(environment as unknown as Environment)).toBe(expected);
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
