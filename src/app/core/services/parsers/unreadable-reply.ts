/** A reply that came back readable as JSON but holds nothing of what was asked: a failed load, not a default record. */
export class UnreadableReply extends Error {
  constructor(what: string) {
    super(`unreadable ${what} reply`);
    this.name = 'UnreadableReply';
  }
}
