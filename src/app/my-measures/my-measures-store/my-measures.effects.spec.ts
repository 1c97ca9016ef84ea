/*
 * Runs the effects of MyMeasuresEffects one at a time against stubbed services and checks the
 * actions they answer with. The setUp helper takes the API stub and the selected measure, and
 * returns a function that starts one chosen effect. A test then pushes actions into actions$ and
 * reads what came out of results, or looks at the recorded toasts and popups for effects that talk
 * to the patient. The order of requests is steered by hand with Subjects and lists of prepared
 * replies, so that late and failing answers can be placed exactly.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '../../common/kit/kit-toast.controller';
import { Action } from '@ngrx/store';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { NEVER, Observable, of, Subject, throwError } from 'rxjs';
import { FakePopupHost } from '../../../testing/fake-popup-host';
import { runEffect } from '../../../testing/run-effect';
import { PopupService } from '../../common/popup/popup.service';
import { LoadingMeasuresErrorPopupComponent } from '../../common/popups/loading-measures-error-popup/loading-measures-error-popup.component';
import { CoreRouterActionTypes, HttpStatusText } from '../../core';
import { MyMeasuresApiService } from '../my-measures-api.service';
import {
  LoadChart,
  LoadChartFailed,
  LoadMeasuresList,
  LoadMeasuresListFailed,
  MyMeasuresActionTypes,
  SetSelectedMeasure,
} from './my-measures.actions';
import { MyMeasuresEffects } from './my-measures.effects';
import { MyMeasuresListItem } from './my-measures.models';

/**
 * Its href has no query string, so the expected request URLs below are this path with the range
 * appended.
 */
const pressure: MyMeasuresListItem = {
  title: 'Blood pressure',
  href: '/api/measures/m-bp',
  numberOfEntriesLabel: '1 entry',
  displayGraphToUser: true,
};

/**
 * A test without a selected measure passes null, because undefined would bring in the default
 * `pressure`. The state below turns null back into the undefined that the real slice uses.
 */
function setUp(
  api: Partial<Record<keyof MyMeasuresApiService, unknown>>,
  selectedMeasure: MyMeasuresListItem | null = pressure,
) {
  const popups = new FakePopupHost();
  const toasts: unknown[] = [];
  // Options are recorded when create is called, before its promise resolves. The resolved object
  // has a present method because that is what a toast is expected to offer.
  const toastController = {
    create: (options: unknown) => (toasts.push(options), Promise.resolve({ present: () => Promise.resolve() })),
  };
  const state = {
    myMeasures: { selectedMeasure: selectedMeasure ?? undefined },
    core: { instanceInfo: { appColor: '#8880D8' } },
  };
  // The effect is passed as a picker function because MyMeasuresEffects can be injected only after
  // the test bed has its providers.
  return (effect: (e: MyMeasuresEffects) => Observable<unknown>) => {
    const run = runEffect(() => effect(TestBed.inject(MyMeasuresEffects)), state, [
      MyMeasuresEffects,
      { provide: MyMeasuresApiService, useValue: api },
      { provide: PopupService, useValue: popups },
      { provide: ToastController, useValue: toastController },
      TranslateModule.forRoot().providers!,
    ]);
    // The effects translate with `instant` while they handle an action, so it is enough that the
    // texts are in place before a test sends its first one.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      OK: 'OK',
      ERROR: 'An error occurred',
      MY_MEASURES: { LIST: { ERROR: 'Unable to fetch your data' } },
    });
    translate.use('en');
    return { ...run, popups, toasts };
  };
}

const types = (results: unknown[]) => results.map((r) => (r as Action).type);

