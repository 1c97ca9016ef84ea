export const DEFAULT_LANGUAGE = 'en';

/** The languages a user's configuration may switch the app to; any other code gives English. */
export const USER_LANGUAGES: readonly string[] = ['ar', 'de', 'es', 'fr', 'hu', 'it', 'nl'];

/** The languages the device may start the app in. */
export const DEVICE_LANGUAGES: readonly string[] = ['en', 'fr', 'es', 'de', 'hu', 'it', 'ar', 'nl'];

/** The code before the first "-" ("pt-BR" → "pt"). */
export function languageCode(language: string | undefined | null): string {
  return (language ?? '').split('-')[0] ?? '';
}

export const FONT_FAMILY_VARIABLE = '--ion-font-family';

const HEADING_SIZES = {
  arabic: ['24px', '22px', '20px', '16px', '14px', '10px'],
  standard: ['22px', '20px', '18px', '14px', '12px', '8px'],
};

/** Heading sizes and font family: Arabic script reads better larger and in its own font. */
export function applyLanguageFonts(root: HTMLElement, arabic: boolean): void {
  const sizes = arabic ? HEADING_SIZES.arabic : HEADING_SIZES.standard;
  sizes.forEach((size, index) => root.style.setProperty(`--corvane-font-size-h${index + 1}`, size));
  root.style.setProperty(FONT_FAMILY_VARIABLE, arabic ? 'Droid_kufi' : 'Ubuntu, sans-serif');
}
