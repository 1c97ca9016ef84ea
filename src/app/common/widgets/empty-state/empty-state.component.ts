import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** A picture (projected), a title and a text, shown where a page has nothing to list. */
@Component({
  selector: 'corvane-empty-state',
  templateUrl: './empty-state.component.html',
  styleUrls: ['./empty-state.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmptyStateComponent {
  @Input() color = '';
  @Input() title = '';
  @Input() content = '';
}