describe('MyMeasuresEffects', () => {
  // An undefined payload must add nothing to the href: without the `?? ''` in the effect, the URL
  // would end in the word "undefined".
  it.each([
    ['without payload, the bare href', undefined, '/api/measures/m-bp'],
    ['with a range, the href followed by it', '?scale_filter=week', '/api/measures/m-bp?scale_filter=week'],
  ])('loads the chart of the selected measure %s', (_, payload, url) => {
    const loadChart = vi.fn(() => of({ meta: {} }));
    const { actions$, results } = setUp({ loadChart })((e) => e.loadChart);
    actions$.next(new LoadChart(payload));
    expect(loadChart).toHaveBeenCalledWith(url);
    expect(types(results)).toEqual([MyMeasuresActionTypes.LOAD_CHART_SUCCESS]);
  });

  // Three loads overlap. The second makes switchMap drop the first, fails at once, and the third
  // succeeds. The 'stale' reply then comes from a Subject nobody listens to any more, so the
  // results are one failure and one success. That the third load is answered at all shows that the
  // error was caught inside the inner stream.
  it('answers only the newest chart load, and keeps running after a failure', () => {
    const first = new Subject<unknown>();
    // Replies are taken from the front, one per request, so their order here is the order of the
    // loads below.
    const replies = [first, throwError(() => new Error('500')), of({ meta: { title: 'newest' } })];
    const loadChart = vi.fn(() => replies.shift()!);
    const { actions$, results } = setUp({ loadChart })((e) => e.loadChart);
    actions$.next(new LoadChart());
    actions$.next(new LoadChart('?scale_filter=week'));
    actions$.next(new LoadChart('?scale_filter=month'));
    first.next({ meta: { title: 'stale' } });
    expect(results).toEqual([
      { type: MyMeasuresActionTypes.LOAD_CHART_FAILED },
      { type: MyMeasuresActionTypes.LOAD_CHART_SUCCESS, payload: { meta: { title: 'newest' } } },
    ]);
  });

  // NEVER would leave the results empty if a request were made, so the failure can come only from
  // the check on the selected measure.
  it('fails a chart load without a selected measure, with no request', () => {
    const loadChart = vi.fn(() => NEVER);
    const { actions$, results } = setUp({ loadChart }, null)((e) => e.loadChart);
    actions$.next(new LoadChart());
    expect(loadChart).not.toHaveBeenCalled();
    expect(types(results)).toEqual([MyMeasuresActionTypes.LOAD_CHART_FAILED]);
  });

  // The third column is the expected `offline` flag. It is true only for an HttpErrorResponse with
  // the NO_NETWORK status text; for other errors it is undefined rather than false.
  it.each<[string, unknown, boolean | undefined]>([
    ['a server error', new HttpErrorResponse({ status: 500 }), undefined],
    ['a reply that cannot be read', new Error('Unexpected token <'), undefined],
    ['the offline refusal', new HttpErrorResponse({ status: 0, statusText: HttpStatusText.NO_NETWORK }), true],
  ])('reports %s as a failed chart load', (_, error, offline) => {
    const { actions$, results } = setUp({ loadChart: () => throwError(() => error) })((e) => e.loadChart);
    actions$.next(new LoadChart());
    expect(results).toEqual([new LoadChartFailed(offline)]);
    // Comparing two actions built by the same constructor would also pass if that constructor
    // dropped its argument, so the field is read directly.
    expect((results[0] as LoadChartFailed).offline).toBe(offline);
  });

  // Two failures go in and one toast is expected: the action flagged offline is filtered out
  // before the notice is requested.
  it('tells the patient that the chart did not load, once per failure, but not on top of the offline alert', async () => {
    const { actions$, toasts } = setUp({})((e) => e.loadChartFailed$);
    actions$.next(new LoadChartFailed());
    actions$.next(new LoadChartFailed(true));
    await Promise.resolve();
    expect(toasts).toEqual([
      expect.objectContaining({ message: 'An error occurred', position: 'top', duration: 2000 }),
    ]);
  });

  // The first request is still pending when the second load arrives and is answered with one
  // measure. The empty list sent afterwards must not replace it.
  it('answers only the newest list load', () => {
    const first = new Subject<MyMeasuresListItem[]>();
    const replies: Observable<MyMeasuresListItem[]>[] = [first, of([pressure])];
    const { actions$, results } = setUp({ loadMeasuresList: () => replies.shift()! })((e) => e.loadMeasuresList$);
    actions$.next(new LoadMeasuresList());
    actions$.next(new LoadMeasuresList());
    first.next([]);
    expect(results).toEqual([{ type: MyMeasuresActionTypes.LOAD_MEASURES_LIST_SUCCESS, payload: [pressure] }]);
  });

  it('reports a failed list load', () => {
    const { actions$, results } = setUp({ loadMeasuresList: () => throwError(() => new Error('no meta')) })(
      (e) => e.loadMeasuresList$,
    );
    actions$.next(new LoadMeasuresList());
    expect(types(results)).toEqual([MyMeasuresActionTypes.LOAD_MEASURES_LIST_FAILED]);
  });

  // Covers the whole life of the popup: the inputs it is created with, the wait for its button,
  // and the order of going back and closing.
  it('shows the error popup, and its button goes back before the popup closes', async () => {
    const { actions$, results, popups } = setUp({})((e) => e.loadMeasuresFailed$);
    const order: string[] = [];
    // The original method is bound before it is replaced, so the wrapper can note the call and
    // still close the fake popup.
    const dismiss = popups.dismiss.bind(popups);
    popups.dismiss = () => {
      // The entry lists the actions already emitted at this moment, which turns the order of the
      // two steps into a string that can be compared.
      order.push(`dismiss after ${types(results).join(',')}`);
      dismiss();
    };
    actions$.next(new LoadMeasuresListFailed());
    // The popup reaches the effect asynchronously, and `validated` has no listener until then, so
    // the test yields once before it presses the button.
    await Promise.resolve();
    expect(popups.last).toMatchObject({
      component: LoadingMeasuresErrorPopupComponent,
      color: '#8880D8',
      message: 'Unable to fetch your data',
      buttonLabel: 'OK',
      options: { backdropDismiss: false },
    });
    // Opening the popup must not navigate by itself; the patient stays on the page until the
    // button is pressed.
    expect(results).toEqual([]);
    // The second press checks `take(1)`: without it the page would go back twice and the popup
    // would be dismissed twice.
    popups.last.validated.next(true);
    popups.last.validated.next(true);
    expect(types(results)).toEqual([CoreRouterActionTypes.GO_BACK]);
    expect(order).toEqual([`dismiss after ${CoreRouterActionTypes.GO_BACK}`]);
  });

  // The URL is written out instead of using MY_MEASURES_CHART_URL, so a change of the constant
  // shows up here.
  it('opens the chart page when a measure is chosen', () => {
    const { actions$, results } = setUp({})((e) => e.selectedMeasure$);
    actions$.next(new SetSelectedMeasure(pressure));
    expect(results).toEqual([{ type: CoreRouterActionTypes.NAVIGATE_FORWARD, payload: { url: 'my-measures-chart' } }]);
  });
});
