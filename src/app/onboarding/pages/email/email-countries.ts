import { ARABIC_COUNTRY, Environment, EnvironmentKey, Instance, InstanceTable } from '../../../core';

/** The countries offered, in the order shown: the label and the value stored in "myCountry". */
export const EMAIL_COUNTRIES: readonly { key: string; value: number }[] = [
  { key: 'Algeria', value: 1 },
  { key: 'Egypt', value: 2 },
  { key: 'Germany', value: 3 },
  { key: 'Ireland', value: 4 },
  { key: 'Italy', value: 5 },
  { key: 'Kuwait', value: 6 },
  { key: 'Lebanon', value: 7 },
  { key: 'Saudi Arabia', value: 8 },
  { key: 'South Africa', value: 9 },
  { key: 'Spain', value: 10 },
  { key: 'Switzerland', value: 11 },
  { key: 'United Arab Emirates', value: ARABIC_COUNTRY },
  { key: 'United Kingdom', value: 13 },
];

/** The built-in instance of a country and an environment word: the second table for value 12 only. */
export function countryInstance(
  environment: Environment,
  country: unknown,
  environmentWord: string | null | undefined,
): Instance | undefined {
  const key = (environmentWord || 'PROD').toUpperCase() as EnvironmentKey;
  const table: InstanceTable = country === ARABIC_COUNTRY ? environment.arabicInstance : environment.instance;
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
