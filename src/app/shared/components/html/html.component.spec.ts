/*
 * Draws the component through a host that binds its four inputs, then checks what reaches the page
 * and what a tap sets off. The tests go through render, which builds the host over a mock store
 * and a stub of CoreUtilsService, waits for the cleaner and hands back the element with its spies.
 * The splitter, cleaner and link navigator are not replaced, so an expectation covers the path
 * from server markup to the dispatched action or the opened address. The document's direction is
 * shared state: render sets it and afterEach clears it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import {
  CoreUtilsService,
  NavigateToPageModule,
  NavigateToResource,
  PageModuleID,
  ResourceType,
  selectorCoreInstance,
} from '../../../core';
import { SharedModule } from '../../shared.module';
import { loadServerHtmlSanitizer } from './load-server-html-sanitizer';

@Component({
  standalone: true,
  imports: [SharedModule],
  template: `<corvane-html [content]="content" [title]="title" [color]="color" [forTosDetails]="forTosDetails" />`,
})
class HostComponent {
  content = '';
  title = 'Privacy';
  color = '#aa0000';
  forTosDetails = false;
}

/**
 * One markup holds the cases several tests share: an inline style that stays, a handler and a
 * script that go, and two links with the same text, one in-app and one on the web. The equal texts
 * matter, since a lookup by text would send both taps to one target.
 */
const CONTENT =
  '<p style="color: rgb(1, 2, 3)">Intro<img src="x:" onerror="alert(1)"></p><script>alert(2)</script>' +
  '<a data-in-app-link-v3="/api/f/1" data-in-app-sub-type="fiche" data-router-link="timeline">Read the sheet</a>' +
  '<p>Between</p><a href="https://x.test/page">Read the sheet</a>';

