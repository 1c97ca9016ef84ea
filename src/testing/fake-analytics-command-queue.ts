import { AnalyticsCommand, AnalyticsCommandQueue } from '../app/core/platform/analytics-command-queue.port';

/** Records every command; once consumed, hands each one on, like the start page's queue. */
export class FakeAnalyticsCommandQueue implements AnalyticsCommandQueue {
  readonly commands: AnalyticsCommand[] = [];
  private runner?: (command: AnalyticsCommand) => void;
  private handedOn = 0;

  push(...command: AnalyticsCommand): void {
    this.commands.push(command);
    this.flush();
  }

  consume(run: (command: AnalyticsCommand) => void): void {
    this.runner = run;
    this.flush();
  }

  /** The commands other than ready callbacks, for comparing with plain values. */
  get namedCommands(): AnalyticsCommand[] {
    return this.commands.filter(([name]) => typeof name === 'string');
  }

  private flush(): void {
    while (this.runner && this.handedOn < this.commands.length) this.runner(this.commands[this.handedOn++]);
  }
}
