/*
 * Connects the pain map's controls to the store. State comes in as streams from selectors, some of
 * them mapped to colours and a label for the template. Controls send actions back, and the page
 * keeps no copy of the state apart from zoneSelected. The brush control goes through a popup
 * first, and leaving goes through a confirmation while zones are selected.
 */
import { Component, inject, OnDestroy } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { combineLatest, firstValueFrom, map, Observable, Subscription } from 'rxjs';
import { CommonUtilsService } from '../../../core';
import {
  BodySchemaActionEditZone,
  BodySchemaActionSetEditingMode,
  BodySchemaActionSetPainZonesCompleted,
  BodySchemaActionSwitchFace,
  BodySchemaActionUpdateZoom,
} from '../../body-schema-store/body-schema.actions';
import { BodyFace, DELETE_MODE, EditingMode, isPainValue, PainValue } from '../../body-schema-store/body-schema.models';
import {
  selectorBodySchemaColor,
  selectorBodySchemaEditingMode,
  selectorBodySchemaFace,
  selectorBodySchemaPainZonesBack,
  selectorBodySchemaPainZonesFront,
  selectorBodySchemaUseSurfacePain,
  selectorBodySchemaZonesSelected,
  selectorBodySchemaZoom,
} from '../../body-schema-store/body-schema.selectors';
import { ZoneClick } from '../../components/body-drawing/body-schema.component';
import { confirmLeave } from './leave-check';
import { PainPopupOpener } from './pain-popup-opener';

const DARK = '#2e2e2e';
const WHITE = '#fff';

/** The pain map: every control dispatches one action; the drawing shows the slice's zones. */
@Component({
  selector: 'corvane-body-schema-page',
  templateUrl: './body-schema.page.html',
  styleUrls: ['./body-schema.page.scss'],
  standalone: false,
})
export class BodySchemaPage implements OnDestroy {
  /**
   * Fields are initialised from top to bottom, so the injected services must stay above the
   * selects that use them.
   */
  private readonly utils = inject(CommonUtilsService);
  private readonly translate = inject(TranslateService);
  private readonly alerts = inject(AlertController);
  private readonly painPopup = inject(PainPopupOpener);

  readonly editingMode$ = this.utils.storeSelect(selectorBodySchemaEditingMode);
  readonly useSurfacePain$ = this.utils.storeSelect(selectorBodySchemaUseSurfacePain);
  readonly zoom$ = this.utils.storeSelect(selectorBodySchemaZoom);
  readonly face$ = this.utils.storeSelect(selectorBodySchemaFace);
  readonly color$ = this.utils.storeSelect(selectorBodySchemaColor);
  readonly painZonesBack$ = this.utils.storeSelect(selectorBodySchemaPainZonesBack);
  readonly painZonesFront$ = this.utils.storeSelect(selectorBodySchemaPainZonesFront);
  readonly zonesSelected$ = this.utils.storeSelect(selectorBodySchemaZonesSelected);

  /**
   * Dark for type 0, whose pattern is largely white; white for type 1 and for any mode that is no
   * pain value.
   */
  readonly brushColor$ = this.editingMode$.pipe(map((mode) => (isPainValue(mode) && mode.type === 0 ? DARK : WHITE)));
  /**
   * The pain value passes through while a brush is active; in delete mode the plain colour does.
   */
  readonly brushBackground$: Observable<string | PainValue | undefined> = combineLatest([
    this.editingMode$,
    this.color$,
  ]).pipe(map(([mode, color]) => (isPainValue(mode) ? mode : color)));
  readonly gumBackground$ = combineLatest([this.editingMode$, this.color$]).pipe(
    map(([mode, color]) => (mode === DELETE_MODE ? DARK : color)),
  );
  /**
   * The face itself ends the key, so each BodyFace needs a translation under BODY_SCHEMA.
   */
  readonly faceLabel$ = this.face$.pipe(map((face: BodyFace) => this.translate.instant(`BODY_SCHEMA.${face}`)));

  /** Kept current for the leave check, which must answer without waiting. */
  zoneSelected = false;
  /**
   * Must stay below zoneSelected: a store that emits at once sets the field during construction,
   * and a later initialiser would put it back to false.
   */
  private readonly subscription: Subscription = this.zonesSelected$.subscribe(
    (selected) => (this.zoneSelected = selected),
  );

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  updateZoom(delta: 1 | -1): void {
    this.utils.storeDispatch(new BodySchemaActionUpdateZoom(delta));
  }

  switchFace(): void {
    this.utils.storeDispatch(new BodySchemaActionSwitchFace());
  }

  setDelete(): void {
    this.utils.storeDispatch(new BodySchemaActionSetEditingMode(DELETE_MODE));
  }

  async displayPainPopup(): Promise<void> {
    // Takes one snapshot of all three and waits until each has emitted; the popup is given these
    // values, not the streams.
    const [color, mode, useSurfacePain] = await Promise.all([
      firstValueFrom(this.color$),
      firstValueFrom(this.editingMode$) as Promise<EditingMode>,
      firstValueFrom(this.useSurfacePain$),
    ]);
    const value = await this.painPopup.choose(color ?? '', mode, useSurfacePain);
    // No value leaves the current mode in place. A pain value is an object, so even type 0 with
    // weight 0 passes this test.
    if (value) this.utils.storeDispatch(new BodySchemaActionSetEditingMode(value));
  }

  zoneClicked(event: ZoneClick): void {
    this.utils.storeDispatch(new BodySchemaActionEditZone(event));
  }

  nextPage(): void {
    this.utils.storeDispatch(new BodySchemaActionSetPainZonesCompleted());
  }

  /** Called by the header, with the page as `this`, before it goes back or opens the menu. */
  navigationAuthorize(this: BodySchemaPage): Promise<boolean> {
    // With no zone selected the answer is an already resolved true, and no alert is created.
    return this.zoneSelected ? confirmLeave(this.alerts, this.translate) : Promise.resolve(true);
  }
}
