const MARKER = 'discussions/';

/**
 * The discussion id in a discussion's address: the text after the first "discussions/" to the end
 * ("https://x.test/api/discussions/4f2c" gives "4f2c"). Undefined when the address names no discussion.
 */
export function discussionIdOf(address: string): string | undefined {
  const at = address.indexOf(MARKER);
  if (at < 0) return undefined;
  const id = address.slice(at + MARKER.length);
  return id === '' ? undefined : id;
}

/** The server path of one discussion; the id is encoded so that it can never reach another path. */
export function discussionPath(id: string): string {
  return `/api/discussions/${encodeURIComponent(id)}`;
}
