import { NEVER, Observable, of } from 'rxjs';

/** `getSafeTranslations` over a table of texts: keys missing from the table never arrive. */
export class FakeSafeTranslations {
  constructor(public texts: Record<string, string> = {}) {}

  getSafeTranslations(keys: string[]): Observable<string[]> {
    const texts = this.texts;
    return keys.every((key) => key in texts) ? of(keys.map((key) => texts[key])) : NEVER;
  }
}
