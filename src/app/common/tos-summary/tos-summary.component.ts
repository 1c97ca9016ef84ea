import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  inject,
  Input,
  Output,
} from '@angular/core';
import { safeColor } from '../../shared/colors/safe-color';
import { TosItem } from './tos-item.model';

/** The terms items with their excerpts; items with a full text get a "Learn more" button. */
@Component({
  selector: 'corvane-tos-summary',
  templateUrl: './tos-summary.component.html',
  styleUrls: ['./tos-summary.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TosSummaryComponent implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() tosItems: readonly Pick<TosItem, 'title' | 'excerpt' | 'content'>[] | null | undefined;
  @Input() color = '';
  @Output() readonly selectItemIndex = new EventEmitter<number>();

  ngAfterViewInit(): void {
    // Set once: the buttons keep the colour the view was built with.
    this.host.nativeElement.style.setProperty('--data-color', safeColor(this.color));
  }

  learnMore(index: number): void {
    this.selectItemIndex.emit(index);
  }
}
