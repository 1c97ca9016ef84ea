/*
 * Drives the events service with fakes around it and checks it at two points: the commands it
 * pushes on the queue, and the hits that reach the sender. A real AnalyticsCollector runs between
 * the two, so the hit checks also cover the translation into parameters such as cid, cd1 and el.
 * Tests that look at hits call initGA first, because it pushes the create command; several tests
 * that look only at commands leave it out.
 */
import { BehaviorSubject, map } from 'rxjs';
import { FakeAnalyticsCommandQueue } from '../../../testing/fake-analytics-command-queue';
import { FakeAnalyticsSender } from '../../../testing/fake-analytics-sender';
import { FakeAppInfo } from '../../../testing/fake-app-info';
import { MemoryKeyValueStorage } from '../../../testing/memory-key-value-storage';
import { Environment, Instance } from '../models';
import { initialCoreState } from '../state/core.state';
import { AnalyticsCollector } from './analytics-collector';
import { GoogleAnalyticsEvents } from './google-analytics-events';
import { CLIENT_ID_KEY, GoogleAnalyticsEventsService } from './google-analytics-events.service';

const COLLECTOR = 'http://localhost:3100/collect';
const environment = { analytics: { propertyId: 'UA-7-1', collectorUrl: COLLECTOR } } as Environment;

/**
 * Builds a fresh service with its own queue, sender and collector on each call. Passing the same
 * storage to two calls plays two starts of one installation, since storage is then the only thing
 * they share.
 */
function setUp(options: { storage?: MemoryKeyValueStorage; version?: FakeAppInfo; instance?: Instance } = {}) {
  const storage = options.storage ?? new MemoryKeyValueStorage();
  const appInfo = options.version ?? new FakeAppInfo('3.2.0');
  const state$ = new BehaviorSubject({ core: { ...initialCoreState, instance: options.instance } });
  // Only select is provided, and it runs the real selector over a state with a core slice. The
  // BehaviorSubject emits on subscription, so the service knows the instance as soon as it is
  // constructed.
  const store = { select: (selector: (s: object) => unknown) => state$.pipe(map(selector)) };
  const queue = new FakeAnalyticsCommandQueue();
  const sender = new FakeAnalyticsSender();
  new AnalyticsCollector(queue, sender).start();
  const service = new GoogleAnalyticsEventsService(store as never, appInfo, queue, storage, environment);
  // A function rather than a value, so that each call reads the newest hit; it gives undefined
  // while nothing has been sent.
  const lastHit = () => sender.hits[sender.hits.length - 1]?.params;
  return { service, queue, sender, storage, state$, lastHit };
}

