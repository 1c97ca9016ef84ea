import type { BrokenKind, HugeList, HugeText } from './broken-replies.ts';
import type { Account, Fixtures, JsonObject } from './fixtures.ts';

/**
 * Makes one endpoint misbehave: wait `delayMs`, then answer `status` with `body` instead of the real reply,
 * or a `broken` reply of that kind (status 200 unless given; `hugeList` grows the real reply as `HugeList` says,
 * `hugeText` as `HugeText` says).
 */
export interface Switch extends HugeList, HugeText {
  status?: number;
  delayMs?: number;
  body?: unknown;
  broken?: BrokenKind;
  /** The endpoint does its work (an answer set is created) before the switch's reply replaces its own. */
  afterWork?: boolean;
}

export interface PushTokenRecord {
  fcm: string;
  label: string;
  userUuid: string;
  receivedAt: string;
}

export interface AnalyticsHit {
  method: string;
  receivedAt: string;
  params: Record<string, string>;
}

/** What tests may check about a sign-in; the password itself is never kept. */
export interface LoginAttempt {
  login: string;
  language: string;
  fieldNames: string[];
  ok: boolean;
  at: string;
}

export const MAX_ANALYTICS_HITS = 200;
export const MAX_LOGIN_ATTEMPTS = 50;

function clone<T>(value: T): T {
  return structuredClone(value);
}

export class DemoState {
  accounts: Account[] = [];
  menu: JsonObject = {};
  instanceInfo: JsonObject = {};
  pushTokens: PushTokenRecord[] = [];
  analyticsHits: AnalyticsHit[] = [];
  loginAttempts: LoginAttempt[] = [];
  switches = new Map<string, Switch>();
  /** Lifetime of the next token issued (sign-in or renewal), then back to the default. */
  nextTokenLifetimeSeconds: number | undefined;
  /** Wrong answers in a row to the password check, per user uuid. */
  failedPasswordChecks = new Map<string, number>();

  constructor(private readonly fixtures: Fixtures) {
    this.reset();
  }

  reset(): void {
    this.accounts = clone(this.fixtures.accounts);
    this.menu = clone(this.fixtures.menu);
    this.instanceInfo = clone(this.fixtures.instanceInfo);
    this.pushTokens = [];
    this.analyticsHits = [];
    this.loginAttempts = [];
    this.switches.clear();
    this.nextTokenLifetimeSeconds = undefined;
    this.failedPasswordChecks.clear();
  }

  /** The demo patient: the first account of the fixtures. */
  get demoAccount(): Account {
    return this.accounts[0]!;
  }

  accountByLogin(login: string): Account | undefined {
    const wanted = login.trim().toLowerCase();
    return this.accounts.find((a) => a.login.toLowerCase() === wanted);
  }

  accountByUuid(uuid: string): Account | undefined {
    return this.accounts.find((a) => a.meta.uuid === uuid);
  }

  takeNextTokenLifetime(): number | undefined {
    const lifetime = this.nextTokenLifetimeSeconds;
    this.nextTokenLifetimeSeconds = undefined;
    return lifetime;
  }

  recordAnalyticsHit(hit: AnalyticsHit): void {
    this.analyticsHits.push(hit);
    if (this.analyticsHits.length > MAX_ANALYTICS_HITS) this.analyticsHits.shift();
  }

  recordLoginAttempt(attempt: LoginAttempt): void {
    this.loginAttempts.push(attempt);
    if (this.loginAttempts.length > MAX_LOGIN_ATTEMPTS) this.loginAttempts.shift();
  }

  recordPushToken(record: PushTokenRecord): void {
    // One entry per device token: a second upload of the same token replaces the first.
    this.pushTokens = this.pushTokens.filter((t) => t.fcm !== record.fcm);
    this.pushTokens.push(record);
  }

  snapshot(): JsonObject {
    return {
      pushTokens: clone(this.pushTokens),
      analyticsHits: clone(this.analyticsHits),
      loginAttempts: clone(this.loginAttempts),
      switches: Object.fromEntries(this.switches),
      nextTokenLifetimeSeconds: this.nextTokenLifetimeSeconds ?? null,
      failedPasswordChecks: Object.fromEntries(this.failedPasswordChecks),
    };
  }
}
