/*
 * Checks which built-in instance the stored environment name and country select. The two tables
 * differ in their URL prefix, so the expected URL shows both the table and the key that were used.
 */
import { MemoryKeyValueStorage } from '../../../testing/memory-key-value-storage';
import { Environment, InstanceTable } from '../models';
import { chooseEnvironmentInstance } from './instance-choice';

const table = (prefix: string): InstanceTable =>
  Object.fromEntries(
    ['PROD', 'BETA', 'TEST', 'DEV', 'UAT'].map((key) => [
      key,
      { url: `https://${prefix}-${key}`, code: key, fixed: true },
    ]),
  ) as unknown as InstanceTable;

const environment: Environment = {
  production: true,
  instance: table('eu'),
  arabicInstance: table('ae'),
  appStoreLinks: { ios: '', android: '' },
};

describe('chooseEnvironmentInstance', () => {
  // The name is matched in any letter case and defaults to PROD when empty. The country must parse
  // to the number 12: '"12"' parses to a text and broken JSON counts as absent, so both stay with
  // 'eu'. Unknown names give undefined.
  it.each<[Record<string, string>, string | undefined]>([
    [{}, 'https://eu-PROD'],
    [{ instanceEnv: '' }, 'https://eu-PROD'],
    [{ instanceEnv: 'beta', myCountry: '12' }, 'https://ae-BETA'],
    [{ instanceEnv: 'beta', myCountry: '5' }, 'https://eu-BETA'],
    [{ instanceEnv: 'Uat' }, 'https://eu-UAT'],
    [{ myCountry: '12' }, 'https://ae-PROD'],
    [{ myCountry: '"12"' }, 'https://eu-PROD'],
    [{ myCountry: '{broken' }, 'https://eu-PROD'],
    [{ instanceEnv: 'staging' }, undefined],
    [{ instanceEnv: 'constructor' }, undefined],
  ])('%j gives %s', (stored, url) => {
    expect(chooseEnvironmentInstance(environment, new MemoryKeyValueStorage(stored))?.url).toBe(url);
  });
});
