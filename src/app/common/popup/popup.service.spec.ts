/*
 * Tests the popup service against a real document, with a small popup that records its destruction
 * and emits its label when its button is clicked. The usual path is setUp, then create, then an
 * application tick when the template has to be drawn, and finally a click or dismiss. The later
 * tests hold back or fail the loading of a popup's code, to check what happens when another call
 * overtakes it or when it has to be tried again.
 */
import { ApplicationRef, Component, EventEmitter, Input, OnDestroy, Output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { lazyPopup } from '../../core';
import { POPUP_BACKDROP_ID, POPUP_CONTAINER_ID, PopupService } from './popup.service';

@Component({
  selector: 'corvane-test-popup',
  standalone: true,
  template: '<p class="label">{{ label }}</p><button type="button" (click)="validated.emit(label)">ok</button>',
})
class TestPopupComponent implements OnDestroy {
  /**
   * Serves both as the drawn text and as the emitted answer, so a test can tell which popup was
   * shown and which one replied.
   */
  @Input() label = '';
  @Output() readonly validated = new EventEmitter<string>();
  destroyed = false;

  ngOnDestroy(): void {
    this.destroyed = true;
  }
}

class NotAComponent {}

/**
 * Builds an app root that already holds a page outlet, so the order of the added elements can be
 * checked. Without withRoot the root stays outside the document, where the service cannot find it.
 */
function setUp({ withRoot = true, init = true } = {}) {
  const root = document.createElement('ion-app');
  root.appendChild(document.createElement('ion-router-outlet'));
  if (withRoot) document.body.appendChild(root);
  TestBed.configureTestingModule({ providers: [PopupService] });
  const service = TestBed.inject(PopupService);
  if (init) service.init();
  // Looked up at each call because the elements exist only after init, which some tests skip or
  // run later.
  const backdrop = () => document.getElementById(POPUP_BACKDROP_ID) as HTMLDivElement;
  const container = () => document.getElementById(POPUP_CONTAINER_ID) as HTMLDivElement;
  return { service, root, backdrop, container };
}

describe('PopupService', () => {
  // The service adds its elements to the shared document, so leftovers would be found by id in the
  // next test.
  afterEach(() => document.body.replaceChildren());

  it('adds the backdrop, then the container, as the last children of the app root, once', () => {
    const { service, root } = setUp();
    // The second call finds the backdrop already made and returns, so the root ends with one
    // backdrop and one container. The container comes last and is therefore drawn above the
    // backdrop when both share a stacking level.
    service.init();
    expect([...root.children].map((child) => child.id || child.tagName.toLowerCase())).toEqual([
      'ion-router-outlet',
      POPUP_BACKDROP_ID,
      POPUP_CONTAINER_ID,
    ]);
  });

  it('knows whether the app root exists', () => {
    expect(setUp({ withRoot: false, init: false }).service.canInit()).toBe(false);
    document.body.appendChild(document.createElement('ion-app'));
    expect(TestBed.inject(PopupService).canInit()).toBe(true);
  });

  it('refuses to show a popup before init', async () => {
    const { service } = setUp({ init: false });
    // Since create is async, its error arrives as a rejected promise and not as a direct throw.
    await expect(service.create(TestPopupComponent)).rejects.toThrow();
    expect(document.getElementById(POPUP_CONTAINER_ID)).toBeNull();
  });

  it('shows a popup with its inputs written onto it, drawn at the next redraw', async () => {
    const { service, container, backdrop } = setUp();
    // Inputs are assigned straight onto the instance, so even a name the component does not
    // declare ends up there. The values can be read at once, but the label appears in the page
    // only after the tick.
    const popup = await service.create(TestPopupComponent, { inputs: { label: 'Hello', unknown: 1 } });
    expect(popup).toBeInstanceOf(TestPopupComponent);
    expect(popup.label).toBe('Hello');
    expect((popup as unknown as Record<string, unknown>)['unknown']).toBe(1);
    expect(container().children).toHaveLength(1);
    expect(container().firstElementChild?.tagName.toLowerCase()).toBe('corvane-test-popup');
    expect(backdrop().getAttribute('class')).toBe('display');
    TestBed.inject(ApplicationRef).tick();
    expect(container().querySelector('.label')?.textContent).toBe('Hello');
  });

  // The class order is fixed: display, position, margin, full-width. A missing or empty position
  // falls back to center, so { margin: true, fullWidth: true } gives 'display center margin
  // full-width'.
  it.each([
    [{}, 'display center'],
    [{ position: '' }, 'display center'],
    [{ position: 'bottom', fullWidth: true }, 'display bottom full-width'],
    [{ margin: true, fullWidth: true }, 'display center margin full-width'],
    [{ position: 'bottom', margin: true }, 'display bottom margin'],
  ])('gives the container for %j the classes "%s"', async (options, classes) => {
    const { service, container } = setUp();
    await service.create(TestPopupComponent, options);
    expect(container().getAttribute('class')).toBe(classes);
  });

  it('shows one popup at a time: a second one destroys the first, whose output never answers', async () => {
    const { service, container } = setUp();
    const first = await service.create(TestPopupComponent, { inputs: { label: 'first' } });
    const answers: string[] = [];
    // The listener stays on the first popup while the click below lands on the second, so an entry
    // in answers would mean the two were mixed up.
    first.validated.subscribe((answer) => answers.push(answer));
    const second = await service.create(TestPopupComponent, { inputs: { label: 'second' } });
    expect(first.destroyed).toBe(true);
    expect(second.destroyed).toBe(false);
    expect(container().children).toHaveLength(1);
    TestBed.inject(ApplicationRef).tick();
    (container().querySelector('button') as HTMLButtonElement).click();
    expect(answers).toEqual([]);
  });

  it('passes the answer of the popup to its caller', async () => {
    const { service, container } = setUp();
    const popup = await service.create(TestPopupComponent, { inputs: { label: 'yes' } });
    const answers: string[] = [];
    popup.validated.subscribe((answer) => answers.push(answer));
    TestBed.inject(ApplicationRef).tick();
    (container().querySelector('button') as HTMLButtonElement).click();
    expect(answers).toEqual(['yes']);
  });

  it('closes the popup on dismiss and clears both elements', async () => {
    const { service, container, backdrop } = setUp();
    const popup = await service.create(TestPopupComponent, { transparentBackdrop: true, margin: true });
    expect(backdrop().style.background).toBe('rgba(0, 0, 0, 0)');
    service.dismiss();
    expect(popup.destroyed).toBe(true);
    expect(container().children).toHaveLength(0);
    expect(container().hasAttribute('class')).toBe(false);
    expect(backdrop().hasAttribute('class')).toBe(false);
    expect(backdrop().hasAttribute('style')).toBe(false);
    // A repeated dismiss finds nothing open and leaves the cleared elements as they are.
    service.dismiss();
    expect(container().hasAttribute('class')).toBe(false);
  });

  it('gives the next popup no transparent backdrop', async () => {
    const { service, backdrop } = setUp();
    await service.create(TestPopupComponent, { transparentBackdrop: true });
    // Opening closes the previous popup first, and that is what takes its inline background away.
    await service.create(TestPopupComponent);
    expect(backdrop().hasAttribute('style')).toBe(false);
  });

  it('ignores a backdrop tap unless asked', async () => {
    const { service, backdrop } = setUp();
    const popup = await service.create(TestPopupComponent);
    backdrop().click();
    expect(popup.destroyed).toBe(false);
  });

  it('closes a popup asked to on one backdrop tap, without an answer', async () => {
    const { service, backdrop, container } = setUp();
    const popup = await service.create(TestPopupComponent, { backdropDismiss: true });
    const answers: string[] = [];
    popup.validated.subscribe((answer) => answers.push(answer));
    backdrop().click();
    expect(popup.destroyed).toBe(true);
    expect(container().children).toHaveLength(0);
    // A backdrop tap destroys the popup without emitting, so a caller waiting only for validated
    // hears nothing.
    expect(answers).toEqual([]);
  });

  it('drops the backdrop tap of a closed popup', async () => {
    const { service, backdrop } = setUp();
    await service.create(TestPopupComponent, { backdropDismiss: true });
    service.dismiss();
    const later = await service.create(TestPopupComponent);
    // If the tap listener of the first popup had stayed on the shared backdrop, this click would
    // close the later popup, which never asked for it.
    backdrop().click();
    expect(later.destroyed).toBe(false);
  });

  it('rejects what is not a component, after closing the open popup', async () => {
    const { service, container } = setUp();
    const open = await service.create(TestPopupComponent);
    // A plain class is a function too, so it passes for a component until Angular refuses to
    // create it. By then the open popup has been closed, and no class has been set for the new
    // one.
    await expect(service.create(NotAComponent as never)).rejects.toThrow();
    expect(open.destroyed).toBe(true);
    expect(container().children).toHaveLength(0);
    expect(container().hasAttribute('class')).toBe(false);
  });

  describe('a popup whose code loads on first use', () => {
    /** A loader that the test lets finish. */
    function deferredLoad() {
      // Assigned inside the Promise constructor, which runs its callback at once, so finish is set
      // before it is returned.
      let finish!: () => void;
      const loaded = new Promise<void>((resolve) => (finish = resolve));
      const load = vi.fn(() => loaded.then(() => TestPopupComponent));
      return { load, finish };
    }

    it('shows once its code has loaded, with its inputs, and loads it once for every opening', async () => {
      const { service, container } = setUp();
      const { load, finish } = deferredLoad();
      const source = lazyPopup(load);
      const opening = service.create(source, { inputs: { label: 'Later' }, position: 'bottom' });
      // Nothing is put on the page while the code loads; the container stays empty until the load
      // has finished.
      expect(container().children).toHaveLength(0);
      finish();
      const popup = await opening;
      expect(popup.label).toBe('Later');
      expect(container().firstElementChild?.tagName.toLowerCase()).toBe('corvane-test-popup');
      expect(container().getAttribute('class')).toBe('display bottom');
      await service.create(source);
      expect(load).toHaveBeenCalledTimes(1);
    });

    // Opening takes a turn number, say 1, and either action moves the count to 2, so the late
    // popup sees that its turn has passed. The replacing popup needs no loading and is on display
    // before finish is called.
    it.each([
      ['closed', (service: PopupService) => service.dismiss()],
      ['replaced', (service: PopupService) => void service.create(TestPopupComponent, { inputs: { label: 'new' } })],
    ])('never shows nor answers when %s while loading', async (_, overtake) => {
      const { service, container } = setUp();
      const { load, finish } = deferredLoad();
      const opening = service.create(lazyPopup(load), { inputs: { label: 'old' } });
      overtake(service);
      finish();
      const late = await opening;
      const answers: string[] = [];
      late.validated.subscribe((answer) => answers.push(answer));
      expect(late.destroyed).toBe(true);
      expect([...container().querySelectorAll('.label')].map((label) => label.textContent)).not.toContain('old');
      TestBed.inject(ApplicationRef).tick();
      // After a replacement this clicks the new popup's button; after a close there is no button,
      // hence the optional call.
      (container().querySelector('button') as HTMLButtonElement | null)?.click();
      expect(answers).toEqual([]);
    });

    // A rejected load must not be remembered: the same source calls its loader a second time and
    // then shows the popup.
    it('tries a failed load again at the next opening', async () => {
      const { service, container } = setUp();
      const load = vi
        .fn<() => Promise<typeof TestPopupComponent>>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(TestPopupComponent);
      const source = lazyPopup(load);
      await expect(service.create(source)).rejects.toThrow('offline');
      expect(container().children).toHaveLength(0);
      await expect(service.create(source)).resolves.toBeInstanceOf(TestPopupComponent);
      expect(load).toHaveBeenCalledTimes(2);
    });
  });
});
