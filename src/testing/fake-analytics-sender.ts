/*
 * Keeps analytics hits in memory, so that a test can read their parameters by name.
 */
import { AnalyticsSender } from '../app/core/platform/analytics-sender.port';

export class FakeAnalyticsSender implements AnalyticsSender {
  readonly hits: { endpoint: string; params: Record<string, string> }[] = [];

  send(endpoint: string, payload: string): void {
    // Decodes the form-encoded payload; a repeated name keeps its last value.
    this.hits.push({ endpoint, params: Object.fromEntries(new URLSearchParams(payload)) });
  }
}
