/** A reply that came back with a success status but holds no content document: a failed load. */
export class UnreadableContentReply extends Error {
  constructor(what: string) {
    super(`unreadable ${what} reply`);
    this.name = 'UnreadableContentReply';
  }
}

/**
 * A content document as the server must send it: a JSON object. An empty body, null, a list or a bare value
 * holds nothing to show, and fails the load rather than opening an empty page.
 */
export function contentDocument(reply: unknown, what: string): Record<string, unknown> {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) throw new UnreadableContentReply(what);
  return reply as Record<string, unknown>;
}
