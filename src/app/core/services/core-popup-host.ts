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

/** A popup component whose code loads when it first opens, so that the start does not carry it. */
export interface LazyPopupComponent<T> {
  load(): Promise<Type<T>>;
}

/** What a popup is built from: its component type, or one that loads on first use. */
export type PopupComponent<T> = Type<T> | LazyPopupComponent<T>;

/** A popup component loaded once, on its first opening; a failed load is tried again at the next one. */
export function lazyPopup<T>(load: () => Promise<Type<T>>): LazyPopupComponent<T> {
  let loaded: Promise<Type<T>> | undefined;
  return {
    load: () => {
      loaded ??= load().catch((error: unknown) => {
        loaded = undefined;
        throw error;
      });
      return loaded;
    },
  };
}

/**
 * What the core needs of the app's component popups. The implementation lives with the shared components,
 * which provide it at the root; the core only knows this interface.
 */
export interface CorePopupHost {
  /** Whether the application root element that hosts the popups exists yet. */
  canInit(): boolean;
  /** Adds the backdrop and the container to the application root element; once. */
  init(): void;
  /**
   * Closes any open popup, then shows `component`; answers its instance. A popup closed or replaced while its
   * code loads never shows, and its outputs never answer.
   */
  create<T extends object>(component: PopupComponent<T>, options?: PopupOptions): Promise<T>;
  /** Closes the open popup, if any. */
  dismiss(): void;
}

/** The shared popup components that the core itself opens. */
export interface CorePopupComponents {
  /** Answers "cancel" or the typed password (null when nothing was typed). */
  confirmPassword: PopupComponent<AnsweringPopup<string | null>>;
  externalLink: PopupComponent<AnsweringPopup<ExternalLinkAnswer>>;
}

export const CORE_POPUP_HOST = new InjectionToken<CorePopupHost>('CORE_POPUP_HOST');
export const CORE_POPUP_COMPONENTS = new InjectionToken<CorePopupComponents>('CORE_POPUP_COMPONENTS');
