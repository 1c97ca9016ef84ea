/*
 * Checks which HTTP calls EventsApiService makes, using a fake CoreHttpService so that no request
 * leaves the test. Each fake method answers with the same one-item list, which lets the reading
 * test follow a reply through the real parsers. The tests of creating, updating and deleting look
 * only at the arguments handed to the fake and ignore what comes back.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { CoreHttpService } from '../core';
import { EventsApiService } from './events-api.service';

describe('EventsApiService', () => {
  let http: Record<'get' | 'post' | 'patch' | 'delete', ReturnType<typeof vi.fn>>;
  let api: EventsApiService;

  // The fakes are rebuilt before each test, so `mock.calls[0]` further down is the first call of
  // the current test.
  beforeEach(() => {
    const reply = () => of({ items: [{ uuid: 'x' }] });
    http = { get: vi.fn(reply), post: vi.fn(reply), patch: vi.fn(reply), delete: vi.fn(reply) };
    TestBed.configureTestingModule({ providers: [EventsApiService, { provide: CoreHttpService, useValue: http }] });
    api = TestBed.inject(EventsApiService);
  });

  it('reads the reminders and the categories with the sign-in, through their parsers', () => {
    let events: unknown;
    let categories: unknown;
    // `of` emits during `subscribe`, so both variables are filled before the expectations run.
    api.loadEvents().subscribe((value) => (events = value));
    api.loadCategories().subscribe((value) => (categories = value));
    expect(http.get.mock.calls).toEqual([
      ['/api/patient-events/events', { withVeskCredentials: true }],
      ['/api/patient-events/categories', { withVeskCredentials: true }],
    ]);
    // The reply holds nothing but a uuid: the parsers fill missing texts with '' and missing
    // reminders with an empty list.
    expect(events).toEqual([{ uuid: 'x', categoryUuid: '', date: '', color: '', label: '' }]);
    expect(categories).toEqual([{ uuid: 'x', color: '', label: '', reminders: [] }]);
  });

  it.each<[string, () => void, string, string, unknown]>([
    [
      'a creation with a notice',
      () => api.saveEvent('cat-a', '2026-03-01T10:00:00+01:00', '1_day_before'),
      'post',
      '/api/patient-events/categories/cat-a',
      { datetime: '2026-03-01T10:00:00+01:00', reminder: '1_day_before' },
    ],
    [
      'a creation without a notice sends it as the empty text',
      () => api.saveEvent('cat-b', '2026-03-01T10:00:00+01:00', ''),
      'post',
      '/api/patient-events/categories/cat-b',
      { datetime: '2026-03-01T10:00:00+01:00', reminder: '' },
    ],
    [
      'an update of everything',
      () => api.updateEvent('ev-1', '2026-03-01T10:00:00+01:00', 'at_time', false),
      'patch',
      '/api/patient-events/events/ev-1',
      { datetime: '2026-03-01T10:00:00+01:00', reminder: 'at_time', attended: false },
    ],
    [
      'an update without notice nor attendance leaves both out',
      () => api.updateEvent('ev-2', '2026-03-01T10:00:00+01:00'),
      'patch',
      '/api/patient-events/events/ev-2',
      { datetime: '2026-03-01T10:00:00+01:00' },
    ],
    [
      'an id that would change the path stays one segment',
      () => api.updateEvent('../users/me', 'd'),
      'patch',
      '/api/patient-events/events/..%2Fusers%2Fme',
      { datetime: 'd' },
    ],
  ])('%s', (_name, call, method, path, body) => {
    // Nothing subscribes here: the service calls the HTTP method as soon as its own method runs,
    // and the fake records that call.
    call();
    const [calledPath, calledBody, options] = http[method as 'post' | 'patch'].mock.calls[0]!;
    expect(calledPath).toBe(path);
    expect(calledBody).toEqual(body);
    // `toEqual` takes a key holding undefined as equal to a missing key, so the key lists are
    // compared too, which also fixes their order.
    expect(Object.keys(calledBody as object)).toEqual(Object.keys(body as object));
    expect(options).toEqual({ withVeskCredentials: true });
  });

  it('deletes by id', () => {
    api.deleteEvent('ev-1');
    expect(http.delete).toHaveBeenCalledWith('/api/patient-events/events/ev-1', { withVeskCredentials: true });
  });
});
