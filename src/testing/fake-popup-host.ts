import { Type } from '@angular/core';
import { Subject } from 'rxjs';
import { CorePopupComponents, CorePopupHost, PopupComponent, PopupOptions } from '../app/core/services/core-popup-host';

/** What a fake popup instance holds: the inputs it was given and an output that tests drive. */
export interface FakePopup<T = unknown> {
  component: Type<unknown>;
  options: PopupOptions;
  validated: Subject<T>;
  [input: string]: unknown;
}

export class FakeConfirmPasswordPopup {
  validated = new Subject<string | null>();
}

export class FakeExternalLinkPopup {
  validated = new Subject<'cancel' | 'continue'>();
}

export const FAKE_CORE_POPUP_COMPONENTS: CorePopupComponents = {
  confirmPassword: FakeConfirmPasswordPopup,
  externalLink: FakeExternalLinkPopup,
};

/** Records the popups shown; `open` is the one on screen, if any. */
export class FakePopupHost implements CorePopupHost {
  readonly created: FakePopup[] = [];
  open?: FakePopup;
  initialised = false;
  rootExists = true;
  dismissCalls = 0;

  canInit(): boolean {
    return this.rootExists;
  }

  init(): void {
    this.initialised = true;
  }

  /** A component type shows at once; one that loads on first use shows once its code has loaded. */
  create<T extends object>(source: PopupComponent<T>, options: PopupOptions = {}): Promise<T> {
    if (typeof source !== 'function') return source.load().then((component) => this.create(component, options));
    const component: Type<T> = source;
    this.open = undefined;
    const popup: FakePopup = { ...options.inputs, component, options, validated: new Subject<unknown>() };
    this.created.push(popup);
    this.open = popup;
    return Promise.resolve(popup as unknown as T);
  }

  dismiss(): void {
    this.dismissCalls++;
    this.open = undefined;
  }

  /** The popup last created. */
  get last(): FakePopup {
    const popup = this.created[this.created.length - 1];
    if (!popup) throw new Error('No popup was created');
    return popup;
  }
}
