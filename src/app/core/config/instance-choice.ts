import { Environment, EnvironmentKey, Instance } from '../models';
import { KeyValueStorage } from '../platform/key-value-storage.port';

/** "myCountry" value that selects the second programme region. */
export const ARABIC_COUNTRY = 12;

function readCountry(storage: KeyValueStorage): unknown {
  try {
    return JSON.parse(storage.getItem('myCountry') ?? 'null');
  } catch {
    return null; // a corrupt value counts as absent
  }
}

/** The built-in instance chosen by the stored "instanceEnv" and "myCountry". */
export function chooseEnvironmentInstance(environment: Environment, storage: KeyValueStorage): Instance | undefined {
  const key = (storage.getItem('instanceEnv') || 'PROD').toUpperCase() as EnvironmentKey;
  const table = readCountry(storage) === ARABIC_COUNTRY ? environment.arabicInstance : environment.instance;
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
