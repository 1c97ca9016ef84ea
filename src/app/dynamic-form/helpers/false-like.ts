/** Missing, null, false, 0, NaN or the empty text. */
export function isFalseLike(value: unknown): boolean {
  return !value;
}

/** Missing, null or the empty text: no answer, while 0 and false are answers. */
export function isUnset(value: unknown): value is undefined | null | '' {
  return value === undefined || value === null || value === '';
}
