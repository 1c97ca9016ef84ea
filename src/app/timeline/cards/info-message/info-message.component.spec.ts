/*
 * Renders the information card through its real module and checks its footer, its sanitised
 * content, its links and its writing direction. The store and the navigation service are replaced,
 * so a tapped link shows up as a dispatched action or as a call with a URL. Each test calls
 * render, which refills the shared utils and dispatch variables, then acts on the DOM and reads
 * those records.
 */
import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import {
  CoreUtilsService,
  NavigateToPageModule,
  NavigateToResource,
  PageModuleID,
  ResourceType,
  selectorCoreInstance,
} from '../../../core';
import { TimelineCardsModule } from '../timeline-cards.module';
import { InfoMessageComponent } from './info-message.component';

/**
 * Set anew by each render call, so the calls recorded belong to the card rendered last.
 */
let utils: { navigateToExternalUrl: ReturnType<typeof vi.fn> };
let dispatch: MockInstance<MockStore['dispatch']>;

function render(inputs: Record<string, unknown>) {
  utils = { navigateToExternalUrl: vi.fn() };
  TestBed.configureTestingModule({
    imports: [TimelineCardsModule],
    providers: [
      provideMockStore({
        selectors: [{ selector: selectorCoreInstance, value: { url: 'https://inst.test', code: '4242' } }],
      }),
      { provide: CoreUtilsService, useValue: utils },
    ],
  });
  // Spied on before the card is created, so that no dispatch of the card is missed.
  dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
  const fixture = TestBed.createComponent(InfoMessageComponent);
  // As the popup service does: every field of the message, known or not.
  Object.assign(fixture.componentInstance, inputs);
  // Subscribed before the first detectChanges. The inputs too are assigned before it: the card is
  // OnPush, and a plain assignment afterwards would not mark it for checking.
  const answers: unknown[] = [];
  fixture.componentInstance.validated.subscribe((answer) => answers.push(answer));
  fixture.detectChanges();
  return { fixture, element: fixture.nativeElement as HTMLElement, answers };
}

/**
 * Carries uuid and href as well, which the card has no inputs for, as a real message does.
 */
const MESSAGE = {
  uuid: 'si-1',
  href: '/api/contents/site-infos/si-1',
  color: '#2f7d8c',
  content: '<p>Closed on <b>Friday</b>.</p>',
  buttonLabel: 'I have read it',
  blocking: 1,
  showButton: true,
};

