/*
 * Builds the manual entry form for the measure held in the store and sends the typed values back
 * as an action. The constructor takes the first pair of measure and user, derives the field list
 * and creates the form from it. From then on the form reports its answers and its validity through
 * the two change handlers, and adding is possible only while the last report was valid and nothing
 * has been sent. Sending records an analytics event, dispatches the save and then the navigation
 * back to the list.
 */
import { Component, inject, OnDestroy } from '@angular/core';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { combineLatest, Subscription, take } from 'rxjs';
import {
  CommonUtilsService,
  GoogleAnalyticsEvents,
  GoogleAnalyticsEventsService,
  MeasureData,
  MeasureField,
  NavigateBack,
  selectorCoreMeasureToTake,
  selectorCoreUser,
  User,
} from '../../../core';
import { FormResponses } from '../../../dynamic-form';
import { SaveManualMeasure } from '../../take-measure-store';
import {
  buildManualMeasureForm,
  getConstraints,
  getDateField,
  getFields,
  getPages,
  getResponses,
  ManualMeasureForm,
  manualFields,
  Translate,
} from './manual-measure-form';

export const TAKE_MEASURE_LIST_URL = 'take-measure-list';

/** The patient types the values of the measure being taken and its time; "Add" sends them. */
@Component({
  selector: 'app-take-measure-manual',
  templateUrl: './take-measure-manual.page.html',
  styleUrls: ['./take-measure-manual.page.scss'],
  standalone: false,
})
export class TakeMeasureManualPage implements OnDestroy {
  private readonly store = inject(Store);
  private readonly translateService = inject(TranslateService);
  readonly commonUtils = inject(CommonUtilsService);
  private readonly analytics = inject(GoogleAnalyticsEventsService);

  readonly measureToTake$ = this.store.select(selectorCoreMeasureToTake);
  manualMeasureForm?: ManualMeasureForm;
  /** The fields shown, sent with the values in place of the model's own list. */
  fields: MeasureField[] = [];
  /**
   * Undefined until the form reports for the first time, which counts as not valid.
   */
  isValid?: boolean;
  /** Set by the first tap on "Add", so that one entry is sent once. */
  submitted = false;

  /**
   * An arrow function, so it can be handed to the form functions without losing "this". As a field
   * it is set before the constructor body runs, which matters because the store can deliver the
   * first pair during that subscription.
   */
  private readonly translate: Translate = (key, params) => this.translateService.instant(key, params);
  private readonly firstPair: Subscription;

  constructor() {
    // Built once: later changes of the store do not rebuild the form under the patient's fingers.
    this.firstPair = combineLatest([this.measureToTake$, this.store.select(selectorCoreUser)])
      .pipe(take(1))
      .subscribe(([measure, user]) => {
        // take(1) has already ended the stream, so a page opened without a measure stays without a
        // form, even if one is set later.
        if (!measure) return;
        this.fields = manualFields(measure);
        this.manualMeasureForm = buildManualMeasureForm(measure, this.fields, user, this.translate);
      });
  }

  ngOnDestroy(): void {
    // Has an effect only when the page goes away before the first pair has arrived; after that the
    // subscription is already complete.
    this.firstPair.unsubscribe();
  }

  get canAdd(): boolean {
    return this.isValid === true && !this.submitted;
  }

  onResponsesChange(responses: FormResponses): void {
    // Replaces the form object but keeps the same questionPages reference, so new answers do not
    // create new questions.
    if (this.manualMeasureForm) this.manualMeasureForm = { ...this.manualMeasureForm, responses };
  }

  onPageValidChange(valid: boolean): void {
    this.isValid = valid;
  }

  addMeasure(): void {
    // Checked here as well as through the button state, so a second tap that still gets through
    // sends nothing.
    if (!this.manualMeasureForm || !this.canAdd) return;
    // Set before anything is sent and not reset in this class, so another entry needs a new
    // instance of the page.
    this.submitted = true;
    this.analytics.emitEvent(GoogleAnalyticsEvents.MEASURE_MANUAL);
    const data = { ...this.manualMeasureForm.responses } as MeasureData;
    // Answers and fields are copied, so the action does not share its top-level containers with
    // the page.
    this.store.dispatch(new SaveManualMeasure(data, [...this.fields]));
    // Dispatched right after the save action, without waiting for the result of the upload.
    this.store.dispatch(new NavigateBack({ url: TAKE_MEASURE_LIST_URL }));
  }

  getPages(fields: MeasureField[], user: User | undefined) {
    // Inside the method the bare name means the imported function, so this is no recursion. The
    // methods below work the same way.
    return getPages(fields, user, this.translate);
  }

  getFields(fields: MeasureField[]) {
    return getFields(fields, this.translate);
  }

  getConstraints(field: MeasureField) {
    return getConstraints(field, this.translate);
  }

  getDateField(user: User | undefined) {
    return getDateField(user, this.translate);
  }

  getResponses(fields: MeasureField[]) {
    return getResponses(fields);
  }
}
