import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';
import { Action, Store } from '@ngrx/store';
import { BehaviorSubject, filter, firstValueFrom, from, map, Observable } from 'rxjs';
import { InstanceInfo } from '../models';
import { CAMERA, CameraPort, PictureOptions } from '../platform/camera.port';
import { KEYBOARD_EVENTS, KeyboardEvents } from '../platform/keyboard-events.port';
import { VIBRATION, VibrationPort } from '../platform/vibration.port';
import { selectorCoreInstanceInfo } from '../state/core.selectors';
import { pageContrastColor } from './text-contrast';

const PICTURE_DEFAULTS: PictureOptions = {
  quality: 100,
  allowEditing: false,
  encodingType: 'jpeg',
  resultType: 'base64',
  sourceType: 'prompt',
};

/**
 * Types outside this table get the prefix "file" and no extension.
 */
const FILE_NAMES: Readonly<Record<string, { prefix: string; extension: string }>> = {
  'image/jpeg': { prefix: 'img', extension: '.jpg' },
  'image/png': { prefix: 'img', extension: '.png' },
  'application/pdf': { prefix: 'doc', extension: '.pdf' },
};

/** Store shortcuts, the keyboard state, the camera, vibration, readable text colours and attachment names. */
@Injectable()
export class CommonUtilsService {
  /**
   * Starts as closed, so a subscriber has a state before the first keyboard report.
   */
  private readonly keyboardState = new BehaviorSubject<boolean>(false);
  readonly keyboardOpened$: Observable<boolean> = this.keyboardState.asObservable();
  readonly keyboardClosed$: Observable<boolean> = this.keyboardOpened$.pipe(map((opened) => !opened));
  readonly instanceColor$: Observable<string>;

  constructor(
    private readonly store: Store,
    @Inject(CAMERA) private readonly camera: CameraPort,
    @Inject(VIBRATION) private readonly vibration: VibrationPort,
    @Inject(KEYBOARD_EVENTS) keyboard: KeyboardEvents,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {
    keyboard.visibility$.subscribe((visible) => this.keyboardState.next(visible));
    // The filter must come before the map, since `appColor` cannot be read while the information
    // is unset. Until then subscribers receive nothing, not an empty colour.
    this.instanceColor$ = this.store.select(selectorCoreInstanceInfo).pipe(
      filter((info): info is InstanceInfo => !!info),
      map((info) => info.appColor),
    );
  }

  storeDispatch(action: Action): void {
    this.store.dispatch(action);
  }

  storeSelect<T>(selector: (state: object) => T): Observable<T> {
    return this.store.select(selector);
  }

  /** The selector's first value; with `requireSet`, its first value that is neither undefined nor null. */
  storeSelectOne<T>(selector: (state: object) => T, requireSet = false): Promise<T> {
    // `firstValueFrom` subscribes at once and unsubscribes after the first match. With
    // `requireSet` the promise stays pending as long as the store holds no set value; 0, false and
    // an empty text count as set.
    return firstValueFrom(
      this.store.select(selector).pipe(filter((value) => !requireSet || (value !== undefined && value !== null))),
    );
  }

  /** The page's background colour on a dark `color`, its text colour on a light one. */
  textContrastColor(color: string): string {
    return pageContrastColor(color, this.document.defaultView?.getComputedStyle(this.document.body));
  }

  vibrate(pattern: number | number[]): void {
    this.vibration.vibrate(pattern);
  }

  /** One picture as base64 JPEG; `options` (such as the source) are laid over the defaults. */
  takePicture(options: Partial<PictureOptions> = {}): Observable<string> {
    // The camera is called when this method is called, not on subscription, and subscribing again
    // does not take another picture.
    return from(this.camera.takePicture({ ...PICTURE_DEFAULTS, ...options }));
  }

  /** A file name for a saved attachment: "img - 5-3-2024 9 7 3.png" (local time, month counted from 1). */
  generateFilename(mimeType: string): string {
    // An own-property check, so that a type such as "constructor" does not find a member inherited
    // from `Object`.
    const known = Object.prototype.hasOwnProperty.call(FILE_NAMES, mimeType);
    const { prefix, extension } = known ? FILE_NAMES[mimeType] : { prefix: 'file', extension: '' };
    // Date and time come from one reading of the clock, so they cannot fall on different sides of
    // midnight.
    const now = new Date();
    const date = `${now.getDate()}-${now.getMonth() + 1}-${now.getFullYear()}`;
    const time = `${now.getHours()} ${now.getMinutes()} ${now.getSeconds()}`;
    return `${prefix} - ${date} ${time}${extension}`;
  }
}
