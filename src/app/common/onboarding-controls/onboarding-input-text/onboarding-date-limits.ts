/** The part of a constraint record that bounds a date field. */
export interface DateLimitConstraint {
  min?: string | number | null;
  max?: string | number | null;
}

const LEADING_DATE = /^(\d{4})(?:-\d{2}(?:-\d{2})?)?(?:$|[T ])/;

/** The year of a limit read as a local date: the written year of a date text, whatever offset follows it. */
function localYear(limit: string | number): string | undefined {
  if (typeof limit === 'number') {
    const date = new Date(limit);
    return isNaN(date.getTime()) ? undefined : String(date.getFullYear());
  }
  const match = LEADING_DATE.exec(limit.trim());
  if (match) return match[1];
  const date = new Date(limit);
  return isNaN(date.getTime()) ? undefined : String(date.getFullYear());
}

function hasLimit(limit: string | number | null | undefined): limit is string | number {
  return limit !== undefined && limit !== null && limit !== '';
}

export function getDefaultYear(now = new Date()): string {
  return String(now.getFullYear() + 50);
}

/** The earliest year offered: the year of `min`, else 1900. */
export function getMin(constraint: DateLimitConstraint | undefined): string {
  return (hasLimit(constraint?.min) && localYear(constraint.min)) || '1900';
}

/** The latest year offered: the year of `max`, else fifty years from now. */
export function getMax(constraint: DateLimitConstraint | undefined, now = new Date()): string {
  return (hasLimit(constraint?.max) && localYear(constraint.max)) || getDefaultYear(now);
}
