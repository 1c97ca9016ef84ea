/*
 * Makes Ionic's gesture factory injectable, passing the configuration on as it is.
 */
import { Injectable } from '@angular/core';
import { createGesture, type Gesture, type GestureConfig } from '@ionic/core/components';

/** Builds the kit's touch gestures. */
@Injectable({ providedIn: 'root' })
export class GestureController {
  /**
   * The gesture comes back disabled; the caller has to enable it, and destroy it when done.
   */
  create(opts: GestureConfig): Gesture {
    return createGesture(opts);
  }
}
