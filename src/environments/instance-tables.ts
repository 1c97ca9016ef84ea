/*
 * Lists the server of each deployment stage, in one table for the main programme and one for the
 * Arabic one. A helper derives copies of both tables that lead to a single server.
 */
import { InstanceTable } from '../app/core/models';

export const instanceTable: InstanceTable = {
  PROD: { url: 'https://programme.corvane.example', code: '0001', fixed: true },
  BETA: { url: 'https://beta.programme.corvane.example', code: '0002', fixed: true },
  TEST: { url: 'https://test.programme.corvane.example', code: '0003', fixed: true },
  DEV: { url: 'https://dev.programme.corvane.example', code: '0004', fixed: true },
  UAT: { url: 'https://uat.programme.corvane.example', code: '0005', fixed: true },
};

/**
 * Three stages share this one object, so a write to one of these entries would show in the other
 * two.
 */
const arabicStaging = { url: 'https://staging.programme-ae.corvane.example', code: '1002', fixed: true };

export const arabicInstanceTable: InstanceTable = {
  PROD: { url: 'https://programme-ae.corvane.example', code: '1001', fixed: true },
  BETA: arabicStaging,
  TEST: arabicStaging,
  DEV: arabicStaging,
  UAT: { url: 'https://uat.programme-ae.corvane.example', code: '1005', fixed: true },
};

/** Every entry of both tables pointing at one server (the demo's stand-in). */
export function tablesPointingAt(url: string): { instance: InstanceTable; arabicInstance: InstanceTable } {
  // Copies each entry and replaces only its `url`: PROD keeps code 0001 but leads to the given
  // server. The source tables stay unchanged. The cast is needed because `Object.fromEntries`
  // forgets the stage names.
  const point = (table: InstanceTable): InstanceTable =>
    Object.fromEntries(
      Object.entries(table).map(([key, entry]) => [key, { ...entry, url }]),
    ) as unknown as InstanceTable;
  return { instance: point(instanceTable), arabicInstance: point(arabicInstanceTable) };
}
