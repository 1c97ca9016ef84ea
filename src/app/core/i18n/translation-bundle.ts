import { mergeTranslations, TranslationTable } from './merge-translations';

/** Where the build puts one merged table per language, and the record of what went into them. */
export const BUNDLE_FOLDER = './assets/i18n/';
export const BUNDLE_MANIFEST_FILE = 'manifest.json';

/** What the build merged: the folders in order, the languages written, and per language the folders that lacked it. */
export interface TranslationManifest {
  folders: string[];
  languages: string[];
  missing: Record<string, string[]>;
}

export interface TranslationBundle {
  tables: Record<string, TranslationTable>;
  manifest: TranslationManifest;
}

/** The path of one folder's file for a language, as the app asks for it and as the console names it. */
export function folderFilePath(folder: string, language: string): string {
  return `${folder}${language}.json`;
}

/**
 * Merges every folder's table of each language in folder order. `read` gives the parsed file of a folder and
 * language, or undefined when the folder has no such file.
 */
export function bundleTranslations(
  folders: readonly string[],
  languages: readonly string[],
  read: (folder: string, language: string) => unknown,
): TranslationBundle {
  const tables: Record<string, TranslationTable> = {};
  const missing: Record<string, string[]> = {};
  for (const language of languages) {
    const files = folders.map((folder) => ({ folder, content: read(folder, language) }));
    tables[language] = mergeTranslations(files.map((file) => file.content ?? {}));
    missing[language] = files.filter((file) => file.content === undefined).map((file) => file.folder);
  }
  return { tables, manifest: { folders: [...folders], languages: [...languages], missing } };
}

const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** Reads a manifest as the app receives it; anything that is not one gives null. */
export function parseTranslationManifest(value: unknown): TranslationManifest | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  if (!isStringList(record['folders']) || !isStringList(record['languages'])) return null;
  const missing: Record<string, string[]> = {};
  const given = typeof record['missing'] === 'object' && record['missing'] !== null ? record['missing'] : {};
  for (const language of record['languages']) {
    const folders = (given as Record<string, unknown>)[language];
    missing[language] = isStringList(folders) ? folders : [];
  }
  return { folders: record['folders'], languages: record['languages'], missing };
}
