import {
  EnvironmentProviders,
  inject,
  Inject,
  Injectable,
  provideEnvironmentInitializer,
  Provider,
} from '@angular/core';
import {
  ANALYTICS_COMMAND_QUEUE,
  AnalyticsCommand,
  AnalyticsCommandQueue,
} from '../platform/analytics-command-queue.port';
import { ANALYTICS_SENDER, AnalyticsSender } from '../platform/analytics-sender.port';
import { hitPayload } from './collector-hit';

/** What a ready callback receives. */
export interface CollectorTracker {
  get(field: string): unknown;
}

export type CollectorReadyCallback = (tracker: CollectorTracker | undefined) => void;

const SAFE_ENDPOINT = /^https?:\/\//i;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A client id in the collector's own form: a random number and the creation time in seconds. */
export function newClientId(): string {
  const random = new Uint32Array(1);
  crypto.getRandomValues(random);
  return `${random[0] & 0x7fffffff}.${Math.floor(Date.now() / 1000)}`;
}

/**
 * The collector's client, run by the app itself instead of a script fetched at run time: it takes the commands
 * of the start page's queue (create, set, send, ready callbacks) and posts each hit to the tracker's transport URL.
 */
@Injectable()
export class AnalyticsCollector {
  private fields?: Map<string, unknown>;
  private readonly waitingCallbacks: CollectorReadyCallback[] = [];
  private started = false;

  constructor(
    @Inject(ANALYTICS_COMMAND_QUEUE) private readonly queue: AnalyticsCommandQueue,
    @Inject(ANALYTICS_SENDER) private readonly sender: AnalyticsSender,
  ) {}

  /** Starts taking commands: the ones queued so far, then each new one. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.queue.consume((command) => this.run(command));
  }

  run(command: AnalyticsCommand): void {
    const [name, ...args] = command;
    try {
      if (typeof name === 'function') this.ready(name as CollectorReadyCallback);
      else if (name === 'create') this.create(args);
      else if (name === 'set') this.set(args);
      else if (name === 'send') this.send(args);
    } catch (error) {
      // A faulty command is the collector's problem only; the app goes on.
      console.warn('Analytics command failed', error);
    }
  }

  private get tracker(): CollectorTracker | undefined {
    const fields = this.fields;
    return fields && { get: (field: string) => fields.get(field) };
  }

  private ready(callback: CollectorReadyCallback): void {
    // A callback queued before the tracker exists runs once it is created.
    if (this.fields) callback(this.tracker);
    else this.waitingCallbacks.push(callback);
  }

  private create(args: unknown[]): void {
    const [trackingId] = args;
    const options = args.find(isRecord) ?? {};
    const fields = new Map<string, unknown>(Object.entries(options));
    fields.set('trackingId', typeof trackingId === 'string' ? trackingId : '');
    const clientId = fields.get('clientId');
    if (typeof clientId !== 'string' || clientId === '') fields.set('clientId', newClientId());
    this.fields = fields;
    for (const callback of this.waitingCallbacks.splice(0)) callback(this.tracker);
  }

  private set(args: unknown[]): void {
    if (!this.fields) return;
    const [field, value] = args;
    if (typeof field === 'string') this.fields.set(field, value);
    else if (isRecord(field)) for (const [key, v] of Object.entries(field)) this.fields.set(key, v);
  }

  private send(args: unknown[]): void {
    if (!this.fields) return;
    const hit = new Map(this.fields);
    for (const [key, value] of Object.entries(hitFields(args))) hit.set(key, value);
    const endpoint = hit.get('transportUrl');
    // No endpoint set, no hit: nothing is ever sent to an address the build did not name.
    if (typeof endpoint !== 'string' || !SAFE_ENDPOINT.test(endpoint)) return;
    if (typeof hit.get('hitType') !== 'string') return;
    this.sender.send(endpoint, hitPayload(hit));
  }
}

/** The fields of one `send` command: a fields record, or a hit type with its positional values. */
function hitFields(args: unknown[]): Record<string, unknown> {
  const [first, ...rest] = args;
  if (isRecord(first)) return first;
  if (typeof first !== 'string') return {};
  const extra = rest.find(isRecord) ?? {};
  const positional = rest.filter((value) => !isRecord(value));
  const names =
    first === 'event'
      ? ['eventCategory', 'eventAction', 'eventLabel', 'eventValue']
      : first === 'pageview'
        ? ['page']
        : [];
  const fields: Record<string, unknown> = { hitType: first };
  names.forEach((name, index) => {
    if (positional[index] !== undefined) fields[name] = positional[index];
  });
  return { ...fields, ...extra };
}

/** The collector for the whole app, taking commands from the moment the root injector exists. */
export function provideAnalyticsCollector(): (Provider | EnvironmentProviders)[] {
  return [AnalyticsCollector, provideEnvironmentInitializer(() => inject(AnalyticsCollector).start())];
}
