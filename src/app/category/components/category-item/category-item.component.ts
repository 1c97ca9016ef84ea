import { Component, Input, ChangeDetectionStrategy } from '@angular/core';
import { CategoryItemProgress } from '../../models/category.model';

/** One item of a category as a tile: a coloured block with the picture and the progress badge, then the title. */
@Component({
  selector: 'corvane-category-item',
  templateUrl: './category-item.component.html',
  styleUrls: ['./category-item.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoryItemComponent {
  @Input() title = '';
  @Input() color = '';
  @Input() image = '';
  @Input() progress: CategoryItemProgress = 0;

  /** The progress badge reads numbers only; a record the page did not map shows no badge. */
  get progressValue(): number | undefined {
    return typeof this.progress === 'number' ? this.progress : undefined;
  }
}
