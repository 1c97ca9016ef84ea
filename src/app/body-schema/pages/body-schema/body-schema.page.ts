import { ChangeDetectionStrategy, Component, inject, OnDestroy } from '@angular/core';
import { AlertController } from '../../../common/kit/kit-alert.controller';
import { TranslateService } from '@ngx-translate/core';
import { combineLatest, firstValueFrom, map, Observable, Subscription } from 'rxjs';
import { NoticesService } from '../../../common/notices/notices.service';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BodySchemaPage implements OnDestroy {
  private readonly utils = inject(CommonUtilsService);
  private readonly translate = inject(TranslateService);
  private readonly alerts = inject(AlertController);
  private readonly notices = inject(NoticesService);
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
  /** Kept current so that a tap on a zone knows at once whether a brush or the eraser was chosen. */
  private editingMode: EditingMode;
  private readonly subscription = new Subscription();

  constructor() {
    this.subscription.add(this.zonesSelected$.subscribe((selected) => (this.zoneSelected = selected)));
    this.subscription.add(this.editingMode$.subscribe((mode) => (this.editingMode = mode as EditingMode)));
  }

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

  /** `hint`: the chooser comes up because a zone was tapped before a brush was chosen, and says so. */
  async displayPainPopup(hint = false): Promise<void> {
    const [color, mode, useSurfacePain] = await Promise.all([
      firstValueFrom(this.color$),
      firstValueFrom(this.editingMode$) as Promise<EditingMode>,
      firstValueFrom(this.useSurfacePain$),
    ]);
    const hintText = hint ? this.translate.instant('BODY_SCHEMA.CHOOSE_BRUSH_FIRST') : '';
    const value = await this.painPopup.choose(color ?? '', mode, useSurfacePain, hintText);
    if (value) this.utils.storeDispatch(new BodySchemaActionSetEditingMode(value));
  }

  /** A tap before a brush or the eraser was chosen paints nothing: the brush chooser comes up, saying why. */
  zoneClicked(event: ZoneClick): void {
    this.utils.storeDispatch(new BodySchemaActionEditZone(event));
    if (this.editingMode === undefined) void this.displayPainPopup(true);
  }

  outlineFailed(): void {
    void this.notices.failedLoad();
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
