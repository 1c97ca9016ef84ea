/*
 * Drives the collector through a fake command queue and reads the hits that reach a fake sender.
 * Each test pushes commands as page code would, then looks at the hits or at what a ready callback
 * was given. The assertions follow the pushes directly, so they depend on the started collector
 * handling a command within `push`. Order matters in the set-up: a tracker must be created before
 * its fields can be set, and a transport URL must be set before a hit can leave.
 */
import { FakeAnalyticsCommandQueue } from '../../../testing/fake-analytics-command-queue';
import { FakeAnalyticsSender } from '../../../testing/fake-analytics-sender';
import { AnalyticsCollector, CollectorTracker } from './analytics-collector';

const ENDPOINT = 'http://localhost:3100/collect';

function started() {
  const queue = new FakeAnalyticsCommandQueue();
  const sender = new FakeAnalyticsSender();
  const collector = new AnalyticsCollector(queue, sender);
  collector.start();
  return { queue, sender, collector };
}

/**
 * Brings the collector to the point where a `send` yields a hit: a tracker with a fixed client id,
 * so that whole parameter sets can be compared, and an endpoint that passes the http(s) check.
 */
function withTracker(clientId = 'cid-1') {
  const setup = started();
  setup.queue.push('create', 'UA-1', { storage: 'none', clientId });
  setup.queue.push('set', 'transportUrl', ENDPOINT);
  return setup;
}

describe('AnalyticsCollector', () => {
  it('takes the commands queued before it started, in order', () => {
    const queue = new FakeAnalyticsCommandQueue();
    const sender = new FakeAnalyticsSender();
    queue.push('create', 'UA-1', { clientId: 'early' });
    queue.push('set', 'transportUrl', ENDPOINT);
    queue.push('send', 'pageview', '/start');
    // Nothing may leave before `start`, which is what hands the collector to the queue as its
    // consumer.
    expect(sender.hits).toEqual([]);
    new AnalyticsCollector(queue, sender).start();
    expect(sender.hits).toEqual([
      { endpoint: ENDPOINT, params: { v: '1', tid: 'UA-1', cid: 'early', t: 'pageview', dp: '/start' } },
    ]);
  });

  it('sends every tracker field with each hit, the hit fields only with their own', () => {
    const { queue, sender } = withTracker();
    queue.push('set', 'dimension1', 'programme.example');
    queue.push('set', 'dimension3', 'App');
    queue.push('set', 'userId', 'u-1');
    // `checkProtocolTask` has no protocol name, so it is stored on the tracker but missing from
    // both hits below.
    queue.push('set', 'checkProtocolTask', null);
    queue.push('send', { hitType: 'event', eventCategory: 'Menu', eventAction: 'Open', eventLabel: 'Open' });
    // Positional values are matched to names by index: Connection becomes `ec` and Logout `ea`.
    // The missing `el` shows that the label of the hit before went into a copy of the tracker
    // fields, not into the tracker.
    queue.push('send', 'event', 'Connection', 'Logout');
    expect(sender.hits.map((hit) => hit.params)).toEqual([
      {
        v: '1',
        tid: 'UA-1',
        cid: 'cid-1',
        cd1: 'programme.example',
        cd3: 'App',
        uid: 'u-1',
        t: 'event',
        ec: 'Menu',
        ea: 'Open',
        el: 'Open',
      },
      {
        v: '1',
        tid: 'UA-1',
        cid: 'cid-1',
        cd1: 'programme.example',
        cd3: 'App',
        uid: 'u-1',
        t: 'event',
        ec: 'Connection',
        ea: 'Logout',
      },
    ]);
  });

  it('leaves out fields without a value', () => {
    const { queue, sender } = withTracker();
    queue.push('set', 'dimension6', '');
    // The undefined label is copied into the hit's fields, then dropped when the body is built, so
    // no `el` with the text "undefined" appears.
    queue.push('send', { hitType: 'event', eventCategory: 'Menu', eventAction: 'Open', eventLabel: undefined });
    expect(sender.hits[0].params).toEqual({ v: '1', tid: 'UA-1', cid: 'cid-1', t: 'event', ec: 'Menu', ea: 'Open' });
  });

  it('runs a ready callback given before the tracker exists once it is created', () => {
    const { queue } = started();
    const seen: unknown[] = [];
    // Without a tracker the callback is kept in a waiting list, which `create` empties after
    // setting the fields; that is why it can already read the client id.
    queue.push((tracker: CollectorTracker | undefined) => seen.push(tracker?.get('clientId')));
    expect(seen).toEqual([]);
    queue.push('create', 'UA-1', { storage: 'none', clientId: 'kept' });
    queue.push((tracker: CollectorTracker | undefined) => seen.push(tracker?.get('clientId')));
    expect(seen).toEqual(['kept', 'kept']);
  });

  it('makes a client id when none is given', () => {
    const { queue } = started();
    let clientId: unknown;
    queue.push((tracker: CollectorTracker | undefined) => (clientId = tracker?.get('clientId')));
    // The key is present but undefined, so `create` has to test the value and not just whether the
    // option exists.
    queue.push('create', 'UA-1', { storage: 'none', clientId: undefined });
    // The made id is a random number, a dot and the time in whole seconds.
    expect(clientId).toMatch(/^\d+\.\d+$/);
  });

  // Unlike ready callbacks, `set` and `send` are not kept for later: neither `cd1` nor the first
  // page view shows up once the tracker exists.
  it('drops commands for the tracker given before it is created', () => {
    const { queue, sender } = started();
    queue.push('set', 'dimension1', 'lost');
    queue.push('send', 'pageview', '/lost');
    queue.push('create', 'UA-1', { clientId: 'c' });
    queue.push('set', 'transportUrl', ENDPOINT);
    queue.push('send', 'pageview', '/kept');
    expect(sender.hits.map((hit) => hit.params)).toEqual([
      { v: '1', tid: 'UA-1', cid: 'c', t: 'pageview', dp: '/kept' },
    ]);
  });

  it.each([
    ['no transport URL', undefined],
    ['a script address', 'javascript:alert(1)'],
    ['a file', 'file:///etc/passwd'],
  ])('sends nothing with %s', (_, transportUrl) => {
    const { queue, sender } = started();
    queue.push('create', 'UA-1', { clientId: 'c' });
    // The undefined URL fails the string check in `send`, the other two fail the pattern that asks
    // for http or https at the start.
    queue.push('set', 'transportUrl', transportUrl);
    queue.push('send', 'pageview', '/x');
    expect(sender.hits).toEqual([]);
  });

  it('keeps going after a command it cannot run', () => {
    const { queue, sender } = withTracker();
    // The collector reports the caught error with `console.warn`; the mock keeps it out of the
    // test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The tracker exists already, so this callback runs at once and throws inside the `try` of
    // `run`, which must not let the error reach the queue.
    queue.push(() => {
      throw new Error('callback fault');
    });
    queue.push('send', 'pageview', '/after');
    expect(sender.hits).toHaveLength(1);
    warn.mockRestore();
  });
});
