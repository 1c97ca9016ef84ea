/*
 * Checks the order of the three steps of a load (read, record, count the page view) and that a
 * failing step stops the ones after it. The fakes write each call into one shared list, so a
 * single comparison covers order, address, body and options. Tests swap the replies through get
 * and post, then call load and look at what was emitted.
 */
import { Observable, of, Subject, throwError } from 'rxjs';
import { CoreHttpService, GoogleAnalyticsEventsService } from '../core';
import { FactsheetApiService } from './factsheet-api.service';
import { Factsheet } from './models/factsheet.model';

const HREF = 'http://instance.test/api/contents/fiches/7';
const DOCUMENT = { meta: { abspath: '/contents/fiches/7', title: 'Salt' }, items: [] };

describe('FactsheetApiService', () => {
  let calls: string[];
  // The HTTP fake looks these two up at each call, so a test can still replace a reply after
  // beforeEach has built the service.
  let get: (href: string) => Observable<unknown>;
  let post: (href: string) => Observable<unknown>;
  let api: FactsheetApiService;

  beforeEach(() => {
    calls = [];
    get = () => of(DOCUMENT);
    post = () => of({});
    const http = {
      // The comma expression logs the call first and then returns the reply, so a request that
      // fails is counted as well.
      get: (href: string, options: unknown) => (calls.push(`GET ${href} ${JSON.stringify(options)}`), get(href)),
      post: (href: string, body: unknown, options: unknown) => (
        calls.push(`POST ${href} ${JSON.stringify(body)} ${JSON.stringify(options)}`),
        post(href)
      ),
    } as unknown as CoreHttpService;
    const analytics = { emitPageTrack: (path: string) => calls.push(`page view ${path}`) };
    api = new FactsheetApiService(http, analytics as unknown as GoogleAnalyticsEventsService);
  });

  function load(): { values: Factsheet[]; errors: unknown[] } {
    const values: Factsheet[] = [];
    const errors: unknown[] = [];
    // Replies made with of or throwError arrive during subscribe, so both arrays are already
    // filled when load returns; with a Subject they fill later, through the same references.
    api.loadFactsheet(HREF).subscribe({ next: (value) => values.push(value), error: (error) => errors.push(error) });
    return { values, errors };
  }

  it('reads the factsheet, records the reading, then counts the page view, and yields it once', () => {
    const { values, errors } = load();
    expect(calls).toEqual([
      `GET ${HREF} {"withVeskCredentials":true}`,
      `POST ${HREF} {} {"withVeskCredentials":true}`,
      'page view /contents/fiches/7',
    ]);
    expect(values.map((value) => value.title)).toEqual(['Salt']);
    expect(errors).toEqual([]);
  });

  it('yields nothing and counts no page view before the reading is recorded', () => {
    const reply = new Subject<unknown>();
    post = () => reply;
    const { values } = load();
    // GET and POST have gone out; a page view would be the third entry.
    expect(calls).toHaveLength(2);
    expect(values).toEqual([]);
    reply.next({});
    expect(values).toHaveLength(1);
    expect(calls[2]).toBe('page view /contents/fiches/7');
  });

  it('counts the page view of a factsheet without a path as ""', () => {
    // An object without fields still counts as a factsheet document, and its missing path is read
    // as an empty string, so the log entry ends right after the space.
    get = () => of({});
    load();
    expect(calls[2]).toBe('page view ');
  });

  // The number is how many requests go out before the load fails: 2 when the POST is refused,
  // since the GET came before it, and 1 when the GET fails or its reply is no document.
  it.each<[string, () => void, number]>([
    ['the reading cannot be recorded', () => (post = () => throwError(() => new Error('500'))), 2],
    ['the factsheet cannot be read', () => (get = () => throwError(() => new Error('404'))), 1],
    // An empty body, a list or a bare value is no factsheet: nothing is recorded as read.
    ['the reply is empty', () => (get = () => of(null)), 1],
    ['the reply is a list', () => (get = () => of([DOCUMENT])), 1],
    ['the reply is a text', () => (get = () => of('<html>maintenance</html>')), 1],
  ])('fails the load, with no page view, when %s', (_, breakIt, requests) => {
    breakIt();
    const { values, errors } = load();
    expect(values).toEqual([]);
    expect(errors).toHaveLength(1);
    expect(calls).toHaveLength(requests);
    expect(calls.some((call) => call.startsWith('page view'))).toBe(false);
  });
});
