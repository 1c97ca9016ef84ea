import { InjectionToken, Type } from '@angular/core';
import { Observable } from 'rxjs';

/** Options of one component popup. */
export interface PopupOptions {
  /** Values written onto the new component instance, property by property. */
  inputs?: Record<string, unknown>;
  /** "center" unless given; "bottom" is the other value in use. */
  position?: string;
  margin?: boolean;
  fullWidth?: boolean;
  transparentBackdrop?: boolean;
  /** Whether a tap on the backdrop closes the popup; false unless given. */
  backdropDismiss?: boolean;
}

/** A popup component that answers through its output `validated`. */
export interface AnsweringPopup<T> {
  readonly validated: Observable<T>;
}

export type ExternalLinkAnswer = 'cancel' | 'continue';

/**
 * What the core needs of the app's component popups. The implementation lives with the shared components,
 * which provide it at the root; the core only knows this interface.
 */
export interface CorePopupHost {
  /** Whether the application root element that hosts the popups exists yet. */
  canInit(): boolean;
  /** Adds the backdrop and the container to the application root element; once. */
  init(): void;
  /** Closes any open popup, then shows `component`; answers its instance. */
  create<T extends object>(component: Type<T>, options?: PopupOptions): Promise<T>;
  /** Closes the open popup, if any. */
  dismiss(): void;
}

/** The shared popup components that the core itself opens. */
export interface CorePopupComponents {
  /** Answers "cancel" or the typed password (null when nothing was typed). */
  confirmPassword: Type<AnsweringPopup<string | null>>;
  externalLink: Type<AnsweringPopup<ExternalLinkAnswer>>;
}

export const CORE_POPUP_HOST = new InjectionToken<CorePopupHost>('CORE_POPUP_HOST');
export const CORE_POPUP_COMPONENTS = new InjectionToken<CorePopupComponents>('CORE_POPUP_COMPONENTS');
