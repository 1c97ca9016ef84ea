/*
 * Translates the app's usage events into create, set and send commands on the analytics queue, and
 * sends nothing itself. initGA creates the tracker and sets its fixed fields, so it has to come
 * before the events; setInstance and setUserData then change fields that later hits carry. The
 * client id is kept in the app's key-value storage and handed back to the tracker at each start,
 * so one installation keeps one id.
 */
import { Inject, Injectable } from '@angular/core';
import { Store } from '@ngrx/store';
import { ENVIRONMENT } from '../config/core-tokens';
import { Environment } from '../models';
import { ANALYTICS_COMMAND_QUEUE, AnalyticsCommandQueue } from '../platform/analytics-command-queue.port';
import { APP_INFO, AppInfo } from '../platform/app-info.port';
import { KEY_VALUE_STORAGE, KeyValueStorage } from '../platform/key-value-storage.port';
import { selectorCoreInstance } from '../state/core.selectors';
import { CollectorTracker } from './analytics-collector';
import { GoogleAnalyticsEventDefinition } from './google-analytics-events';

/** Local-storage key of this installation's analytics client id. */
export const CLIENT_ID_KEY = 'clientId';

const FORM_SAVE_IGNORED = '/;end_js';
const FORM_ACTIVITIES = 'activities/';

/**
 * Gives an empty record for null, arrays and plain values, so that callers can read properties of
 * unchecked server data without a guard.
 */
function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** Usage events for the web-analytics collector; the only code that gives the collector commands. */
@Injectable()
export class GoogleAnalyticsEventsService {
  /** The current instance's URL. */
  instanceUrl = '';
  /** The app version, once read. */
  version?: string;

  constructor(
    private readonly store: Store,
    @Inject(APP_INFO) private readonly appInfo: AppInfo,
    @Inject(ANALYTICS_COMMAND_QUEUE) private readonly queue: AnalyticsCommandQueue,
    @Inject(KEY_VALUE_STORAGE) private readonly storage: KeyValueStorage,
    @Inject(ENVIRONMENT) private readonly environment: Environment,
  ) {
    this.store.select(selectorCoreInstance).subscribe((instance) => {
      // A missing instance or an empty URL leaves the last known URL in place.
      if (instance?.url) this.instanceUrl = instance.url;
    });
  }

  /** Creates the tracker; called once, when the platform is ready. */
  initGA(): void {
    const settings = this.environment.analytics;
    // On a first start this callback saves the id that the tracker generated; see keepClientId.
    this.queue.push((tracker: CollectorTracker | undefined) => this.keepClientId(tracker));
    // With storage 'none' the tracker does not persist its client id, so the stored one is passed
    // in. On a first start getItem gives null, which becomes undefined and leaves the tracker to
    // generate an id.
    this.queue.push('create', settings?.propertyId ?? '', {
      storage: 'none',
      clientId: this.storage.getItem(CLIENT_ID_KEY) ?? undefined,
    });
    // The read is asynchronous, so hits sent before it completes carry no dimension5. If it fails,
    // version stays undefined and the start goes on.
    this.appInfo.getVersion().then(
      (version) => {
        this.version = version;
        this.queue.push('set', 'dimension5', version);
      },
      () => undefined,
    );
    this.queue.push('set', 'dimension1', this.instanceUrl);
    this.queue.push('set', 'dimension3', 'App');
    // Turns off the analytics library's protocol check, which otherwise drops hits from pages not
    // served over http or https.
    this.queue.push('set', 'checkProtocolTask', null);
    // Without a collector setting the tracker has no transport, so it sends nothing.
    this.queue.push('set', 'transportUrl', settings?.collectorUrl);
  }

  setInstance(url: string): void {
    this.queue.push('set', 'dimension1', (url ?? '').replace('https://', ''));
  }

  /** `configurations` is the raw record of the server's user reply. */
  setUserData(uuid: string, configurations: unknown): void {
    const config = asRecord(configurations);
    this.queue.push('set', 'dimension2', config['is_pro'] ? 'Pro' : 'Patient');
    this.queue.push('set', 'dimension4', uuid);
    this.queue.push('set', 'dimension6', this.getUserGroupsAsString(config));
    this.queue.push('set', 'userId', uuid);
  }

  /**
   * A group without a usable title still takes its place as an empty text: titles 'A' and none
   * give 'A,'.
   */
  getUserGroupsAsString(configurations: unknown): string {
    const groups = asRecord(configurations)['groups'];
    if (!Array.isArray(groups)) return '';
    return groups
      .map((group) => asRecord(group)['title'])
      .map((title) => (typeof title === 'string' || typeof title === 'number' ? String(title) : ''))
      .join(',');
  }

  emitEvent(definition: GoogleAnalyticsEventDefinition, label?: string): void {
    const data = definition?.ga?.data;
    // The label uses || so that an empty text also falls back to the definition's label, then to
    // undefined, which sends no label.
    this.queue.push('send', {
      hitType: 'event',
      eventCategory: data?.eventCategory ?? '',
      eventAction: data?.eventAction ?? '',
      eventLabel: label || data?.eventLabel || undefined,
      eventValue: data?.eventValue,
    });
  }

  emitPageTrack(page: string): void {
    this.queue.push('send', 'pageview', page);
  }

  /** The form-save event, sent with the form's path before each page save. */
  emitFormTrack(url: string): void {
    if (url.includes(FORM_SAVE_IGNORED)) return;
    // Everything from the first 'activities/' on is dropped, so saves of one form share an action:
    // '/api/contents/forms/12/activities/abc' becomes '/api/contents/forms/12/'.
    const activities = url.indexOf(FORM_ACTIVITIES);
    this.queue.push('send', {
      hitType: 'event',
      eventCategory: 'Forms',
      eventAction: activities < 0 ? url : url.slice(0, activities),
      eventLabel: 'Save',
    });
  }

  private keepClientId(tracker: CollectorTracker | undefined): void {
    // The first stored id wins; later starts never overwrite it.
    if (this.storage.getItem(CLIENT_ID_KEY)) return;
    const clientId = tracker?.get('clientId');
    if (typeof clientId === 'string' && clientId) this.storage.setItem(CLIENT_ID_KEY, clientId);
  }
}
