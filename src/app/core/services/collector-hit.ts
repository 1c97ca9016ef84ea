/** Tracker fields and their names in the collector's HTTP hit protocol. */
const PARAMETERS: Readonly<Record<string, string>> = {
  trackingId: 'tid',
  clientId: 'cid',
  userId: 'uid',
  hitType: 't',
  page: 'dp',
  title: 'dt',
  location: 'dl',
  eventCategory: 'ec',
  eventAction: 'ea',
  eventLabel: 'el',
  eventValue: 'ev',
  nonInteraction: 'ni',
  language: 'ul',
  appName: 'an',
  appVersion: 'av',
};

const DIMENSION = /^dimension(\d{1,3})$/;

/** The protocol name of a tracker field, or undefined for fields that are no part of a hit. */
export function protocolParameter(field: string): string | undefined {
  const dimension = DIMENSION.exec(field);
  if (dimension) return `cd${Number(dimension[1])}`;
  return Object.prototype.hasOwnProperty.call(PARAMETERS, field) ? PARAMETERS[field] : undefined;
}

function protocolValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(Math.round(value)) : undefined;
  if (typeof value === 'boolean') return value ? '1' : '0';
  return undefined;
}

/** The body of one hit: protocol version first, then every field that has a value, empty texts left out. */
export function hitPayload(fields: ReadonlyMap<string, unknown>): string {
  const params = new URLSearchParams({ v: '1' });
  for (const [field, value] of fields) {
    const name = protocolParameter(field);
    const text = protocolValue(value);
    if (name && text !== undefined) params.set(name, text);
  }
  return params.toString();
}
