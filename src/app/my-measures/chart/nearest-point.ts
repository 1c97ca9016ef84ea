/** The point of a time-ordered list nearest to `x` (the earlier one on a tie); undefined for an empty list. */
export function nearestPoint<T extends { x: number }>(points: readonly T[], x: number): T | undefined {
  if (points.length === 0) return undefined;
  let low = 0;
  let high = points.length - 1;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (points[mid]!.x < x) low = mid + 1;
    else high = mid;
  }
  const after = points[low]!;
  const before = points[low - 1];
  return before && x - before.x <= after.x - x ? before : after;
}
