import { Type } from '@angular/core';
import { Subject } from 'rxjs';
import { CorePopupComponents, CorePopupHost, PopupOptions } from '../app/core/services/core-popup-host';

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

  create<T extends object>(component: Type<T>, options: PopupOptions = {}): Promise<T> {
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
