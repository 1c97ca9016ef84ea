import { Injectable } from '@angular/core';

/** Usage events for the web-analytics collector. */
@Injectable()
export class GoogleAnalyticsEventsService {
  /** The form-save event, sent before each page save. */
  emitFormTrack(url: string): void {
    void url;
  }
}