describe('InfoMessageComponent', () => {
  // The dir attribute sits on the document that all tests share; left at rtl, it would make the
  // next card start turned.
  afterEach(() => document.documentElement.removeAttribute('dir'));

  it('shows the server HTML and a footer button in the message colour that answers true', () => {
    const { element, answers } = render(MESSAGE);
    expect(element.querySelector('.info-content b')?.textContent).toBe('Friday');
    const footer = element.querySelector('.info-footer') as HTMLElement;
    // The browser reports the hex colour as decimal parts: 2f is 47, 7d is 125 and 8c is 140.
    expect(footer.style.backgroundColor).toBe('rgb(47, 125, 140)');
    expect(footer.textContent?.trim()).toBe('I have read it');
    (footer.querySelector('ion-button') as HTMLElement).click();
    expect(answers).toEqual([true]);
  });

  it.each([
    ['unset', undefined],
    ['false', false],
  ])('has no footer, and so cannot answer, with showButton %s', (_case, showButton) => {
    const { element } = render({ ...MESSAGE, showButton });
    expect(element.querySelector('.info-footer')).toBeNull();
    expect(element.querySelector('ion-button')).toBeNull();
  });

  it('shows content holding a script without the script', () => {
    // Both ways of running a script are covered: a script element and an event attribute on an
    // image. The text must be exactly 'Hi', so the script's source may not remain as text either.
    const { element } = render({
      ...MESSAGE,
      content: '<p>Hi</p><script>window.hacked = 1</script><img src="x" onerror="alert(1)">',
    });
    const content = element.querySelector('.info-content') as HTMLElement;
    expect(content.querySelector('script')).toBeNull();
    expect(content.innerHTML).not.toContain('onerror');
    expect(content.textContent).toBe('Hi');
  });

  describe('links of the message', () => {
    // The rows below pick links by position with nth-of-type, so the order of these seven matters.
    // The second and the last carry the same two data attributes in opposite order, so that
    // finding the link's target cannot depend on which comes first.
    const LINKS =
      '<p>See <a href="https://clinic.test/hours">our <b>hours</b></a>, ' +
      '<a data-in-app-sub-type="fiche" data-in-app-link-v3="/api/contents/fiches/8" href="#">a sheet</a>, ' +
      '<a data-router-link="mail" href="#">write</a>, <a href="tel:15">call</a>, ' +
      '<a href="javascript:alert(1)">bad</a>, <a href="/relative">here</a> or ' +
      '<a data-in-app-link-v3="/api/contents/fiches/9" data-in-app-sub-type="fiche">after</a>.</p>';

    // Each row gives the element tapped, the URLs expected at the external navigation and the
    // actions expected at the store. The script link and the relative link expect neither, yet
    // their default action must still be stopped. The second row works because the card hands over
    // the original content besides the shown element, whose sanitised copy has no data attributes.
    it.each<[string, string, string[], unknown[]]>([
      ['a web link, by a word inside it', 'a b', ['https://clinic.test/hours'], []],
      [
        'an in-app link, whose data the shown copy lost',
        'a:nth-of-type(2)',
        [],
        [new NavigateToResource({ resource: { type: ResourceType.FACTSHEET, href: '/api/contents/fiches/8' } })],
      ],
      ['a module link', 'a:nth-of-type(3)', [], [new NavigateToPageModule({ id: PageModuleID.MESSAGES })]],
      ['a phone link', 'a:nth-of-type(4)', ['tel:15'], []],
      ['a script link', 'a:nth-of-type(5)', [], []],
      ['a relative link', 'a:nth-of-type(6)', [], []],
      [
        'an in-app link whose kind comes after it',
        'a:nth-of-type(7)',
        [],
        [new NavigateToResource({ resource: { type: ResourceType.FACTSHEET, href: '/api/contents/fiches/9' } })],
      ],
    ])('%s opens as the app routes it, never in the web view', (_case, selector, opened, dispatched) => {
      const { element } = render({ ...MESSAGE, content: LINKS });
      // It must bubble, since the listener is on the card's host, and be cancelable, since
      // preventDefault would otherwise leave defaultPrevented false.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      element.querySelector(`.info-content ${selector}`)!.dispatchEvent(click);
      expect(click.defaultPrevented).toBe(true);
      expect(utils.navigateToExternalUrl.mock.calls.map(([url]) => url)).toEqual(opened);
      expect(dispatch.mock.calls.map(([action]) => action)).toEqual(dispatched);
    });

    it('leaves a tap on plain text alone', () => {
      const { element } = render({ ...MESSAGE, content: LINKS });
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      // The paragraph itself is the target, not a link inside it, so the card must not cancel the
      // event.
      element.querySelector('.info-content p')!.dispatchEvent(click);
      expect(click.defaultPrevented).toBe(false);
      expect(utils.navigateToExternalUrl).not.toHaveBeenCalled();
      expect(dispatch).not.toHaveBeenCalled();
    });
  });

  it('moves its badge to the left when the document turns right to left', async () => {
    const { fixture, element } = render(MESSAGE);
    const badge = element.querySelector('.info-badge') as HTMLElement;
    expect(badge.classList.contains('cv-rtl')).toBe(false);
    expect(getComputedStyle(badge).right).toBe('43px');
    // Nothing else tells the card, as for a card open in a popup.
    document.documentElement.setAttribute('dir', 'rtl');
    // A MutationObserver reports after the current code has finished, so the signal changes a
    // little later than the attribute. Only then can whenStable wait for the view to take the new
    // class.
    await vi.waitFor(() => expect(fixture.componentInstance.rtl()).toBe(true));
    await fixture.whenStable();
    expect(badge.classList.contains('cv-rtl')).toBe(true);
    expect(getComputedStyle(badge).left).toBe('43px');
  });
});