/** Drawn, and drawn again once the cleaner is in. */
async function render(host: Partial<HostComponent>, rtl = false) {
  // AddRtlClassDirective reads the direction once, in its constructor, so it is set before the
  // host is created.
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  const utils = { navigateToExternalUrl: vi.fn() };
  TestBed.configureTestingModule({
    imports: [HostComponent],
    providers: [
      provideMockStore({
        selectors: [{ selector: selectorCoreInstance, value: { url: 'https://inst.test', code: '4242' } }],
      }),
      { provide: CoreUtilsService, useValue: utils },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(HostComponent);
  // The inputs go in before the first detectChanges, because ngOnInit reads content then and not
  // again. A key in host replaces the default, as an empty content does for CONTENT.
  Object.assign(fixture.componentInstance, { content: CONTENT, ...host });
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Counted with no await since ngOnInit ran, so the component's promise callback cannot have
  // filled domElements yet, even when an earlier test already loaded the cleaner.
  const drawnBeforeCleaner = element.querySelectorAll('.html-piece, .html-link').length;
  // The loader hands out one shared promise, and ngOnInit attached its callback to it first. So
  // domElements is filled by the time this await resumes, and the next detectChanges draws it.
  await loadServerHtmlSanitizer();
  fixture.detectChanges();
  return { fixture, element, dispatch, utils, drawnBeforeCleaner };
}

describe('HtmlComponent', () => {
  afterEach(() => (document.documentElement.dir = ''));

  it('draws the default look: light centred pieces and round buttons, no title', async () => {
    const { element } = await render({ forTosDetails: false });
    expect(element.querySelector('h1')).toBeNull();
    const pieces = element.querySelectorAll('.html-piece--default');
    expect(Array.from(pieces, (p) => p.textContent)).toEqual(['Intro', 'Between']);
    expect(Array.from(element.querySelectorAll('ion-button'), (b) => b.textContent?.trim())).toEqual([
      'Read the sheet',
      'Read the sheet',
    ]);
    expect(element.querySelector('.html-link--tos')).toBeNull();
  });

  it.each([
    [false, false],
    [true, true],
  ])(
    'draws the terms look (right to left %s): heading, start-aligned pieces and underlined links',
    async (rtl, hasRtlClass) => {
      const { element } = await render({ forTosDetails: true }, rtl);
      const title = element.querySelector('h1') as HTMLElement;
      expect(title.textContent).toBe('Privacy');
      // The colour #aa0000 is read back in its serialised form: aa is 170, hence rgb(170, 0, 0).
      expect(title.style.color).toBe('rgb(170, 0, 0)');
      const blocks = Array.from(element.querySelectorAll('.html-piece--tos, .html-link--tos'));
      expect(blocks.map((b) => b.textContent?.trim())).toEqual([
        'Intro',
        'Read the sheet',
        'Between',
        'Read the sheet',
      ]);
      // Comparing with hasRtlClass checks both ways: with true each block must carry the class,
      // with false none may.
      expect(blocks.every((b) => b.classList.contains('cv-rtl') === hasRtlClass)).toBe(true);
      expect(element.querySelector('ion-button')).toBeNull();
    },
  );

  it('keeps inline styles and drops scripts and handlers from the shown pieces, shown only once cleaned', async () => {
    const { element, drawnBeforeCleaner } = await render({});
    expect(drawnBeforeCleaner).toBe(0);
    const paragraph = element.querySelector('.html-piece p') as HTMLElement;
    expect(paragraph.getAttribute('style')).toBe('color: rgb(1, 2, 3)');
    expect(element.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(element.querySelector('script')).toBeNull();
  });

  it('routes each of two same-text links to its own target', async () => {
    const { element, dispatch, utils } = await render({ forTosDetails: true });
    const links = element.querySelectorAll<HTMLElement>('.html-link--tos');
    // The web link goes first, while dispatch is still untouched, which shows that it dispatches
    // nothing. The in-app tap then dispatches twice, the resource before the page, and leaves the
    // external count at one.
    links[1]!.click();
    expect(utils.navigateToExternalUrl).toHaveBeenCalledExactlyOnceWith('https://x.test/page');
    expect(dispatch).not.toHaveBeenCalled();
    links[0]!.click();
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      new NavigateToResource({ resource: { type: ResourceType.FACTSHEET, href: '/api/f/1' } }),
      new NavigateToPageModule({ id: PageModuleID.TIMELINE }),
    ]);
    expect(utils.navigateToExternalUrl).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a web link', 'https://x.test/away', ['https://x.test/away']],
    ['a relative link', '/elsewhere', []],
  ])('keeps %s left inside the markup from moving the web view', async (_, href, opened) => {
    // The line break keeps this link inside an HTML piece.
    const { element, utils } = await render({ content: `<p>See <a href="${href}"\n>there</a></p>` });
    const link = element.querySelector<HTMLAnchorElement>('.html-piece a') as HTMLAnchorElement;
    // Bubbling carries the click up to the host listener, and without cancelable the
    // preventDefault there would leave defaultPrevented false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(utils.navigateToExternalUrl.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it('shows no style block or form, and stops any submit inside it', async () => {
    const { element } = await render({
      content: '<style>* { display: none }</style><p>Ask</p><form><input name="q"></form>',
    });
    expect(element.querySelector('.html-piece')?.innerHTML).toBe('<p>Ask</p>');
    const submit = new Event('submit', { bubbles: true, cancelable: true });
    // The form is gone from the markup, so the event starts at the paragraph and bubbles to the
    // submit listener on the host.
    element.querySelector('.html-piece p')!.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
  });

  it('builds its items once: a later content is not shown', async () => {
    const { fixture, element } = await render({ content: '<p>First</p>' });
    fixture.componentInstance.content = '<p>Second</p>';
    // Without zone.js a host field set by hand tells Angular nothing.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(element.textContent).toContain('First');
    expect(element.textContent).not.toContain('Second');
  });

  it('draws nothing but the terms heading without content', async () => {
    const { element } = await render({ content: '', forTosDetails: true });
    expect(element.querySelectorAll('.html-piece, .html-link').length).toBe(0);
    expect(element.querySelector('h1')?.textContent).toBe('Privacy');
  });

  it('keeps a colour that is not a plain colour out of the heading', async () => {
    const { element } = await render({ forTosDetails: true, color: 'red;background:url(https://x.test)' });
    // safeColor falls back to an empty string for this value, so the heading gets no style
    // attribute at all.
    expect((element.querySelector('h1') as HTMLElement).getAttribute('style')).toBeNull();
  });
});
