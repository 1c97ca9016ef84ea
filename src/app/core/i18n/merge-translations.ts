export type TranslationTable = { [key: string]: string | TranslationTable };

function isTable(value: unknown): value is TranslationTable {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Deep merge in order: nested records merge key by key, a later text replaces an earlier one. */
export function mergeTranslations(tables: readonly unknown[]): TranslationTable {
  const merged: TranslationTable = {};
  for (const table of tables) if (isTable(table)) mergeInto(merged, table);
  return merged;
}

function mergeInto(target: TranslationTable, source: TranslationTable): void {
  for (const [key, value] of Object.entries(source)) {
    const existing = target[key];
    if (isTable(value)) {
      const nested: TranslationTable = isTable(existing) ? existing : {};
      mergeInto(nested, value);
      target[key] = nested;
    } else {
      target[key] = value;
    }
  }
}
