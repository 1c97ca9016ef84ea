import { InjectionToken } from '@angular/core';

/** Delivers one hit of the analytics collector's HTTP protocol. Fire-and-forget: it never reports back. */
export interface AnalyticsSender {
  send(endpoint: string, payload: string): void;
}

export const ANALYTICS_SENDER = new InjectionToken<AnalyticsSender>('ANALYTICS_SENDER');

/** Browser and native shell alike: a plain POST that carries no cookie and waits for no answer. */
export class FetchAnalyticsSender implements AnalyticsSender {
  constructor(private readonly doFetch: typeof fetch = (...args) => fetch(...args)) {}

  send(endpoint: string, payload: string): void {
    try {
      void this.doFetch(endpoint, {
        method: 'POST',
        body: payload,
        // A text body keeps the request simple (no preflight); the answer is never read.
        headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
        mode: 'no-cors',
        credentials: 'omit',
        keepalive: true,
      }).catch(() => undefined);
    } catch {
      // No failure of the collector reaches the app.
    }
  }
}
