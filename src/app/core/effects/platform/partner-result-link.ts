import { MeasureData } from '../../models';

const RESULT_KEYS: readonly [string, string][] = [
  ['tScore', 't_score'],
  ['cScore', 'c_score'],
  ['finalConcentration', 'concentration'],
];

/** A measured value as the partner app writes it: digits, with a decimal point or comma. */
const NUMBER = /^-?\d+(?:[.,]\d+)?$/;

function queryOf(url: string): string {
  const withoutFragment = url.split('#')[0] ?? '';
  const start = withoutFragment.indexOf('?');
  return start < 0 ? '' : withoutFragment.slice(start + 1);
}

/**
 * The partner measuring app's result carried by an incoming link, or none when the link is not one: the three
 * result values must be there, readable and numeric. Only those values are kept; they stay texts.
 */
export function partnerResult(url: string, now: Date): MeasureData | undefined {
  let query = queryOf(url);
  if (!RESULT_KEYS.every(([key]) => query.includes(key))) return undefined;
  for (const [key, renamed] of RESULT_KEYS) query = query.replace(key, renamed);

  const values = new Map<string, string>();
  for (const part of query.split('&')) {
    const [name, value = ''] = part.split('=');
    try {
      values.set(name ?? '', decodeURIComponent(value));
    } catch {
      return undefined; // a malformed escape: not a result this app can trust
    }
  }
  const measured: Record<string, string> = {};
  for (const [, key] of RESULT_KEYS) {
    const value = values.get(key);
    if (value === undefined || !NUMBER.test(value)) return undefined;
    measured[key] = value;
  }
  return { ...measured, device: 'calpro', measureDatetime: now.toISOString() };
}
