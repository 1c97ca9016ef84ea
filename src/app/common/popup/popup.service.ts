import { DOCUMENT } from '@angular/common';
import {
  ApplicationRef,
  ComponentRef,
  createComponent,
  EnvironmentInjector,
  Inject,
  Injectable,
  Type,
} from '@angular/core';
import { CorePopupHost, PopupComponent, PopupOptions } from '../../core';
import { TapBurstGuard } from './tap-burst-guard';

export const POPUP_BACKDROP_ID = 'corvane-popup-backdrop';
export const POPUP_CONTAINER_ID = 'corvane-popup-container';
/** The UI kit's app element, which hosts the menus and the page outlet. */
export const APP_ROOT_SELECTOR = 'ion-app';

const TRANSPARENT = 'rgba(0, 0, 0, 0)';

/** Shows the app's own component popups, one at a time, over every page and menu. */
@Injectable()
export class PopupService implements CorePopupHost {
  private backdrop?: HTMLDivElement;
  private container?: HTMLDivElement;
  private open?: ComponentRef<unknown>;
  private backdropListener?: () => void;
  /** Counts the openings and closings, so that a popup whose code was still loading knows it was overtaken. */
  private turn = 0;

  constructor(
    private readonly appRef: ApplicationRef,
    private readonly injector: EnvironmentInjector,
    @Inject(DOCUMENT) private readonly document: Document,
    private readonly tapGuard: TapBurstGuard,
  ) {}

  canInit(): boolean {
    return this.document.querySelector(APP_ROOT_SELECTOR) !== null;
  }

  init(): void {
    const root = this.document.querySelector(APP_ROOT_SELECTOR);
    if (!root || this.backdrop) return;
    this.backdrop = this.document.createElement('div');
    this.backdrop.id = POPUP_BACKDROP_ID;
    this.container = this.document.createElement('div');
    this.container.id = POPUP_CONTAINER_ID;
    root.append(this.backdrop, this.container);
    this.tapGuard.watch();
  }

  async create<T extends object>(source: PopupComponent<T>, options: PopupOptions = {}): Promise<T> {
    this.dismiss();
    // Asked for by a tap: the rest of its burst would close the popup or ask for it again while its code loads.
    this.tapGuard.popupChanged();
    const turn = this.turn;
    if (!this.backdrop || !this.container) throw new Error('The popup host is not initialised yet');
    const component = typeof source === 'function' ? source : await source.load();
    if (turn !== this.turn) return this.neverShown(component);
    const backdrop = this.backdrop;
    const container = this.container;

    const ref = createComponent(component, { environmentInjector: this.injector });
    for (const [name, value] of Object.entries(options.inputs ?? {})) {
      (ref.instance as Record<string, unknown>)[name] = value;
    }
    const position = options.position || 'center';
    this.appRef.attachView(ref.hostView);
    container.appendChild(ref.location.nativeElement);
    this.open = ref;

    const classes = ['display', position];
    if (options.margin) classes.push('margin');
    if (options.fullWidth) classes.push('full-width');
    if (options.transparentBackdrop) backdrop.style.background = TRANSPARENT;
    if (options.backdropDismiss) {
      const listener = () => this.dismiss();
      backdrop.addEventListener('click', listener);
      this.backdropListener = listener;
    }
    backdrop.className = 'display';
    container.className = classes.join(' ');
    return ref.instance;
  }

  dismiss(): void {
    this.turn++;
    const ref = this.open;
    if (!ref) return;
    this.open = undefined;
    if (this.backdropListener) {
      this.backdrop?.removeEventListener('click', this.backdropListener);
      this.backdropListener = undefined;
    }
    this.appRef.detachView(ref.hostView);
    const element: HTMLElement = ref.location.nativeElement;
    ref.destroy();
    element.remove();
    this.backdrop?.removeAttribute('style');
    this.backdrop?.removeAttribute('class');
    this.container?.removeAttribute('class');
    // The second tap of a double tap on the popup's button must not land on what it uncovered.
    this.tapGuard.popupChanged();
  }

  /** A popup closed or replaced while its code loaded: its instance, already destroyed, so it never answers. */
  private neverShown<T>(component: Type<T>): T {
    const ref = createComponent(component, { environmentInjector: this.injector });
    ref.destroy();
    return ref.instance;
  }
}
