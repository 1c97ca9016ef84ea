import { Discussion, DiscussionMessage, OutgoingMessage } from '../messages-store/messages.models';

/** A send whose outcome is unknown, and how many copies of it the discussion held before it went. */
export interface UnansweredSend {
  discussionUuid: string;
  outgoing: OutgoingMessage;
  /** Unknown when the discussion shown then was not the one written to. */
  copiesBefore?: number;
}

/** Sends kept at most: only a retry of a recent one is looked for. */
export const MAX_UNANSWERED_SENDS = 20;

function sameContent(message: DiscussionMessage, outgoing: OutgoingMessage): boolean {
  const names = outgoing.attachment ? [outgoing.attachment.filename] : [];
  return (
    message.isMine &&
    message.message === (outgoing.message ?? '') &&
    message.attachments.length === names.length &&
    message.attachments.every((attachment, index) => attachment.name === names[index])
  );
}

function sameOutgoing(a: OutgoingMessage, b: OutgoingMessage): boolean {
  return (
    (a.message ?? '') === (b.message ?? '') &&
    a.attachment?.filename === b.attachment?.filename &&
    a.attachment?.data === b.attachment?.data
  );
}

/** The patient's own messages of the discussion that carry this content, oldest first. */
export function copiesIn(discussion: Discussion | undefined, outgoing: OutgoingMessage): DiscussionMessage[] {
  return (discussion?.messages ?? []).filter((message) => sameContent(message, outgoing));
}

/**
 * Whether the send arrived, read from the discussion as the server has it now: a copy more than it held before
 * the send went. With the count before unknown, only "no copy at all" can be told, and any copy is taken for
 * another message of the same words: the send goes again rather than be lost.
 */
export function arrivedCopy(discussion: Discussion, earlier: UnansweredSend): DiscussionMessage | undefined {
  const copies = copiesIn(discussion, earlier.outgoing);
  if (earlier.copiesBefore === undefined) return undefined;
  return copies.length > earlier.copiesBefore ? copies[copies.length - 1] : undefined;
}

/** The sends of this session whose replies never came, so that a retry reads back before it sends again. */
export class UnansweredSends {
  private sends: UnansweredSend[] = [];

  find(discussionUuid: string, outgoing: OutgoingMessage): UnansweredSend | undefined {
    return this.sends.find((send) => send.discussionUuid === discussionUuid && sameOutgoing(send.outgoing, outgoing));
  }

  remember(send: UnansweredSend): void {
    this.forget(send);
    this.sends = [...this.sends, send].slice(-MAX_UNANSWERED_SENDS);
  }

  forget(send: UnansweredSend): void {
    this.sends = this.sends.filter(
      (kept) => !(kept.discussionUuid === send.discussionUuid && sameOutgoing(kept.outgoing, send.outgoing)),
    );
  }

  clear(): void {
    this.sends = [];
  }
}
