import { Action } from '@ngrx/store';
import { catchError, map, Observable, of, SchedulerLike, switchMap } from 'rxjs';
import { isOfflineRefusal } from '../../common/notices/offline-refusal';
import {
  MessagesActionSendMessage,
  MessagesActionSendMessageFailed,
  MessagesActionSendMessageSuccess,
} from '../messages-store/messages.actions';
import { Discussion, DiscussionMessage, OutgoingMessage } from '../messages-store/messages.models';
import { mayHaveArrived } from './lost-reply';
import { arrivedCopy, copiesIn, UnansweredSend, UnansweredSends } from './unanswered-sends';
import { withinTime } from './within-time';

/**
 * How long a send, or the reading back of its discussion, may wait for its reply. Sends go one after the other:
 * one that never ends would hold every later one. A photo on a slow network needs its time.
 */
export const SEND_TIME_LIMIT_MS = 60_000;

/** The server calls a send needs. */
export interface SendCalls {
  sendMessage(id: string | undefined, outgoing: OutgoingMessage): Observable<DiscussionMessage>;
  loadDiscussion(id: string | undefined): Observable<Discussion>;
}

/**
 * A message send, or its retry. Once a send's reply never came, the message may be on the server already and the
 * wire has no key to tell a repeat: the retry first reads the discussion back and sends only when no new copy of
 * the message is there. Each call ends within its time limit, and a failure gives the message back, so that
 * nothing written is lost.
 */
export class CarefulSend {
  /** Sends of this session whose replies never came. */
  private readonly unanswered = new UnansweredSends();

  constructor(
    private readonly calls: SendCalls,
    private readonly scheduler: SchedulerLike,
  ) {}

  send(action: MessagesActionSendMessage, uuid: string | undefined, shown: Discussion | undefined): Observable<Action> {
    const outgoing = action.payload;
    const earlier = uuid ? this.unanswered.find(uuid, outgoing) : undefined;
    const pending: UnansweredSend | undefined = uuid
      ? {
          discussionUuid: uuid,
          outgoing,
          copiesBefore: earlier ? earlier.copiesBefore : this.copiesShown(shown, uuid, outgoing),
        }
      : undefined;
    const arrived$: Observable<DiscussionMessage | undefined> =
      earlier && uuid
        ? this.calls.loadDiscussion(uuid).pipe(
            withinTime(SEND_TIME_LIMIT_MS, this.scheduler),
            map((discussion) => arrivedCopy(discussion, earlier)),
          )
        : of(undefined);
    return arrived$.pipe(
      switchMap((arrived) =>
        arrived
          ? of(arrived)
          : this.calls.sendMessage(uuid, outgoing).pipe(withinTime(SEND_TIME_LIMIT_MS, this.scheduler)),
      ),
      map((message): Action => {
        if (pending) this.unanswered.forget(pending);
        return new MessagesActionSendMessageSuccess(message, uuid ?? '', action.sendId);
      }),
      catchError((failure: unknown) => {
        if (pending && mayHaveArrived(failure)) this.unanswered.remember(pending);
        const returned = { discussionUuid: uuid ?? '', outgoing };
        return of(new MessagesActionSendMessageFailed(action.sendId, returned, isOfflineRefusal(failure)));
      }),
    );
  }

  /** Forgets every unanswered send: the next patient's sends are their own. */
  clear(): void {
    this.unanswered.clear();
  }

  /** The copies the discussion on screen held before the send went; unknown when another one was shown. */
  private copiesShown(shown: Discussion | undefined, uuid: string, outgoing: OutgoingMessage): number | undefined {
    return shown?.uuid === uuid ? copiesIn(shown, outgoing).length : undefined;
  }
}
