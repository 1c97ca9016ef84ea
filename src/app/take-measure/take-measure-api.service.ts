import { Inject, Injectable, InjectionToken } from '@angular/core';
import { map, Observable } from 'rxjs';
import { CoreApiService, CoreHttpService, Measure, PLATFORM_PORT, PlatformPort } from '../core';
import { ActivityBatch, ManualMeasureRequest } from './take-measure-store/take-measure.models';
import { BatchClock, buildActivityBatch, SYSTEM_BATCH_CLOCK } from './take-measure-store/activity-batch';
import { takeableItems } from './take-measure-store/takeable-measures';

export const MEASURES_PATH = '/api/measures';
export const ACTIVITY_BATCH_PATH = '/rest/v2/;activity_batch';

/** The time and random source of the activity batches; tests fix them. */
export const BATCH_CLOCK = new InjectionToken<BatchClock>('BATCH_CLOCK', {
  providedIn: 'root',
  factory: () => SYSTEM_BATCH_CLOCK,
});

/** The server side of taking a measure: the takeable models and the upload of one taken measure. */
@Injectable()
export class TakeMeasureApiService {
  constructor(
    private readonly http: CoreHttpService,
    private readonly coreApi: CoreApiService,
    @Inject(PLATFORM_PORT) private readonly platform: PlatformPort,
    @Inject(BATCH_CLOCK) private readonly clock: BatchClock,
  ) {}

  loadMeasuresList(): Observable<Measure[]> {
    return this.http
      .get<unknown>(MEASURES_PATH, { withVeskCredentials: true })
      .pipe(map((reply) => this.measuresListParser(reply)));
  }

  /** Posts a batch built beforehand, so that a retry sends the same activity id. */
  sendActivityBatch(batch: ActivityBatch): Observable<unknown> {
    return this.http.post(ACTIVITY_BATCH_PATH, batch, { withVeskCredentials: true });
  }

  saveManualMeasure(request: ManualMeasureRequest): Observable<unknown> {
    return this.sendActivityBatch(this.manualMeasureParser(request));
  }

  manualMeasureParser(request: ManualMeasureRequest): ActivityBatch {
    return buildActivityBatch(request, this.clock);
  }

  measuresListParser(reply: unknown): Measure[] {
    return takeableItems(reply, this.platform.name).map((item) => this.coreApi.measureParser(item));
  }
}
