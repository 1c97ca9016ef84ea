import { ChangeDetectionStrategy, Component, Input, OnChanges } from '@angular/core';

/** Stands in place of the composer where the patient may not reply. */
@Component({
  selector: 'corvane-discussion-static-footer',
  templateUrl: './discussion-static-footer.component.html',
  styleUrls: ['./discussion-static-footer.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiscussionStaticFooterComponent implements OnChanges {
  @Input() color = '';
  @Input() text = '';

  background?: string;

  ngOnChanges(): void {
    if (this.color) this.background = this.color;
  }
}
