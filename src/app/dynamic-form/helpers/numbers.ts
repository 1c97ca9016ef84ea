const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** Whether a text is a decimal number (surrounding spaces allowed). */
export function isDecimalText(value: string): boolean {
  return DECIMAL_TEXT.test(value.trim());
}

/** A finite number, or a text of a decimal number, as a number; anything else unset. */
export function toNumberOrUndefined(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && isDecimalText(value)) return Number(value);
  return undefined;
}
