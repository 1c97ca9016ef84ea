/*
 * Shows the item's picture at the full width of the block, with corners of 12px unless
 * --corvane-border-radius is set; the empty alt marks it as decorative for screen readers.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { FactsheetItemOf, FactsheetItemType } from '../../models/factsheet.model';
import { FactsheetBloc } from '../bloc-inputs';

@Component({
  selector: 'corvane-factsheet-bloc-image',
  template: '<img class="bloc-image" [src]="item.url" alt="" />',
  styles: [
    ':host { display: block; }',
    '.bloc-image { display: block; width: 100%; border-radius: var(--corvane-border-radius, 12px); }',
  ],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FactsheetBlocImageComponent extends FactsheetBloc<FactsheetItemOf<FactsheetItemType.IMAGE>> {}
