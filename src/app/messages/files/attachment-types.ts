/** The only file types handed to the device's viewer: a type the app did not expect is never opened. */
const OPENABLE_TYPES: ReadonlySet<string> = new Set(['image/jpeg', 'image/png', 'application/pdf']);

/** The bare MIME type of a content type ("application/pdf; qs=1" gives "application/pdf"). */
export function bareMimeType(contentType: string): string {
  return contentType.split(';')[0].trim().toLowerCase();
}

export function isOpenableType(contentType: string): boolean {
  return OPENABLE_TYPES.has(bareMimeType(contentType));
}
