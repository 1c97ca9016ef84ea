const PLAIN_ID = /^\w+$/;

/** Ids from the server go into request paths only when they are plain identifiers (word characters). */
export function isPlainId(id: unknown): id is string {
  return typeof id === 'string' && PLAIN_ID.test(id);
}
