/*
 * Fetches the patient's list of measures and single graph documents, and turns the untyped replies
 * into the models of the store. The two loads differ in how they take a bad reply: a graph falls
 * back to empty parts, while a list item without `meta` makes the observable fail. Labels are
 * composed here in the language in use at the time of parsing, so the texts must be loaded before
 * and items already parsed keep their wording when the language changes.
 */
import { Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { map, Observable } from 'rxjs';
import { AppIconName, asList, asRecord, CoreHttpService, ReplyRecord } from '../core';
import { measureGraphParser } from './reading/measure-graph.parser';
import { MeasureGraph, MyMeasuresListItem } from './my-measures-store/my-measures.models';

// Adds `fromNow` to dayjs objects; without it `composeLastEntryLabel` would throw on a valid time.
dayjs.extend(relativeTime);

export const MEASURES_LIST_PATH = '/api/measures';

/**
 * Values of another type are not converted: a title of 5 becomes undefined, not "5".
 */
const textOrUnset = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Reads the patient's measures and their graph documents. */
@Injectable()
export class MyMeasuresApiService {
  constructor(
    private readonly coreHttpService: CoreHttpService,
    private readonly translate: TranslateService,
  ) {}

  /** A reply of the wrong shape reads as a document without charts. */
  loadChart(href: string): Observable<MeasureGraph> {
    return this.coreHttpService
      .get<unknown>(href, { withVeskCredentials: true })
      .pipe(map((reply) => measureGraphParser(reply)));
  }

  /** A reply that cannot be read fails the load like a server error. */
  loadMeasuresList(): Observable<MyMeasuresListItem[]> {
    return this.coreHttpService
      .get<unknown>(MEASURES_LIST_PATH, { withVeskCredentials: true })
      .pipe(map((reply) => this.measuresListParser(reply)));
  }

  composeNumberOfEntriesLabel(count: unknown): string {
    // Text such as "12" is not parsed and counts as 0, as do NaN and infinity.
    const number = typeof count === 'number' && Number.isFinite(count) ? count : 0;
    // 0 and 1 share the singular text, so 0 reads "0 entry" and 2 reads "2 entries".
    const key = number > 1 ? 'MY_MEASURES.LIST.ENTRIES' : 'MY_MEASURES.LIST.ENTRY';
    return `${number} ${this.translate.instant(key)}`;
  }

  composeLastEntryLabel(lastActivity: unknown): string | undefined {
    // No activity at all gets the "no entry" text, whereas an activity with a missing or
    // unreadable time leaves the label unset.
    if (typeof lastActivity !== 'object' || lastActivity === null) {
      return this.translate.instant('MY_MEASURES.LIST.NO_ENTRY');
    }
    const time = (lastActivity as ReplyRecord)['time'];
    if (time === undefined || time === null || time === '') return undefined;
    const when = dayjs(time as string);
    if (!when.isValid()) return undefined;
    // `true` leaves out the "ago" of dayjs, because the translated sentence has its own.
    return this.translate.instant('MY_MEASURES.LIST.LAST_ENTRY_TITLE', { time: when.fromNow(true) });
  }

  /** An item without `meta` cannot be shown: it fails the whole load. */
  measuresListParser(reply: unknown): MyMeasuresListItem[] {
    return asList(asRecord(reply)['items']).map((entry) => {
      const item = asRecord(entry);
      // An array also has the type "object", so it is ruled out separately.
      if (typeof item['meta'] !== 'object' || item['meta'] === null || Array.isArray(item['meta'])) {
        throw new Error('A measure of the list has no meta');
      }
      const meta = item['meta'] as ReplyRecord;
      return {
        title: textOrUnset(meta['title']),
        lastEntryLabel: this.composeLastEntryLabel(meta['last_activity']),
        color: textOrUnset(meta['color']),
        href: textOrUnset(asRecord(asRecord(item['links'])['self'])['href']),
        numberOfEntriesLabel: this.composeNumberOfEntriesLabel(meta['count']),
        subType: textOrUnset(meta['sub_type']),
        icon: this.parseIcon(item),
        displayGraphToUser: Boolean(meta['display_graph_to_user']) || meta['type'] === 'scoring',
      };
    });
  }

  parseIcon(item: unknown): string | undefined {
    const meta = asRecord(asRecord(item)['meta']);
    const icon = meta['icon'];
    if (typeof icon === 'string' && icon !== '') return icon;
    const subType = meta['sub_type'];
    // The own-property check keeps inherited names out: a sub type of "toString" would otherwise
    // yield a function.
    return typeof subType === 'string' && Object.prototype.hasOwnProperty.call(AppIconName, subType)
      ? AppIconName[subType]
      : undefined;
  }
}
