/*
 * Renders a round button for an item that has a label and hands the item's href to the parent
 * through linkClicked on a tap. The component opens nothing by itself, so a parent that ignores
 * the output leaves the button without effect.
 */
import { Component, EventEmitter, Output, ChangeDetectionStrategy } from '@angular/core';
import { FactsheetItemOf, FactsheetItemType } from '../../models/factsheet.model';
import { FactsheetBloc } from '../bloc-inputs';

/** A centred button leading out of the app; nothing without a label. */
@Component({
  selector: 'corvane-factsheet-bloc-button',
  template: `@if (item.label) {
    <ion-button class="bloc-button" shape="round" (click)="linkClicked.emit(item.href)">{{ item.label }}</ion-button>
  }`,
  styleUrls: ['./factsheet-bloc-button.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FactsheetBlocButtonComponent extends FactsheetBloc<FactsheetItemOf<FactsheetItemType.BUTTON>> {
  @Output() readonly linkClicked = new EventEmitter<string>();
}
