/*
 * Checks which toast options each kind of notice leads to, when its promise settles, and what
 * happens if the toast cannot be made. `setUp` replaces the toast controller and the translator:
 * the first records what is presented, the second puts the key in guillemets, so an expected
 * message shows which key was asked for. A test can pass its own `create` to make it fail.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '../kit/kit-toast.controller';
import { TranslateService } from '@ngx-translate/core';
import { NoticesService } from './notices.service';

function setUp(create?: () => Promise<never>) {
  const shown: Record<string, unknown>[] = [];
  let dismiss: () => void = () => undefined;
  const toasts = {
    create:
      create ??
      (async (options: Record<string, unknown>) => ({
        // Options are recorded on presenting, not on creating, so a toast that is created but
        // never presented leaves `shown` empty.
        present: async () => void shown.push(options),
        // Stays pending until the test calls `dismiss`, which is this promise's own `resolve`.
        onDidDismiss: () => new Promise<void>((resolve) => (dismiss = resolve)),
      })),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ToastController, useValue: toasts },
      { provide: TranslateService, useValue: { instant: (key: string) => `«${key}»` } },
    ],
  });
  // The arrow reads `dismiss` when it is called; returning the variable itself would hand out the
  // first, empty function.
  return { notices: TestBed.inject(NoticesService), shown, dismiss: () => dismiss() };
}

/**
 * Written out instead of imported from the options, so a changed duration or class name fails
 * here.
 */
const plain = { position: 'top', duration: 2000, cssClass: 'corvane_dynamic_form_save_toast' };
/**
 * Functions are compared by identity, so the handler has to arrive as this same one.
 */
const retry = { text: 'Retry', handler: () => undefined };

describe('NoticesService', () => {
  it.each<[string, (notices: NoticesService) => Promise<void>, Record<string, unknown>]>([
    ['a failed load', (n) => n.failedLoad(), { message: '«ERROR»', ...plain }],
    ['a failed request', (n) => n.failed(), { message: '«ERROR»', ...plain }],
    ['a failed save', (n) => n.failed('SAVE_FAILED'), { message: '«SAVE_FAILED»', ...plain }],
    [
      'a failure to act on',
      (n) => n.failed('KEPT', { durationMs: 5000, buttons: [retry] }),
      { message: '«KEPT»', ...plain, duration: 5000, buttons: [retry] },
    ],
    [
      'a failed onboarding step',
      (n) => n.failed('STEP', { look: 'danger' }),
      {
        message: '«STEP»',
        mode: 'ios',
        position: 'top',
        color: 'danger',
        duration: 5000,
        cssClass: 'corvane_onboarding_error_toast',
      },
    ],
    ['a save', (n) => n.saved('SAVE_SUCCESS'), { message: '«SAVE_SUCCESS»', ...plain }],
    ['a saved form, after its title', (n) => n.saved('SAVED', 'Sleep'), { message: 'Sleep «SAVED»', ...plain }],
  ])('shows %s as the kit toast it is', async (_, ask, options) => {
    const { notices, shown } = setUp();
    await ask(notices);
    expect(shown).toEqual([options]);
  });

  it('settles the core notice only once it has gone', async () => {
    const { notices, shown, dismiss } = setUp();
    let gone = false;
    const told = notices.tellUntilGone('OPEN_FAILED').then(() => (gone = true));
    // The call above is not awaited, so this retries until the toast has been presented.
    await vi.waitFor(() => expect(shown).toEqual([{ message: '«OPEN_FAILED»', ...plain }]));
    expect(gone).toBe(false);
    dismiss();
    await told;
    expect(gone).toBe(true);
  });

  it('logs a notice that the kit cannot show, and settles', async () => {
    // Keeps the expected errors out of the test output and counts them.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { notices } = setUp(() => Promise.reject(new Error('no overlay')));
    await expect(notices.failedLoad()).resolves.toBeUndefined();
    await expect(notices.tellUntilGone('OPEN_FAILED')).resolves.toBeUndefined();
    // One from each call: `failedLoad` ends in the catch of `show`, while `tellUntilGone` has its
    // own.
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});