/**
 * A timer callback runs after the promise callbacks already waiting, so the version read has been
 * handled by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('GoogleAnalyticsEventsService', () => {
  it('creates the tracker with the settings, the stored instance and the app version', async () => {
    const { service, queue } = setUp({ instance: { url: 'https://programme.example', code: '0001' } });
    service.initGA();
    await flush();
    // The callback that initGA pushes first has no command name and does not appear in this list.
    // dimension5 comes last because the version arrives through a promise, after the synchronous
    // commands. The clientId is undefined because the storage is still empty.
    expect(queue.namedCommands).toEqual([
      ['create', 'UA-7-1', { storage: 'none', clientId: undefined }],
      ['set', 'dimension1', 'https://programme.example'],
      ['set', 'dimension3', 'App'],
      ['set', 'checkProtocolTask', null],
      ['set', 'transportUrl', COLLECTOR],
      ['set', 'dimension5', '3.2.0'],
    ]);
    expect(service.version).toBe('3.2.0');
  });

  it('leaves the version dimension unset when the version cannot be read', async () => {
    const version = new FakeAppInfo();
    // Makes the version read fail; the service swallows the rejection, so the test ends without an
    // unhandled error.
    version.failingReads = 1;
    const { service, queue } = setUp({ version });
    service.initGA();
    await flush();
    expect(queue.namedCommands.some(([, field]) => field === 'dimension5')).toBe(false);
  });

  it('keeps the client id of the first start for every later start', () => {
    const storage = new MemoryKeyValueStorage();
    const first = setUp({ storage });
    first.service.initGA();
    const stored = storage.getItem(CLIENT_ID_KEY);
    // The tracker makes up the id, so the test can only ask for a text that is not blank. No flush
    // is needed, because the id is stored before initGA returns.
    expect(stored).toMatch(/\S/);
    first.service.emitEvent(GoogleAnalyticsEvents.OPEN);
    expect(first.lastHit()['cid']).toBe(stored);

    const second = setUp({ storage });
    second.service.initGA();
    // The second start hands the stored id to the create command, where the first start passed
    // undefined.
    expect(second.queue.namedCommands[0]).toEqual(['create', 'UA-7-1', { storage: 'none', clientId: stored }]);
    second.service.emitEvent(GoogleAnalyticsEvents.OPEN);
    expect(second.lastHit()['cid']).toBe(stored);
    // The second start must leave the stored id alone, or the installation would count as a new
    // client.
    expect(storage.getItem(CLIENT_ID_KEY)).toBe(stored);
  });

  it('sends the six dimensions and the user id with the events that follow', async () => {
    const { service, lastHit } = setUp({ instance: { url: 'http://localhost:3100', code: '0001' } });
    service.initGA();
    await flush();
    // Called after the flush, so the version dimension is already set and the next hit carries all
    // six dimensions.
    service.setUserData('u-42', { is_pro: false, groups: [{ title: 'Cardiology' }, { title: 'Demo cohort' }] });
    service.emitEvent(GoogleAnalyticsEvents.LOGOUT);
    // The whole parameter set is compared, so an extra parameter fails the test too. No label is
    // passed to emitEvent, so el comes from the LOGOUT definition.
    expect(lastHit()).toEqual({
      v: '1',
      tid: 'UA-7-1',
      cid: expect.any(String),
      cd1: 'http://localhost:3100',
      cd3: 'App',
      cd5: '3.2.0',
      cd2: 'Patient',
      cd4: 'u-42',
      cd6: 'Cardiology,Demo cohort',
      uid: 'u-42',
      t: 'event',
      ec: 'Connection',
      ea: 'Logout',
      el: 'Logout',
    });
  });

  it('follows the instance of the store', () => {
    const { service, state$ } = setUp();
    // Without an instance in the store the initial empty text stays.
    expect(service.instanceUrl).toBe('');
    state$.next({ core: { ...initialCoreState, instance: { url: 'https://b.example', code: '2' } } });
    expect(service.instanceUrl).toBe('https://b.example');
  });

  it.each([
    ['https://programme.example', 'programme.example'],
    ['http://localhost:3100', 'http://localhost:3100'],
    ['https://a.example/https://b', 'a.example/https://b'],
    ['', ''],
  ])('setInstance(%s) sets dimension1 to %s', (url, expected) => {
    const { service, queue } = setUp();
    service.setInstance(url);
    expect(queue.namedCommands).toEqual([['set', 'dimension1', expected]]);
  });

  // Any truthy is_pro counts as professional, here the number 1, and missing groups or a missing
  // configuration give an empty group text instead of an error.
  it.each([
    ['a patient with groups', { is_pro: false, groups: [{ title: 'A' }, { title: 'B' }] }, 'Patient', 'A,B'],
    ['a professional', { is_pro: true, groups: [] }, 'Pro', ''],
    ['no groups at all', { is_pro: 1 }, 'Pro', ''],
    ['no configuration', undefined, 'Patient', ''],
  ])('setUserData for %s', (_, configurations, kind, groups) => {
    const { service, queue } = setUp();
    service.setUserData('u-1', configurations);
    expect(queue.namedCommands).toEqual([
      ['set', 'dimension2', kind],
      ['set', 'dimension4', 'u-1'],
      ['set', 'dimension6', groups],
      ['set', 'userId', 'u-1'],
    ]);
  });

  // An empty label counts as none, so both of the first two rows fall back to the definition's
  // label.
  it.each([
    ['no label', undefined, 'Logout'],
    ['an empty label', '', 'Logout'],
    ['its own label', 'Timeout', 'Timeout'],
  ])('emitEvent of LOGOUT with %s sends the label %s', (_, label, expected) => {
    const { service, lastHit } = setUp();
    service.initGA();
    service.emitEvent(GoogleAnalyticsEvents.LOGOUT, label);
    expect(lastHit()).toMatchObject({ t: 'event', ec: 'Connection', ea: 'Logout', el: expected });
  });

  it('sends an event whose definition has no label without one', () => {
    const { service, lastHit } = setUp();
    service.initGA();
    service.emitEvent(GoogleAnalyticsEvents.PASSWORD_DISPLAY);
    // The undefined label must leave the parameter out altogether, not send it empty.
    expect(lastHit()).not.toHaveProperty('el');
    service.emitEvent(GoogleAnalyticsEvents.PASSWORD_DISPLAY, 'Yes');
    expect(lastHit()).toMatchObject({ ec: 'Connection', ea: 'Password display', el: 'Yes' });
  });

  it('sends page views', () => {
    const { service, lastHit } = setUp();
    service.initGA();
    service.emitPageTrack('Measures/Details/Weight');
    expect(lastHit()).toMatchObject({ t: 'pageview', dp: 'Measures/Details/Weight' });
  });

  // The path is cut at the first 'activities/', so the second row loses both activity parts. The
  // third row has no such part and is sent whole.
  it.each([
    ['/api/contents/forms/12/activities/abc', '/api/contents/forms/12/'],
    ['/api/contents/forms/12/activities/abc/activities/d', '/api/contents/forms/12/'],
    ['/profile/base-profile', '/profile/base-profile'],
  ])('emitFormTrack(%s) sends the action %s', (url, action) => {
    const { service, queue, lastHit } = setUp();
    service.initGA();
    service.emitFormTrack(url);
    expect(queue.namedCommands.at(-1)).toEqual([
      'send',
      { hitType: 'event', eventCategory: 'Forms', eventAction: action, eventLabel: 'Save' },
    ]);
    expect(lastHit()).toMatchObject({ t: 'event', ec: 'Forms', ea: action, el: 'Save' });
  });

  it('sends no form event for a path that holds "/;end_js"', () => {
    const { service, queue } = setUp();
    service.emitFormTrack('/api/contents/forms/12/;end_js/activities/a');
    // The raw command list is checked, and initGA is not called, so a single pushed command of
    // whatever kind would fail this.
    expect(queue.commands).toEqual([]);
  });

  it('sends nothing without collector settings', () => {
    const queue = new FakeAnalyticsCommandQueue();
    const sender = new FakeAnalyticsSender();
    new AnalyticsCollector(queue, sender).start();
    // This store answers every selector with undefined, so the service also has to cope with
    // having no instance.
    const store = { select: () => new BehaviorSubject(undefined) };
    const service = new GoogleAnalyticsEventsService(
      store as never,
      new FakeAppInfo(),
      queue,
      new MemoryKeyValueStorage(),
      {} as Environment,
    );
    // The commands are still queued, with an empty property id and an undefined transport address;
    // it is the collector that sends nothing.
    service.initGA();
    service.emitEvent(GoogleAnalyticsEvents.OPEN);
    expect(sender.hits).toEqual([]);
  });
});
