import { SimpleAlertOptions } from '../app/core/services/shared-popup.service';

/** Records the alerts by id; a test answers the open one with `press`. */
export class FakeSharedPopups {
  readonly shown: SimpleAlertOptions[] = [];
  readonly open = new Map<string, (button: number) => void>();
  readonly dismissed: string[] = [];

  exist(id: string): boolean {
    return this.open.has(id);
  }

  showing(id: string): boolean {
    return this.exist(id);
  }

  dismiss(id: string): void {
    this.dismissed.push(id);
    this.open.delete(id);
  }

  simpleAlert(options: SimpleAlertOptions): Promise<number> {
    this.shown.push(options);
    return new Promise<number>((resolve) => {
      this.open.set(options.id ?? '', (button) => {
        this.open.delete(options.id ?? '');
        resolve(button);
      });
    });
  }

  /** Presses a button of the open alert `id`. */
  press(id: string, button: number): void {
    const answer = this.open.get(id);
    if (!answer) throw new Error(`No alert ${id} is open`);
    answer(button);
  }
}
