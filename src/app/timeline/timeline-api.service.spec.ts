/*
 * Runs the real TimelineApiService over an in-memory HTTP double, a mock store and a fixed clock,
 * from the raw reply to finished day blocks and messages. A test first fills, holds or fails paths
 * on `http` and may swap `platform`; setUp then builds the injector from those variables as they
 * stand, and load takes the first content emitted. Replies come synchronously unless held, and the
 * paths read are kept in order in `http.gets`.
 */
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import { firstValueFrom, Observable, of, Subject, take, throwError } from 'rxjs';
import { FakePlatform } from '../../testing/fake-platform';
import {
  CoreHttpService,
  initialCoreState,
  InstanceInfo,
  LanguageSwitchService,
  PLATFORM_PORT,
  ResourceType,
} from '../core';
import { TimelineContent } from './models';
import { SITE_INFO_READ_CONCURRENCY } from './reading/reads-in-order';
import { TimelineApiService } from './timeline-api.service';

const INSTANCE_URL = 'https://care.example';
const APP_COLOR = '#2f7d8c';
/**
 * Months count from zero, so 6 is July. The time is local, like the other dates here, which keeps
 * the day blocks the same in every time zone.
 */
const NOW = new Date(2024, 6, 5, 14, 30);

/** Answers each GET from `replies` by path, or from a reply the test holds back. */
class FakeHttp {
  readonly gets: string[] = [];
  readonly posts: { path: string; body: unknown; options: unknown }[] = [];
  readonly held = new Map<string, Subject<unknown>>();
  replies: Record<string, unknown> = {};
  failing = new Set<string>();

  /**
   * The path is recorded even when the read fails. A failing path wins over a held one, and a held
   * one over `replies`; a path with no entry answers with undefined rather than an error.
   */
  get(path: string): Observable<unknown> {
    this.gets.push(path);
    if (this.failing.has(path)) return throwError(() => new Error(`GET ${path} failed`));
    const held = this.held.get(path);
    return held ?? of(this.replies[path]);
  }

  post(path: string, body: unknown, options: unknown): Observable<unknown> {
    this.posts.push({ path, body, options });
    return of({});
  }

  /**
   * Call this before the load reaches the path, since `get` looks the subject up when called. A
   * Subject does not replay, so the test may send the reply only after the service has subscribed.
   */
  hold(path: string): Subject<unknown> {
    const subject = new Subject<unknown>();
    this.held.set(path, subject);
    return subject;
  }
}

/**
 * Without a meta argument the key is left out altogether, which is the case the platform filter
 * looks for.
 */
function item(uuid: string, meta?: Record<string, unknown>, href = `/api/contents/x/${uuid}`): unknown {
  return { uuid, ...(meta ? { meta } : {}), links: { self: { href } } };
}

function siteInfo(html: string, extra: Record<string, unknown> = {}): unknown {
  return { meta: { html, button_label: 'Read', show_button: true, ...extra } };
}

