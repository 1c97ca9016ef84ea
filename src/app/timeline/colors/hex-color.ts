const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** Whether a server colour text is a hex colour, the only form colour arithmetic and styles take. */
export function isHexColor(value: unknown): value is string {
  return typeof value === 'string' && HEX_COLOR.test(value);
}

/** The value when it is a hex colour, else `fallback`. */
export function hexColorOr(value: unknown, fallback: string): string {
  return isHexColor(value) ? value : fallback;
}
