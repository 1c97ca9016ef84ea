/*
 * Checks that countryInstance takes the table from the country and the entry from the environment
 * word, whatever its case.
 */
import { Environment } from '../../../core';
import { countryInstance } from './email-countries';

describe('countryInstance', () => {
  const entry = (url: string) => ({ url, code: '0000', fixed: true });
  const table = (prefix: string) => ({
    PROD: entry(prefix + '-prod'),
    BETA: entry(prefix + '-beta'),
    TEST: entry(prefix + '-test'),
    DEV: entry(prefix + '-dev'),
    UAT: entry(prefix + '-uat'),
  });
  const environment = { instance: table('main'), arabicInstance: table('arabic') } as unknown as Environment;

  // Just the number 12 selects the second table; the text "12" fails the strict comparison. A null
  // or empty word falls back to PROD.
  it.each([
    [12, 'dev', 'arabic-dev'],
    [12, null, 'arabic-prod'],
    [11, 'Beta', 'main-beta'],
    [13, '', 'main-prod'],
    [null, 'UAT', 'main-uat'],
    ['12', 'prod', 'main-prod'],
    [99, 'prod', 'main-prod'],
  ])('country %o with environment %o picks %s', (country, word, url) => {
    expect(countryInstance(environment, country, word)?.url).toBe(url);
  });

  it('has no entry for an unknown environment word', () => {
    // "STAGING" is no key of the table, and there is no fallback to PROD.
    expect(countryInstance(environment, 1, 'staging')).toBeUndefined();
  });
});
