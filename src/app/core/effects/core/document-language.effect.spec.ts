/*
 * Runs the effect with a real TranslateService and reads the result from the page's root element.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { documentLanguageEffect } from './document-language.effect';

describe('documentLanguageEffect', () => {
  // The document outlives a single test, so its language is put back.
  afterEach(() => document.documentElement.setAttribute('lang', 'en'));

  it('sets the page language to each language the texts switch to', () => {
    TestBed.configureTestingModule({ imports: [TranslateModule.forRoot()] });
    const translate = TestBed.inject(TranslateService);
    // Subscribed before the first use(), since onLangChange reports later switches and doesn't
    // replay earlier ones.
    const subscription = TestBed.runInInjectionContext(documentLanguageEffect).subscribe();
    translate.setTranslation('ar', { OK: 'حسنا' });
    translate.use('ar');
    expect(document.documentElement.lang).toBe('ar');
    translate.setTranslation('fr', { OK: 'OK' });
    translate.use('fr');
    expect(document.documentElement.lang).toBe('fr');
    subscription.unsubscribe();
  });
});
