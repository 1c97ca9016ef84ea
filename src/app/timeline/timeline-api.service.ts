/*
 * Fetches the timeline and turns it into the content the home page shows, in stages that each wait
 * for the one before. The list is read and flattened, then each site info in it gets a read of its
 * own whose reply is merged into its entry. Once the language is settled, the entries are built
 * into `TimelineContent` with the instance colour and translated labels from that moment.
 * Acknowledging a message posts to the same path its site info is read from.
 */
import { Inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { map, Observable, switchMap, take, throwError } from 'rxjs';
import {
  asRecord,
  CoreHttpService,
  LanguageSwitchService,
  PLATFORM_PORT,
  PlatformPort,
  readFlag,
  readText,
  selectorCore,
} from '../core';
import { hexColorOr } from '../shared/colors/safe-color';
import { InfoMessage, TimelineContent } from './models';
import { buildTimelineContent } from './reading/timeline-content.builder';
import { flattenItems, isSiteInfo, TimelineEntry } from './reading/timeline-entry';
import { readsInOrder } from './reading/reads-in-order';
import { pointImagesAtInstance } from './reading/site-info-images';

const TIMELINE_PATH = '/api/timeline';
const SITE_INFOS_PATH = '/api/contents/site-infos/';

/** Reads the patient's timeline and acknowledges information messages. */
@Injectable()
export class TimelineApiService {
  constructor(
    private readonly http: CoreHttpService,
    private readonly store: Store,
    private readonly translate: TranslateService,
    private readonly languages: LanguageSwitchService,
    @Inject(PLATFORM_PORT) private readonly platform: PlatformPort,
  ) {}

  /** One `TimelineContent`; any failed read fails the whole load. */
  loadTimeline(): Observable<TimelineContent> {
    return this.http.get(TIMELINE_PATH, { withVeskCredentials: true }).pipe(
      switchMap((reply) => {
        const items = asRecord(reply)['items'];
        // A reply without an `items` array becomes an error, so a malformed answer isn't taken for
        // an empty timeline; an empty array goes on as a valid load.
        if (!Array.isArray(items)) return throwError(() => new Error('The timeline reply holds no items'));
        return this.withSiteInfos(flattenItems(items, this.platform.name === 'ios'));
      }),
      // Day headings and labels are written once: a change of language under way (texts and date locale) first.
      switchMap((entries) => this.languages.whenSwitchDone().pipe(map(() => entries))),
      switchMap((entries) =>
        this.store.select(selectorCore).pipe(
          take(1),
          map((core) =>
            buildTimelineContent(entries, {
              now: new Date(),
              instanceColor: hexColorOr(core.instanceInfo?.appColor, ''),
              labels: {
                today: this.translate.instant('TIMELINE.TODAY'),
                yesterday: this.translate.instant('TIMELINE.YESTERDAY'),
                twoDays: this.translate.instant('TIMELINE.TWO_DAYS'),
                orMore: this.translate.instant('TIMELINE.OR_MORE'),
              },
            }),
          ),
        ),
      ),
    );
  }

  /** The patient's acknowledgement of a message. */
  infoMessageDone(message: InfoMessage): Observable<unknown> {
    // The body is empty because the uuid in the path already says which message is meant.
    return this.http.post(this.siteInfoPath(message.uuid), {}, { withVeskCredentials: true });
  }

  /** Reads every site info, a few at a time; the entries keep their order. */
  private withSiteInfos(entries: TimelineEntry[]): Observable<TimelineEntry[]> {
    const siteInfos = entries.filter(isSiteInfo);
    return readsInOrder(siteInfos, (entry) =>
      this.http.get(this.siteInfoPath(entry.uuid), { withVeskCredentials: true }),
    ).pipe(
      switchMap((replies) =>
        this.store.select(selectorCore).pipe(
          take(1),
          map((core) => {
            // Replies are matched by position, so they must come back in the order of `siteInfos`.
            // With entries [a, s1, b, s2], `replies[1]` belongs to s2 and lands at index 3 of the
            // result. The keys are the entry objects themselves, so two entries sharing a uuid
            // still keep their own replies.
            const read = new Map(siteInfos.map((entry, i) => [entry, replies[i]]));
            const instanceUrl = core.instance?.url ?? '';
            // `has` is asked rather than testing the value of `get`, so a site info whose reply is
            // undefined still goes through the merge.
            return entries.map((entry) =>
              read.has(entry) ? withSiteInfo(entry, read.get(entry), instanceUrl) : entry,
            );
          }),
        ),
      ),
    );
  }

  private siteInfoPath(uuid: string): string {
    // Encoding keeps the uuid within one path segment: 'a/b' becomes 'a%2Fb'.
    return SITE_INFOS_PATH + encodeURIComponent(uuid);
  }
}

/**
 * Returns a copy and leaves the given entry unchanged. Content and button label are overwritten in
 * any case, but a missing or null `show_button` adds no key, so whatever the entry held for
 * `showButton` stays. A value such as false or 0 is an answer and goes through `readFlag`.
 */
function withSiteInfo(entry: TimelineEntry, reply: unknown, instanceUrl: string): TimelineEntry {
  const meta = asRecord(asRecord(reply)['meta']);
  const showButton = meta['show_button'];
  return {
    ...entry,
    content: pointImagesAtInstance(readText(meta['html']), instanceUrl),
    buttonLabel: readText(meta['button_label']),
    ...(showButton === undefined || showButton === null ? {} : { showButton: readFlag(showButton) }),
  };
}
