/*
 * Defines the actions that ask for a page change, each pairing a fixed type text with its payload.
 * The core reducer's spec shows GoBack and NavigateRoot leaving the core state untouched.
 */
import { Action } from '@ngrx/store';
import { NavigationIntent, PageModuleID } from '../models';
import { CoreRouterActionTypes } from './core-action-types';

/** The navigation controller's options; the app passes only the animation direction. */
export interface CoreNavigationOptions {
  animationDirection?: 'forward' | 'back';
  /**
   * Lets other controller options through; their values are unknown and need narrowing before use.
   */
  [option: string]: unknown;
}

export interface NavigateUrlPayload {
  url: string;
  options?: CoreNavigationOptions;
}

export interface NavigateToPageModulePayload {
  id: PageModuleID;
  asRoot?: boolean;
  intent?: NavigationIntent;
  pageIndex?: number;
}

export class GoBack implements Action {
  readonly type = CoreRouterActionTypes.GO_BACK;
  /**
   * May be left out, unlike the payloads of the URL actions below.
   */
  constructor(public payload?: CoreNavigationOptions) {}
}

export class NavigateBack implements Action {
  readonly type = CoreRouterActionTypes.NAVIGATE_BACK;
  constructor(public payload: NavigateUrlPayload) {}
}

export class NavigateForward implements Action {
  readonly type = CoreRouterActionTypes.NAVIGATE_FORWARD;
  constructor(public payload: NavigateUrlPayload) {}
}

export class NavigateRoot implements Action {
  readonly type = CoreRouterActionTypes.NAVIGATE_ROOT;
  constructor(public payload: NavigateUrlPayload) {}
}

export class NavigateToPageModule implements Action {
  readonly type = CoreRouterActionTypes.NAVIGATE_TO_PAGE_MODULE;
  constructor(public payload: NavigateToPageModulePayload) {}
}

/**
 * The readonly type fields let a switch on type narrow the payload, which works only for classes
 * listed here.
 */
export type CoreRouterAction = GoBack | NavigateBack | NavigateForward | NavigateRoot | NavigateToPageModule;
