import { CoreNotices } from '../app/core/services/core-notices';

/** Records the keys told; a notice stays until the test dismisses it. */
export class FakeCoreNotices implements CoreNotices {
  readonly told: string[] = [];
  private gone: () => void = () => undefined;

  tellUntilGone(key: string): Promise<void> {
    this.told.push(key);
    return new Promise((resolve) => (this.gone = resolve));
  }

  dismiss(): void {
    this.gone();
  }
}
