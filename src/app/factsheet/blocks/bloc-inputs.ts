import { Directive, HostBinding, Input } from '@angular/core';
import { safeColor } from '../../shared/colors/safe-color';
import { DEFAULT_FACTSHEET_COLOR } from '../models/factsheet.model';

/** The inputs every block takes: its item and the factsheet's colour, which becomes the block colour. */
@Directive()
export abstract class FactsheetBloc<T> {
  @Input({ required: true }) item!: T;
  @Input() color = '';

  @HostBinding('style.--bloc-color') get blocColor(): string {
    return safeColor(this.color, DEFAULT_FACTSHEET_COLOR);
  }
}
