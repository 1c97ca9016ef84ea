/*
 * Renders the download page through its real module and template, with the platform, the external
 * browser and the NgRx store replaced by test doubles. One helper sets up the page for a named
 * platform and returns the DOM, the browser double and the recorded actions. The tests click the
 * real buttons and then look at what reached those doubles. The store pages come from the
 * injection token's root default, as no provider here overrides it.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockStore, MockStore } from '@ngrx/store/testing';
import { TranslateModule } from '@ngx-translate/core';
import { provideRouter } from '@angular/router';
import { Action } from '@ngrx/store';
import { EXTERNAL_BROWSER, GoBack, PLATFORM_PORT, PlatformName } from '../../../core';
import { FakeExternalBrowser } from '../../../../testing/fake-external-browser';
import { FakePlatform } from '../../../../testing/fake-platform';
import { DownloadAppPage } from './download-app.page';
import { DownloadAppModule } from './download-app.module';

/**
 * Only an undefined argument triggers the default browser, so an explicit null reaches the
 * provider and puts the page in its "no browser" branch.
 */
function render(platform: string, browser: FakeExternalBrowser | null = new FakeExternalBrowser()) {
  TestBed.configureTestingModule({
    imports: [DownloadAppModule, TranslateModule.forRoot()],
    providers: [
      provideRouter([]),
      provideMockStore(),
      { provide: PLATFORM_PORT, useValue: new FakePlatform(platform as PlatformName) },
      { provide: EXTERNAL_BROWSER, useValue: browser },
    ],
  });
  const fixture = TestBed.createComponent(DownloadAppPage);
  fixture.detectChanges();
  const dispatched: Action[] = [];
  TestBed.inject(MockStore).scannedActions$.subscribe((action) => dispatched.push(action));
  return { root: fixture.nativeElement as HTMLElement, browser, dispatched };
}

describe('DownloadAppPage', () => {
  it.each<[string, string[]]>([
    ['android', ['https://play.google.com/store/apps/details?id=com.calpro.calprohvt&hl=fr']],
    ['ios', ['https://apps.apple.com/fr/app/id0000000000']],
    ['windows', []],
  ])('on %s the download button opens %j in the system browser', (platform, pages) => {
    const { root, browser } = render(platform);
    root.querySelector<HTMLButtonElement>('.download-button')!.click();
    // Maps the expected pages to full records, so the way of opening is checked too; for windows
    // the empty list means that the click opened nothing.
    expect(browser!.opened).toEqual(pages.map((url) => ({ url, how: 'system' })));
  });

  it('does nothing without a browser facility', () => {
    const { root } = render('android', null);
    expect(() => root.querySelector<HTMLButtonElement>('.download-button')!.click()).not.toThrow();
  });

  it('shows its texts and the partner logo; the close button goes back', () => {
    const { root, dispatched } = render('ios');
    // No translations are loaded, so the template shows the keys themselves.
    expect(root.querySelector('.download-app-title')!.textContent).toBe('DOWNLOAD_APP.TITLE');
    expect(root.querySelector('.download-app-message')!.textContent).toBe('DOWNLOAD_APP.MESSAGE');
    expect(root.querySelector('img')!.getAttribute('src')).toBe('take-measure/assets/images/calpro-logo.svg');
    root.querySelector<HTMLElement>('.close-button')!.click();
    // NgRx's own actions, such as its init action, pass through the same stream and are dropped
    // before comparing.
    expect(dispatched.filter((action) => !action.type.startsWith('@ngrx'))).toEqual([new GoBack()]);
  });
});
