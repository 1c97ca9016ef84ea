/*
 * Renders DetailsTosPage with a mock store and checks the shown item, its colours, its links, the
 * close button and the text direction. The page reads the store once, in its constructor, so
 * render must receive the full onboarding state before it creates the component. A stub replaces
 * CoreUtilsService and records the external address instead of opening it.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { CoreUtilsService, GoBack } from '../../../core';
import { Onboarding, OnboardingStepType } from '../../onboarding-store/onboarding.model';
import { OnboardingState } from '../../onboarding-store/onboarding.state';
import { DetailsTosPageModule } from './details-tos.module';
import { DetailsTosPage } from './details-tos.page';
import { loadServerHtmlSanitizer } from '../../../shared/components/html/load-server-html-sanitizer';

// Compiles the page in its own module's scope.
void DetailsTosPageModule;

/**
 * The second item carries an inline style and a link, so one test can check that both survive into
 * the rendered HTML.
 */
const onboarding: Onboarding = {
  steps: [
    {
      type: OnboardingStepType.TOS,
      stepUuid: 'tos-1',
      color: '#aa0000',
      items: [
        { uuid: 'a', title: 'Privacy', excerpt: '', content: '<p>First</p>', required: true, toggleText: '' },
        {
          uuid: 'b',
          title: 'Cookies',
          excerpt: '',
          content: '<p style="font-weight: bold">Second</p><a href="https://x.test/c">Read more</a>',
          required: true,
          toggleText: '',
        },
      ],
    },
  ],
};

function render(onboardingState: OnboardingState, rtl = false) {
  // Set before the component is created, because the HTML view must carry the right-to-left class
  // from the time it is built.
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  const utils = { navigateToExternalUrl: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({
        initialState: { core: { instance: { url: 'https://inst.test', code: '4242' } }, onboarding: onboardingState },
      }),
      { provide: CoreUtilsService, useValue: utils },
    ],
  });
  const store = TestBed.inject(MockStore);
  // Spied on before the component exists, so the "exactly once" check on closing also counts any
  // dispatch made during construction.
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(DetailsTosPage);
  fixture.detectChanges();
  return { fixture, element: fixture.nativeElement as HTMLElement, store, dispatch, utils };
}

describe('DetailsTosPage', () => {
  // The document outlives each test; without this reset a right-to-left run would leak into the
  // next one.
  afterEach(() => (document.documentElement.dir = ''));

  it('shows the selected item in the terms look, in the step colour', async () => {
    const { fixture, element, utils } = render({ onboarding, selectedTosIndex: 1, selectedTosStepUuid: 'tos-1' });
    // The sanitizer loads asynchronously, so the test waits for it and then runs change detection
    // again before it looks at the HTML.
    await loadServerHtmlSanitizer();
    fixture.detectChanges();
    const heading = element.querySelector('corvane-html h1') as HTMLElement;
    expect(heading.textContent).toBe('Cookies');
    // The DOM reports colours in rgb form: "#aa0000" has 0xaa = 10 × 16 + 10 = 170 for red.
    expect(heading.style.color).toBe('rgb(170, 0, 0)');
    expect(element.querySelector('.html-piece--tos p')?.getAttribute('style')).toBe('font-weight: bold');
    const closeHolder = element.querySelector('corvane-fixed-close-button .close-holder') as HTMLElement;
    expect(closeHolder.style.backgroundColor).toBe('rgb(170, 0, 0)');
    (element.querySelector('.html-link--tos') as HTMLElement).click();
    expect(utils.navigateToExternalUrl).toHaveBeenCalledWith('https://x.test/c');
  });

  it('goes back one page on close', () => {
    const { element, dispatch } = render({ onboarding, selectedTosIndex: 0 });
    (element.querySelector('corvane-fixed-close-button .close-holder') as HTMLElement).click();
    expect(dispatch).toHaveBeenCalledExactlyOnceWith(new GoBack());
  });

  it('keeps what it read when the slice changes later', () => {
    const { fixture, store, element } = render({ onboarding, selectedTosIndex: 0 });
    // Index 1 would select "Cookies", but the page's subscription ended after its first value, so
    // "Privacy" has to stay.
    store.setState({ core: {}, onboarding: { onboarding, selectedTosIndex: 1 } });
    fixture.detectChanges();
    expect(fixture.componentInstance.title).toBe('Privacy');
    expect(element.querySelector('corvane-html h1')?.textContent).toBe('Privacy');
  });

  it.each([
    [false, false],
    [true, true],
  ])('marks the HTML view right to left (%s) from the time it is built', (rtl, hasClass) => {
    const { element } = render({ onboarding, selectedTosIndex: 0 }, rtl);
    expect(element.querySelector('corvane-html')?.classList.contains('cv-rtl')).toBe(hasClass);
  });
});
