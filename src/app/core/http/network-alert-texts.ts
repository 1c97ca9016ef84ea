import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { loadLanguageTexts } from '../i18n/load-language-texts';

export const NETWORK_ALERT_KEYS = ['NO_NETWORK_POPUP.HEADER', 'NO_NETWORK_POPUP.MESSAGE', 'OK'];

/** A text not in the table comes back as its key; a plain word such as "OK" may be its own text. */
function isText(text: unknown, key: string): text is string {
  return typeof text === 'string' && text !== '' && !(text === key && key.includes('.'));
}

function textsOf(translate: TranslateService, keys: string[]): string[] | undefined {
  const texts = keys.map((key) => translate.instant(key) as unknown);
  return texts.every((text, index) => isText(text, keys[index])) ? (texts as string[]) : undefined;
}

/**
 * The texts of `keys`, looked up when the alert opens. When the language's texts are not in (a start without
 * network), they are loaded again first; none when they still cannot be had, so that no alert shows a key.
 */
export async function alertTexts(translate: TranslateService, keys: string[]): Promise<string[] | undefined> {
  const texts = textsOf(translate, keys);
  if (texts) return texts;
  const language = translate.getCurrentLang() || translate.getFallbackLang();
  if (!language) return undefined;
  try {
    await firstValueFrom(loadLanguageTexts(translate, language));
  } catch {
    return undefined;
  }
  return textsOf(translate, keys);
}
