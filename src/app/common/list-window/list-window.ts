/** The part of a long list that is drawn, and whether entries were left out of it (after a start, before an end). */
export interface ListWindow<T> {
  items: T[];
  more: boolean;
}

/** The first `limit` entries of a flat list; the very list when it fits whole. */
export function listWindow<T>(items: readonly T[], limit: number): ListWindow<T> {
  const room = Math.max(0, limit);
  if (items.length <= room) return { items: items as T[], more: false };
  return { items: items.slice(0, room), more: true };
}

/** The last `limit` entries of a flat list, for lists read from their end; the very list when it fits whole. */
export function lastWindow<T>(items: readonly T[], limit: number): ListWindow<T> {
  const room = Math.max(0, limit);
  if (items.length <= room) return { items: items as T[], more: false };
  return { items: room ? items.slice(-room) : [], more: true };
}

/**
 * The groups drawn with at most `limit` entries in all; a long group is cut too, and an empty group takes one place
 * (its heading). A group that fits whole keeps its record, so its entries keep their identity.
 */
export function groupedWindow<G, E>(
  groups: readonly G[],
  entriesOf: (group: G) => readonly E[],
  withEntries: (group: G, entries: E[]) => G,
  limit: number,
): ListWindow<G> {
  let room = Math.max(0, limit);
  const shown: G[] = [];
  let more = false;
  for (const group of groups) {
    if (room <= 0) {
      more = true;
      break;
    }
    const entries = entriesOf(group);
    if (entries.length > room) {
      shown.push(withEntries(group, entries.slice(0, room)));
      more = true;
      room = 0;
    } else {
      shown.push(group);
      room -= Math.max(1, entries.length);
    }
  }
  return { items: shown, more };
}
