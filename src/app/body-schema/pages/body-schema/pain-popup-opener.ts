import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';
import { PopupService } from '../../../common/popup/popup.service';
import { EditingMode, isPainValue, PainValue } from '../../body-schema-store/body-schema.models';
import { BodySchemaPainPopupComponent } from '../../components/pain-popup/body-schema-pain-popup.component';

/**
 * Opens the brush chooser and answers the value tapped; a tap beside it (or any other closing) answers nothing.
 * The answer always comes, since the popup's output completes when it goes.
 */
@Injectable()
export class PainPopupOpener {
  private readonly popups = inject(PopupService);
  private readonly translate = inject(TranslateService);

  async choose(
    color: string,
    editingMode: EditingMode,
    useSurfacePain: boolean,
    hint = '',
  ): Promise<PainValue | undefined> {
    const t = (key: string) => this.translate.instant(`BODY_SCHEMA.PAIN_POPUP.${key}`);
    const popup = await this.popups.create(BodySchemaPainPopupComponent, {
      backdropDismiss: true,
      inputs: {
        color,
        useSurfacePain,
        title: t(useSurfacePain ? 'TITLE_WITH_SURFACE_PAIN' : 'TITLE_WITHOUT_SURFACE_PAIN'),
        deepPainLabel: t('DEEP_PAIN_LABEL'),
        surfacePainLabel: t('SURFACE_PAIN_LABEL'),
        selectedValue: isPainValue(editingMode) ? editingMode : undefined,
        hint,
      },
    });
    return new Promise((resolve) => {
      popup.setValue.pipe(take(1)).subscribe({
        next: (value) => {
          resolve(value);
          this.popups.dismiss();
        },
        complete: () => resolve(undefined),
      });
    });
  }
}
