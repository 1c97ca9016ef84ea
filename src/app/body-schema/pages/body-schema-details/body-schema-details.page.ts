/*
 * Supplies the codes, key prefix and button label for the step it extends, and handles the button.
 * A tap stores the ticked codes, asks for confirmation and dispatches the save only on a yes.
 */
import { Component, inject } from '@angular/core';
import { AlertController } from '../../../common/kit/kit-alert.controller';
import {
  BodySchemaActionSaveBodySchema,
  BodySchemaActionSetGeneralPain,
} from '../../body-schema-store/body-schema.actions';
import { BODY_SCHEMA_ALERT_CLASS } from '../body-schema/leave-check';
import { BodySchemaStep } from '../step/body-schema-step';

export const PAIN_TYPE_CODES = [
  'pulsatile',
  'electric_shock',
  'stab',
  'sharp',
  'cramp',
  'gnaw',
  'burn',
  'shooting',
  'heaviness',
  'contact_sensitive',
  'tearing',
] as const;

/** The last step: the kinds of pain felt; its button saves the whole body schema after a confirmation. */
@Component({
  selector: 'corvane-body-schema-details-page',
  templateUrl: '../step/body-schema-step.page.html',
  styleUrls: ['../step/body-schema-step.page.scss'],
  standalone: false,
})
export class BodySchemaDetailsPage extends BodySchemaStep {
  private readonly alerts = inject(AlertController);
  protected readonly keyPrefix = 'BODY_SCHEMA.PAIN_TYPES.';
  protected readonly codes = PAIN_TYPE_CODES;
  readonly buttonLabel = 'SAVE';
  /** True from a tap until its confirmation closes: a second tap meanwhile asks nothing more. */
  private confirming = false;

  buttonTapped(): void {
    void this.displaySavePopup();
  }

  async displaySavePopup(): Promise<void> {
    // Checked and set with no await in between, so two quick taps cannot both pass.
    if (this.confirming) return;
    this.confirming = true;
    try {
      // Stored before the question is asked, so the ticks stay in the store when the patient
      // cancels, and are set before any save is dispatched.
      this.dispatch(new BodySchemaActionSetGeneralPain(this.tickedCodes()));
      if (await this.confirmSave()) this.dispatch(new BodySchemaActionSaveBodySchema());
    } finally {
      // Runs also when the alert fails to open; otherwise the button would stay dead.
      this.confirming = false;
    }
  }

  private async confirmSave(): Promise<boolean> {
    const t = (key: string) => this.translate.instant(key);
    const alert = await this.alerts.create({
      mode: 'ios',
      cssClass: BODY_SCHEMA_ALERT_CLASS,
      header: t('BODY_SCHEMA.ALERT.SAVE.TITLE'),
      message: t('BODY_SCHEMA.ALERT.SAVE.MESSAGE'),
      buttons: [
        { text: t('BODY_SCHEMA.ALERT.BUTTON_CANCEL'), role: 'cancel' },
        { text: t('BODY_SCHEMA.ALERT.BUTTON_OK'), role: 'ok', cssClass: 'default' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    // Only the OK button confirms; a dismissal with any other role counts as a no.
    return role === 'ok';
  }
}
