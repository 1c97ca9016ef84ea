import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The instance logo over a closed padlock in the instance colour: the picture of the password recovery messages. */
@Component({
  selector: 'corvane-recovery-padlock',
  templateUrl: './recovery-padlock.component.html',
  styleUrls: ['./recovery-padlock.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecoveryPadlockComponent {
  @Input() logo: string | null | undefined;
  /** Already checked to be a colour by the page. */
  @Input() color: string | null | undefined;
}
