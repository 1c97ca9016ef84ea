/** Reading the server's loosely typed JSON: every reader answers its fallback for an absent or unusable value. */

export type ReplyRecord = Record<string, unknown>;

export function asRecord(value: unknown): ReplyRecord {
  return isRecord(value) ? value : {};
}

export function isRecord(value: unknown): value is ReplyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function readText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A text that must not be empty, as a colour. */
export function readFilledText(value: unknown, fallback: string): string {
  const text = readText(value);
  return text === '' ? fallback : text;
}

export function readFlag(value: unknown): boolean {
  return Boolean(value);
}

/** A finite number, or a text that holds one; otherwise `fallback`. */
export function readNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

/** A number, or undefined when absent, not a number, or 0 (which the server uses for "none"). */
export function readLimit(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

/** The leading decimal digits of a text or number; 0 when there are none. */
export function readLeadingInteger(value: unknown): number {
  const parsed = Number.parseInt(readText(value), 10);
  return Number.isFinite(parsed) ? parsed : 0;
}