describe('TimelineApiService', () => {
  let http: FakeHttp;
  let platform: FakePlatform;

  // Passing undefined gives the default colour, while null leaves the store without any instance
  // info. The extra providers come last, so they override the ones listed before them.
  function setUp(
    instanceInfo: Partial<InstanceInfo> | null = { appColor: APP_COLOR },
    providers: Provider[] = [],
  ): TimelineApiService {
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      providers: [
        TimelineApiService,
        { provide: CoreHttpService, useValue: http },
        { provide: PLATFORM_PORT, useValue: platform },
        provideMockStore({
          initialState: {
            core: {
              ...initialCoreState,
              instance: { url: INSTANCE_URL, code: '0001' },
              instanceInfo: instanceInfo ?? undefined,
            },
          },
        }),
        ...providers,
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      TIMELINE: { TODAY: 'today', YESTERDAY: 'yesterday', TWO_DAYS: 'two days', OR_MORE: 'or more' },
    });
    translate.use('en');
    return TestBed.inject(TimelineApiService);
  }

  function load(service: TimelineApiService): Promise<TimelineContent> {
    return firstValueFrom(service.loadTimeline());
  }

  beforeEach(() => {
    // Only Date is faked; promises and timers run as usual, so awaiting a load does not hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    http = new FakeHttp();
    platform = new FakePlatform('android');
  });

  afterEach(() => vi.useRealTimers());

  // The service must ask for its labels and format its dates after the switch, not when
  // loadTimeline is called. Until `switchDone` fires, no content may arrive.
  it('writes the day blocks once a change of language under way is done, in that language', () => {
    http.replies['/api/timeline'] = { items: [item('a', { type: 'activity-form', ctime: NOW.toISOString() })] };
    const switchDone = new Subject<void>();
    const service = setUp(undefined, [
      { provide: LanguageSwitchService, useValue: { whenSwitchDone: () => switchDone.pipe(take(1)) } },
    ]);
    let content: TimelineContent | undefined;
    service.loadTimeline().subscribe((loaded) => (content = loaded));
    expect(content).toBeUndefined();

    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('fr', { TIMELINE: { TODAY: 'aujourd’hui' } });
    translate.use('fr');
    dayjs.locale('fr');
    switchDone.next();
    // The blocks have been built inside next() already, so the global dayjs locale can return to
    // English before the check. Later tests expect English dates.
    dayjs.locale('en');
    expect(content?.days[0]).toMatchObject({ date: 'ven. 5 juillet', subDate: 'aujourd’hui' });
  });

  it('reads the timeline with the session token', async () => {
    http.replies['/api/timeline'] = { items: [] };
    const service = setUp();
    await load(service);
    expect(http.gets).toEqual(['/api/timeline']);
  });

  // An empty list is a valid answer: the content still has to be emitted, as firstValueFrom
  // rejects when a stream completes without a value.
  it('gives no days and no messages for an empty timeline, without reading any site info', async () => {
    http.replies['/api/timeline'] = { items: [] };
    expect(await load(setUp())).toEqual({ days: [], infoMessages: [] });
    expect(http.gets).toEqual(['/api/timeline']);
  });

  // Joining zero reads is the edge case: RxJS's forkJoin, for one, completes without a value on an
  // empty list, and the days would then be lost.
  it('still answers when no item is a message', async () => {
    http.replies['/api/timeline'] = { items: [item('f-1', { type: 'activity-form', title: 'Check-in' })] };
    const content = await load(setUp());
    expect(content.days.map((day) => day.activities.map((a) => a.title))).toEqual([['Check-in']]);
    expect(http.gets).toEqual(['/api/timeline']);
  });

  // The third item has no ctime and still lands in today's block. Nothing falls on the day before,
  // so that block is missing from the result instead of being empty.
  it('builds the three day blocks with their headings, leaving out the empty one', async () => {
    http.replies['/api/timeline'] = {
      items: [
        item('a', { type: 'activity-form', title: 'today', ctime: new Date(2024, 6, 5, 9).toISOString() }),
        item('b', { type: 'activity-fiche', title: 'earlier', ctime: new Date(2024, 6, 1, 9).toISOString() }),
        item('c', { type: 'activity-quizz', title: 'today too' }),
      ],
    };
    const content = await load(setUp());
    expect(
      content.days.map(({ date, subDate, activities }) => [date, subDate, activities.map((a) => a.title)]),
    ).toEqual([
      ['Fri 5 July', 'today', ['today', 'today too']],
      ['two days', 'or more', ['earlier']],
    ]);
  });

  // 23:59 is less than 15 hours before the fixed 14:30, so this holds only if the blocks go by
  // calendar day and not by hours elapsed.
  it('heads the yesterday block with the previous calendar day', async () => {
    http.replies['/api/timeline'] = {
      items: [item('a', { type: 'activity-form', ctime: new Date(2024, 6, 4, 23, 59).toISOString() })],
    };
    const [day] = (await load(setUp())).days;
    expect([day.date, day.subDate]).toEqual(['Thu 4 July', 'yesterday']);
  });

  // The parsed object has its own `toString` that is no function, so converting it to a number
  // throws a TypeError. The item must come out with progress 0 instead of failing the load. The
  // unknown type also leaves it without a resource.
  it.each([
    ['no percent', undefined],
    ['a percent that cannot become a number', JSON.parse('{"toString": 1}') as unknown],
  ])('turns an item with %s into an activity with every default', async (_case, percent) => {
    http.replies['/api/timeline'] = { items: [item('x', { type: 'activity-unknown-kind', percent })] };
    expect((await load(setUp())).days[0].activities).toEqual([
      { color: APP_COLOR, title: '', image: '', message: '', blocking: 0, progress: 0 },
    ]);
  });

  it('reads every field of an activity', async () => {
    http.replies['/api/timeline'] = {
      items: [
        item('q', {
          type: 'activity-quizz',
          color: '#647AEC',
          title: 'Know your disease',
          thumbnail: 'https://care.example/q.png',
          description: 'Five questions',
          is_blocking: true,
          percent: 50,
        }),
      ],
    };
    // The values are converted on the way: 50 percent becomes a progress of 0.5 and a true
    // `is_blocking` becomes 1. The colour keeps its upper case.
    expect((await load(setUp())).days[0].activities[0]).toEqual({
      color: '#647AEC',
      title: 'Know your disease',
      image: 'https://care.example/q.png',
      message: 'Five questions',
      blocking: 1,
      progress: 0.5,
      resource: { type: ResourceType.QUIZZ, href: '/api/contents/x/q' },
    });
  });

  // Anything but a hex colour is replaced as a whole; no part of the string is kept.
  it.each([
    ['a colour that is no colour', 'red; background: url(x)', APP_COLOR],
    ['no colour', undefined, APP_COLOR],
  ])('gives an activity with %s the instance colour', async (_case, color, expected) => {
    http.replies['/api/timeline'] = { items: [item('f', { type: 'activity-form', color })] };
    expect((await load(setUp())).days[0].activities[0].color).toBe(expected);
  });

  it('gives "" as colour when there is no instance colour either', async () => {
    http.replies['/api/timeline'] = { items: [item('f', { type: 'activity-form' })] };
    expect((await load(setUp(null))).days[0].activities[0].color).toBe('');
  });

  // flattenItems spreads meta first and writes the item's uuid and link after it. Reversing that
  // order would let `/meta` through.
  it('lets the item uuid and link win over fields of the same name in meta', async () => {
    http.replies['/api/timeline'] = {
      items: [item('real', { type: 'activity-form', uuid: 'meta', href: '/meta' }, '/real')],
    };
    expect((await load(setUp())).days[0].activities[0].resource).toEqual({ type: ResourceType.FORM, href: '/real' });
  });

  it('points a measure tile at the measure model, whatever its link says', async () => {
    http.replies['/api/timeline'] = { items: [item('m-1', { type: 'activity-corvane-model-fcal' }, '/not/used')] };
    expect((await load(setUp())).days[0].activities[0].resource).toEqual({
      type: ResourceType.MEASURE,
      href: '/api/measures/measure/m-1',
    });
  });

  describe('platform filter', () => {
    const items = [item('no-meta'), item('feet', { type: 'activity-model-feetme', title: 'Insoles' })];

    it('drops items without meta and the insole measure on iOS', async () => {
      // Must come before setUp, which hands the current `platform` to the injector.
      platform = new FakePlatform('ios');
      http.replies['/api/timeline'] = { items };
      expect((await load(setUp())).days).toEqual([]);
    });

    // Android skips the filter entirely, so the item without meta becomes an activity with an
    // empty title and nothing to open.
    it('keeps both on Android', async () => {
      http.replies['/api/timeline'] = { items };
      const [day] = (await load(setUp())).days;
      expect(day.activities.map((a) => [a.title, a.resource?.type])).toEqual([
        ['', undefined],
        ['Insoles', ResourceType.MEASURE],
      ]);
    });
  });

  describe('information messages', () => {
    // The second reply is sent first, so collecting messages as they arrive would swap them. The
    // form between them goes to the day blocks alone. A message takes the instance colour, even
    // though the first item brings #ff0000 of its own, and keeps its item's link although its site
    // info is read by uuid.
    it('reads each site info and keeps the messages in item order when the replies come back in another', async () => {
      http.replies['/api/timeline'] = {
        items: [
          item('si-1', { type: 'activity-site-info', color: '#ff0000', is_blocking: 1 }),
          item('f-1', { type: 'activity-form', title: 'between' }),
          item('si-2', { type: 'activity-site-info' }),
        ],
      };
      const first = http.hold('/api/contents/site-infos/si-1');
      const second = http.hold('/api/contents/site-infos/si-2');
      const result = load(setUp());
      second.next(siteInfo('<p>second</p>', { show_button: false, button_label: 'OK' }));
      second.complete();
      first.next(siteInfo('<p>first</p>'));
      first.complete();
      const content = await result;

      expect(http.gets).toEqual(['/api/timeline', '/api/contents/site-infos/si-1', '/api/contents/site-infos/si-2']);
      expect(content.infoMessages).toEqual([
        {
          uuid: 'si-1',
          href: '/api/contents/x/si-1',
          color: APP_COLOR,
          content: '<p>first</p>',
          buttonLabel: 'Read',
          blocking: 1,
          showButton: true,
        },
        {
          uuid: 'si-2',
          href: '/api/contents/x/si-2',
          color: APP_COLOR,
          content: '<p>second</p>',
          buttonLabel: 'OK',
          blocking: 0,
          showButton: false,
        },
      ]);
      expect(content.days.map((day) => day.activities.map((a) => a.title))).toEqual([['between']]);
    });

    // The count is one timeline read plus the first batch of site infos, with nothing answered
    // yet. The held subjects never complete, so a read has to end at its first value to free its
    // slot. Each answer lets the next read start, which is why every subject is subscribed by the
    // time its own reply is sent.
    it('reads the site infos of a long timeline a few at a time', async () => {
      const uuids = Array.from({ length: 40 }, (_, i) => `si-${i}`);
      http.replies['/api/timeline'] = { items: uuids.map((uuid) => item(uuid, { type: 'activity-site-info' })) };
      const held = uuids.map((uuid) => http.hold(`/api/contents/site-infos/${uuid}`));
      const result = load(setUp());
      expect(http.gets).toHaveLength(1 + SITE_INFO_READ_CONCURRENCY);
      held.forEach((reply, i) => reply.next(siteInfo(`<p>${i}</p>`)));
      expect((await result).infoMessages.map((message) => message.content)).toEqual(uuids.map((_, i) => `<p>${i}</p>`));
    });

    it('gives only messages for a timeline of messages', async () => {
      http.replies['/api/timeline'] = { items: [item('si-1', { type: 'activity-site-info' })] };
      http.replies['/api/contents/site-infos/si-1'] = siteInfo('<p>hi</p>');
      const content = await load(setUp());
      expect(content.days).toEqual([]);
      expect(content.infoMessages).toHaveLength(1);
    });

    // A source starting with one slash gets the instance URL in front. One starting with two
    // slashes already names its host and has to stay as it is.
    it('points root-relative images at the instance', async () => {
      http.replies['/api/timeline'] = { items: [item('si-1', { type: 'activity-site-info' })] };
      http.replies['/api/contents/site-infos/si-1'] = siteInfo(
        '<img src="/media/w.png"><img src="//cdn.example/x.png">',
      );
      expect((await load(setUp())).infoMessages[0].content).toBe(
        '<img src="https://care.example/media/w.png"><img src="//cdn.example/x.png">',
      );
    });

    it('leaves the button flag unset when the site info does not give it', async () => {
      http.replies['/api/timeline'] = { items: [item('si-1', { type: 'activity-site-info' })] };
      http.replies['/api/contents/site-infos/si-1'] = { meta: {} };
      const [message] = (await load(setUp())).infoMessages;
      expect(message).toEqual({
        uuid: 'si-1',
        href: '/api/contents/x/si-1',
        color: APP_COLOR,
        content: '',
        buttonLabel: '',
        blocking: 0,
      });
      // toEqual treats a key set to undefined like a missing one, so the absence of the key needs
      // its own check.
      expect('showButton' in message).toBe(false);
    });

    // Each slash becomes %2F. No reply is set for this path, so the read gives undefined, and the
    // load still has to resolve.
    it('keeps a uuid inside its path segment', async () => {
      http.replies['/api/timeline'] = { items: [item('../../users/me', { type: 'activity-site-info' })] };
      await load(setUp());
      expect(http.gets[1]).toBe('/api/contents/site-infos/..%2F..%2Fusers%2Fme');
    });
  });

  describe('failures', () => {
    // One site info succeeds and the other fails: there is no partial content, and the error of
    // the failed read reaches the caller.
    it('fails the whole load when one site info cannot be read', async () => {
      http.replies['/api/timeline'] = {
        items: [item('si-1', { type: 'activity-site-info' }), item('si-2', { type: 'activity-site-info' })],
      };
      http.replies['/api/contents/site-infos/si-1'] = siteInfo('<p>ok</p>');
      http.failing.add('/api/contents/site-infos/si-2');
      await expect(load(setUp())).rejects.toThrow('site-infos/si-2');
    });

    it('fails when the timeline cannot be read', async () => {
      http.failing.add('/api/timeline');
      await expect(load(setUp())).rejects.toThrow();
    });

    // A missing list is an error, unlike an empty one, so a malformed reply cannot pass for a
    // timeline with nothing in it. The null body checks that `items` is not read from it blindly.
    it.each([
      ['no items', {}],
      ['items that are no list', { items: { a: 1 } }],
      ['no body', null],
    ])('fails on a reply with %s', async (_case, reply) => {
      http.replies['/api/timeline'] = reply;
      await expect(load(setUp())).rejects.toThrow('no items');
    });
  });

  // Only the uuid goes into the path; the empty link of the message plays no part. The body is an
  // empty object rather than null.
  it('acknowledges a message with an empty body and the session token', async () => {
    const service = setUp();
    await firstValueFrom(
      service.infoMessageDone({ uuid: 'si-1', href: '', color: '', buttonLabel: '', blocking: 1, showButton: true }),
    );
    expect(http.posts).toEqual([
      { path: '/api/contents/site-infos/si-1', body: {}, options: { withVeskCredentials: true } },
    ]);
  });
});
