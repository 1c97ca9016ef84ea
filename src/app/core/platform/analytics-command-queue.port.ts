import { InjectionToken } from '@angular/core';

/** One collector command, as given to the start page's `ga(...)`: a name and its arguments, or a ready callback. */
export type AnalyticsCommand = unknown[];

/** The collector's command queue that the start page sets up. */
export interface AnalyticsCommandQueue {
  push(...command: AnalyticsCommand): void;
  /** Hands every command queued so far, in order, then every later one, to `run`. */
  consume(run: (command: AnalyticsCommand) => void): void;
}

export const ANALYTICS_COMMAND_QUEUE = new InjectionToken<AnalyticsCommandQueue>('ANALYTICS_COMMAND_QUEUE');

interface QueueFunction {
  (...command: AnalyticsCommand): void;
  q?: ArrayLike<unknown>[];
  l?: number;
}

type QueueHost = Record<string, unknown>;

/** The `ga` function of the start page's window. */
export class WindowAnalyticsCommandQueue implements AnalyticsCommandQueue {
  constructor(
    private readonly host: QueueHost = window as unknown as QueueHost,
    private readonly name = 'ga',
  ) {}

  push(...command: AnalyticsCommand): void {
    this.queueFunction()(...command);
  }

  consume(run: (command: AnalyticsCommand) => void): void {
    const queued = this.queueFunction();
    const waiting = queued.q ?? [];
    // Commands a queued one gives while it runs join the same queue, so the order holds.
    while (waiting.length > 0) {
      const next = Array.prototype.shift.call(waiting) as ArrayLike<unknown>;
      run(Array.from(next));
    }
    const direct: QueueFunction = (...command) => run(command);
    this.host[this.name] = direct;
  }

  private queueFunction(): QueueFunction {
    const existing = this.host[this.name];
    if (typeof existing === 'function') return existing as QueueFunction;
    // A start page without the set-up gets the same queue, so that nothing given early is lost.
    const queue: QueueFunction = (...command) => (queue.q = queue.q ?? []).push(command);
    queue.l = Date.now();
    this.host[this.name] = queue;
    return queue;
  }
}
