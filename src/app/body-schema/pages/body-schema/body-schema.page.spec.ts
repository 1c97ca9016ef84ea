/*
 * Checks how the pain map page reacts to taps by building the class without its template and
 * recording what it sends out. The setup feeds the page fixed store values and collects dispatched
 * actions, toasts and the arguments given to the brush chooser. Each test then calls a page
 * method, waits for the pending promises and compares the records.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '../../../common/kit/kit-alert.controller';
import { ToastController } from '../../../common/kit/kit-toast.controller';
import { TranslateModule } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { CommonUtilsService } from '../../../core';
import { BodySchemaActionTypes } from '../../body-schema-store/body-schema.actions';
import { EditingMode, PainValue } from '../../body-schema-store/body-schema.models';
import {
  selectorBodySchemaColor,
  selectorBodySchemaEditingMode,
  selectorBodySchemaUseSurfacePain,
} from '../../body-schema-store/body-schema.selectors';
import { BodySchemaPage } from './body-schema.page';
import { PainPopupOpener } from './pain-popup-opener';

/**
 * `mode` is what the store reports as the editing mode and `chosen` is what the brush chooser
 * answers; leaving `chosen` out stands for a chooser closed without a choice.
 */
function setup(mode: EditingMode, chosen?: PainValue) {
  const dispatched: { type: string; payload?: unknown }[] = [];
  const toasts: Record<string, unknown>[] = [];
  const choices: unknown[][] = [];
  // The BehaviorSubject emits on subscription, so the page's constructor already holds the mode
  // before the first tap. The stub never feeds a dispatched mode back into this stream.
  const streams = new Map<unknown, unknown>([
    [selectorBodySchemaEditingMode, new BehaviorSubject<EditingMode>(mode)],
    [selectorBodySchemaColor, of('#6d597a')],
    [selectorBodySchemaUseSurfacePain, of(true)],
  ]);
  const utils = {
    storeDispatch: (action: { type: string; payload?: unknown }) => dispatched.push(action),
    // The page selects more slices than the three listed while its fields are initialised, so
    // unlisted selectors must still return an observable.
    storeSelect: (selector: unknown) => streams.get(selector) ?? of(undefined),
  };
  const opener = {
    choose: async (...args: unknown[]) => {
      choices.push(args);
      return chosen;
    },
  };
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    providers: [
      { provide: CommonUtilsService, useValue: utils },
      {
        provide: ToastController,
        useValue: {
          create: async (o: Record<string, unknown>) => (toasts.push(o), { present: async () => undefined }),
        },
      },
      { provide: AlertController, useValue: {} },
      { provide: PainPopupOpener, useValue: opener },
    ],
  });
  // The page calls `inject` in its field initialisers, which works only inside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new BodySchemaPage());
  return { page, dispatched, toasts, choices };
}

/**
 * A timer callback runs after the queued promise steps, so work that `zoneClicked` and
 * `outlineFailed` start without returning a promise has finished by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('pain map taps', () => {
  it('a tap before a brush paints nothing and brings up the brush chooser, saying to choose first', async () => {
    const { page, dispatched, choices } = setup(undefined, { type: 0, weight: 2 });
    page.zoneClicked({ idx: 4, isBack: false });
    await settled();
    // The order is colour, mode, surface pain flag, hint. No translations are loaded, so the hint
    // arrives as its own key.
    expect(choices).toEqual([['#6d597a', undefined, true, 'BODY_SCHEMA.CHOOSE_BRUSH_FIRST']]);
    expect(dispatched).toEqual([
      expect.objectContaining({ type: BodySchemaActionTypes.EDIT_ZONE }),
      expect.objectContaining({ type: BodySchemaActionTypes.SET_EDITING_MODE, payload: { type: 0, weight: 2 } }),
    ]);
  });

  // Both modes are defined values, so the page's check for `undefined` leaves the chooser closed.
  it.each<[string, EditingMode]>([
    ['a brush', { type: 1, weight: 2 }],
    ['the eraser', 'DELETE'],
  ])('a tap with %s chosen only edits the zone', async (_name, mode) => {
    const { page, dispatched, choices } = setup(mode);
    page.zoneClicked({ idx: 4, isBack: true });
    await settled();
    expect(choices).toEqual([]);
    expect(dispatched.map((action) => action.type)).toEqual([BodySchemaActionTypes.EDIT_ZONE]);
  });

  it('the brush button opens the chooser without the hint', async () => {
    const { page, choices } = setup('DELETE');
    await page.displayPainPopup();
    expect(choices).toEqual([['#6d597a', 'DELETE', true, '']]);
  });

  it('tells the patient when the outline cannot be drawn', async () => {
    const { page, toasts } = setup(undefined);
    page.outlineFailed();
    await settled();
    expect(toasts).toEqual([expect.objectContaining({ message: 'ERROR' })]);
  });
});
