/*
 * Checks the question put to a patient who logs out while values still wait to be sent. The queue
 * is the real one, working on a storage held in memory, while the alert is a stub whose answer
 * each test gives by hand. A test starts mayLogOut without awaiting it, answers the alert, then
 * awaits the result and looks at the queue, the storage and the dispatched actions.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '../../common/kit/kit-alert.controller';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { TranslateModule } from '@ngx-translate/core';
import { KEY_VALUE_STORAGE } from '../../core';
import { MemoryKeyValueStorage } from '../../../testing/memory-key-value-storage';
import { OWNER, queuedUpload } from '../testing/queued-uploads';
import { MeasureQueueStorageFailed } from '../take-measure-store/take-measure.actions';
import { MeasureUploadQueue } from './measure-upload-queue.service';
import { WaitingValuesLogoutCheck } from './waiting-values-logout-check';

function setup(waiting: number) {
  const storage = new MemoryKeyValueStorage();
  const asked: Record<string, unknown>[] = [];
  // Does nothing until an alert is created; the stub's create then replaces it with the resolver
  // of that alert's onDidDismiss promise.
  let answer: (role: string) => void = () => undefined;
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    providers: [
      WaitingValuesLogoutCheck,
      provideMockStore(),
      { provide: KEY_VALUE_STORAGE, useValue: storage },
      {
        provide: AlertController,
        useValue: {
          create: async (options: Record<string, unknown>) => {
            asked.push(options);
            // The promise stays pending until a test answers, which is what keeps the question
            // open long enough for a second tap.
            const dismissed = new Promise<{ role: string }>((resolve) => (answer = (role) => resolve({ role })));
            return { present: async () => undefined, onDidDismiss: () => dismissed };
          },
        },
      },
    ],
  });
  const queue = TestBed.inject(MeasureUploadQueue);
  // The owner is opened before values are added under the same owner, and the queue is filled
  // before the check is asked, because mayLogOut reads the queue's size at once.
  queue.open(OWNER);
  for (let i = 0; i < waiting; i++) queue.add(OWNER, queuedUpload(`${70 + i}`));
  const dispatched: Action[] = [];
  TestBed.inject(MockStore).scannedActions$.subscribe((action) => dispatched.push(action));
  const check = TestBed.inject(WaitingValuesLogoutCheck);
  const answerWith = async (role: string) => {
    // The alert's code is loaded by a dynamic import, so the alert does not exist yet when
    // mayLogOut returns. Answering before create has run would call the empty function above, and
    // the logout would wait forever.
    await vi.waitFor(() => expect(asked.length).toBeGreaterThan(0));
    answer(role);
  };
  return { check, queue, storage, asked, answerWith, dispatched };
}

describe('WaitingValuesLogoutCheck', () => {
  it('lets the logout go without a question when nothing waits', async () => {
    const { check, asked } = setup(0);
    await expect(check.mayLogOut()).resolves.toBe(true);
    expect(asked).toEqual([]);
  });

  it('asks first; staying keeps the values', async () => {
    const { check, queue, storage, asked, answerWith } = setup(2);
    const answer = check.mayLogOut();
    await answerWith('cancel');
    await expect(answer).resolves.toBe(false);
    // No translations are loaded, so the alert receives the bare keys: two waiting values pick the
    // MANY message, a single one the ONE message.
    expect(asked[0]).toMatchObject({
      header: 'TAKE_MEASURE.UPLOADS.LOGOUT_TITLE',
      message: 'TAKE_MEASURE.UPLOADS.LOGOUT_MESSAGE_MANY',
      backdropDismiss: false,
    });
    expect(queue.waiting).toHaveLength(2);
    expect(storage.values.has(OWNER)).toBe(true);
  });

  it('logging out anyway empties the queue, on the phone too; a second tap meanwhile gets the same answer', async () => {
    const { check, queue, storage, asked, answerWith } = setup(1);
    const first = check.mayLogOut();
    // Called before the first question is answered, so it gets the promise kept in the check's
    // asking field; hence one alert and two equal answers.
    const second = check.mayLogOut();
    await answerWith('destructive');
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(asked).toHaveLength(1);
    expect(asked[0]!['message']).toBe('TAKE_MEASURE.UPLOADS.LOGOUT_MESSAGE_ONE');
    expect(queue.waiting).toEqual([]);
    expect(storage.values.has(OWNER)).toBe(false);
  });

  it('tells a storage that could not forget the values, and still logs out', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { check, storage, answerWith, dispatched } = setup(1);
    // Replaced only after setup has stored the value, so that forgetting it is the step that
    // fails. The queue reports this as a problem, which the check dispatches instead of rejecting.
    storage.removeItem = () => {
      throw new Error('SecurityError');
    };
    const answer = check.mayLogOut();
    await answerWith('destructive');
    await expect(answer).resolves.toBe(true);
    expect(dispatched).toContainEqual(new MeasureQueueStorageFailed('unavailable'));
    vi.restoreAllMocks();
  });
});
