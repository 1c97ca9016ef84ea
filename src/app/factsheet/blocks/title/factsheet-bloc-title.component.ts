/*
 * Shows the item's title as text: interpolation escapes it, so markup in a title appears as
 * written characters and is not rendered as HTML.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { FactsheetItemOf, FactsheetItemType } from '../../models/factsheet.model';
import { FactsheetBloc } from '../bloc-inputs';

@Component({
  selector: 'corvane-factsheet-bloc-title',
  template: '<div class="bloc-title">{{ item.title }}</div>',
  styleUrls: ['./factsheet-bloc-title.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FactsheetBlocTitleComponent extends FactsheetBloc<FactsheetItemOf<FactsheetItemType.TITLE>> {}
