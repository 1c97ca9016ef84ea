import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, distinctUntilChanged, Observable } from 'rxjs';
import { KEY_VALUE_STORAGE } from '../../core';
import { QueueOwner } from './queue-owner';
import { activityIdOf, QueuedMeasureUpload, readStoredQueue, storedQueueText } from './queued-upload';

/** What went wrong with the phone's storage, to be told to the patient. */
export type QueueStorageProblem = 'unreadable' | 'unavailable';

/**
 * The taken measures of the signed-in patient that the server has not confirmed, oldest first. Every change is
 * written to the phone's storage at once, before any send, so that a value survives a closed app; a patient only
 * ever reads and changes their own queue.
 */
@Injectable({ providedIn: 'root' })
export class MeasureUploadQueue {
  private readonly storage = inject(KEY_VALUE_STORAGE);
  private current?: QueueOwner;
  private readonly uploads = new BehaviorSubject<readonly QueuedMeasureUpload[]>([]);
  private readonly sendingNow = new BehaviorSubject(false);
  /** A failing storage is told once, until it works again. */
  private unavailableTold = false;

  readonly uploads$: Observable<readonly QueuedMeasureUpload[]> = this.uploads.asObservable();
  readonly sending$: Observable<boolean> = this.sendingNow.pipe(distinctUntilChanged());

  get owner(): QueueOwner | undefined {
    return this.current;
  }

  get size(): number {
    return this.uploads.value.length;
  }

  /** The values of the patient signed in, oldest first. */
  get waiting(): readonly QueuedMeasureUpload[] {
    return this.uploads.value;
  }

  /** The oldest value of `owner` still to be sent; none once another patient is signed in. */
  first(owner: QueueOwner): QueuedMeasureUpload | undefined {
    return owner === this.current ? this.uploads.value[0] : undefined;
  }

  /** Switches to the queue of the patient now signed in (none: nobody's); answers what is to be told. */
  open(owner: QueueOwner | undefined): QueueStorageProblem | undefined {
    this.current = owner;
    this.sendingNow.next(false);
    if (owner === undefined) {
      this.uploads.next([]);
      return undefined;
    }
    let stored: string | null;
    try {
      stored = this.storage.getItem(owner);
    } catch (error) {
      console.warn('Could not read the measures waiting to be sent', error);
      this.uploads.next([]);
      return this.unavailable();
    }
    const { uploads, unreadable } = readStoredQueue(stored);
    this.uploads.next(uploads);
    if (!unreadable) return undefined;
    // What could be read is written back, so the damage is told once.
    this.write(uploads);
    return 'unreadable';
  }

  /** Keeps a value of `owner` at the end of the queue (a batch already kept stays where it is). */
  add(owner: QueueOwner, upload: QueuedMeasureUpload): QueueStorageProblem | undefined {
    if (owner !== this.current) return undefined;
    const id = activityIdOf(upload);
    if (this.uploads.value.some((kept) => activityIdOf(kept) === id)) return undefined;
    return this.change([...this.uploads.value, upload]);
  }

  /** The server has the batch, or refused it for good. */
  remove(owner: QueueOwner, activityId: string): QueueStorageProblem | undefined {
    if (owner !== this.current) return undefined;
    const left = this.uploads.value.filter((kept) => activityIdOf(kept) !== activityId);
    return left.length === this.uploads.value.length ? undefined : this.change(left);
  }

  /** Drops every value of the patient signed in, at the patient's own request. */
  clear(): QueueStorageProblem | undefined {
    return this.current === undefined ? undefined : this.change([]);
  }

  setSending(sending: boolean): void {
    this.sendingNow.next(sending);
  }

  private change(uploads: readonly QueuedMeasureUpload[]): QueueStorageProblem | undefined {
    // The phone's memory holds the truth while the app runs, whatever the storage did.
    this.uploads.next(uploads);
    return this.write(uploads);
  }

  private write(uploads: readonly QueuedMeasureUpload[]): QueueStorageProblem | undefined {
    if (this.current === undefined) return undefined;
    try {
      if (uploads.length) this.storage.setItem(this.current, storedQueueText(uploads));
      else this.storage.removeItem(this.current);
      this.unavailableTold = false;
      return undefined;
    } catch (error) {
      console.warn('Could not store the measures waiting to be sent', error);
      return this.unavailable();
    }
  }

  private unavailable(): QueueStorageProblem | undefined {
    if (this.unavailableTold) return undefined;
    this.unavailableTold = true;
    return 'unavailable';
  }
}
