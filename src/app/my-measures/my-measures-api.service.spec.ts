/*
 * Checks how `MyMeasuresApiService` reads the measures list and a graph document, with the HTTP
 * service replaced by a mock that answers at once. `setUp` configures the reply and the English
 * texts, then hands back the service with the mock, so a test can check both the request and the
 * result. Most label and icon cases call `measuresListParser` directly, while the loading tests go
 * through the observable to see how replies and errors arrive. The system clock is faked because
 * the last-entry label is relative to now.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { CoreHttpService } from '../core';
import en from './i18n/en.json';
import { MyMeasuresApiService } from './my-measures-api.service';
import { MEASURES_LIST_REPLY } from './testing/measure-documents';

const NOW = Date.parse('2024-05-02T12:00:00+02:00');

/**
 * The default reply replaces only undefined, so `setUp(null)` does send null to the service.
 */
function setUp(reply: unknown = MEASURES_LIST_REPLY) {
  const http = { get: vi.fn(() => of(reply)) };
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    providers: [MyMeasuresApiService, { provide: CoreHttpService, useValue: http }],
  });
  const translate = TestBed.inject(TranslateService);
  // The labels are read with `instant`, which returns the key itself when no text is loaded; the
  // texts therefore have to be in place before a parser runs.
  translate.setTranslation('en', en);
  translate.use('en');
  return { service: TestBed.inject(MyMeasuresApiService), http };
}

describe('MyMeasuresApiService', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // `fromNow` reads the system clock: with 12:00 as now, an entry of 09:00 reads "3 hours".
    vi.setSystemTime(NOW);
  });
  // Real timers are restored so that the fake clock does not leak out of these tests.
  afterEach(() => vi.useRealTimers());

  it('reads the list reply with the token, item by item in the server order', () => {
    const { service, http } = setUp();
    let list: unknown;
    // `of` emits during `subscribe`, so `list` is filled by the next line without waiting.
    service.loadMeasuresList().subscribe((value) => (list = value));
    expect(http.get).toHaveBeenCalledWith('/api/measures', { withVeskCredentials: true });
    expect(list).toEqual([
      {
        title: 'Weight',
        lastEntryLabel: 'Last entry <strong>a day</strong> ago',
        color: '#45D6C9',
        href: '/api/measures/m-weight',
        numberOfEntriesLabel: '12 entries',
        subType: 'model-weight',
        icon: 'corvane-scale',
        displayGraphToUser: true,
      },
      expect.objectContaining({ title: 'Blood pressure', numberOfEntriesLabel: '1 entry', icon: undefined }),
      expect.objectContaining({
        title: 'Faecal calprotectin',
        numberOfEntriesLabel: '0 entry',
        lastEntryLabel: "You don't have any data yet",
      }),
      expect.objectContaining({ title: 'Gait', lastEntryLabel: undefined, displayGraphToUser: false }),
      expect.objectContaining({ title: 'Fatigue score', displayGraphToUser: true }),
    ]);
  });

  // Each row gives the `meta` of a single item and only the fields it is about; the rest of the
  // parsed item is not compared.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'an empty icon falls back to the sub type',
      { icon: '', sub_type: 'corvane-model-tension' },
      { icon: 'corvane-tension' },
    ],
    ['an unknown sub type leaves the icon unset', { icon: '', sub_type: 'model-x' }, { icon: undefined }],
    [
      'a scoring model is shown although hidden',
      { type: 'scoring', display_graph_to_user: false },
      { displayGraphToUser: true },
    ],
    ['missing fields stay unset', {}, { title: undefined, color: undefined, subType: undefined, href: undefined }],
    ['a missing count reads as 0', {}, { numberOfEntriesLabel: '0 entry' }],
    ['two entries', { count: 2 }, { numberOfEntriesLabel: '2 entries' }],
    ['no last activity', {}, { lastEntryLabel: "You don't have any data yet" }],
    ['a last activity without time', { last_activity: {} }, { lastEntryLabel: undefined }],
    [
      'a last activity of hours ago',
      { last_activity: { time: '2024-05-02T09:00:00+02:00' } },
      { lastEntryLabel: 'Last entry <strong>3 hours</strong> ago' },
    ],
  ])('%s', (_, meta, expected) => {
    // Calling the parser directly leaves the HTTP mock out of these cases.
    const { service } = setUp();
    expect(service.measuresListParser({ items: [{ meta }] })[0]).toMatchObject(expected);
  });

  it.each([
    ['a reply without items', {}, []],
    ['a reply that is no object', 'nonsense', []],
  ])('reads %s as an empty list', (_, reply, expected) => {
    expect(setUp().service.measuresListParser(reply)).toEqual(expected);
  });

  it('fails the whole load for an item without meta', () => {
    // The first item is valid, yet the load delivers no partial list: the throw inside `map`
    // becomes an error of the observable.
    const { service } = setUp({ items: [{ meta: { title: 'A' } }, { links: {} }] });
    const error = vi.fn();
    service.loadMeasuresList().subscribe({ error });
    expect(error).toHaveBeenCalled();
  });

  // The href is requested as given, query included, and the parts missing from the reply, `data`
  // and `links`, are filled with empty objects.
  it('reads a graph document with the token, its parts kept as they came', () => {
    const { service, http } = setUp({ meta: { title: 'x' }, items: [{ type: 'measure_data' }] });
    let graph: unknown;
    service.loadChart('/api/measures/m-bp?scale_filter=week').subscribe((value) => (graph = value));
    expect(http.get).toHaveBeenCalledWith('/api/measures/m-bp?scale_filter=week', { withVeskCredentials: true });
    expect(graph).toEqual({ meta: { title: 'x' }, items: [{ type: 'measure_data' }], data: {}, links: {} });
  });

  it('reads a null graph reply as a document without charts', () => {
    const { service } = setUp(null);
    let graph: unknown;
    service.loadChart('/api/measures/m-bp').subscribe((value) => (graph = value));
    expect(graph).toEqual({ meta: {}, items: [], data: {}, links: {} });
  });
});
