import {
  AfterViewInit,
  Component,
  ElementRef,
  inject,
  Input,
  OnInit,
  QueryList,
  ViewChildren,
  ViewEncapsulation,
} from '@angular/core';
import { ModalController } from '../kit/kit-modal.controller';
import { readableTextColor } from '../../shared/colors/safe-color';
import { clampParts, columnValues, columnValueText, pickerBounds, PickerBounds } from './date-picker-columns';
import {
  DateParts,
  DatePickerColumn,
  DatePickerColumnKind,
  DatePickerRequest,
  DatePickerResult,
} from './date-picker.port';

interface ShownColumn {
  column: DatePickerColumn;
  title: string;
  options: { value: number; text: string }[];
}

const TITLES: Record<DatePickerColumnKind, string> = {
  year: 'DATE_PICKER.YEAR',
  month: 'DATE_PICKER.MONTH',
  day: 'DATE_PICKER.DAY',
  hour: 'DATE_PICKER.HOUR',
  minute: 'DATE_PICKER.MINUTE',
};

/** The content of the date picker's sheet: one scrolling column per part of the date, then CLEAR and OK. */
@Component({
  selector: 'corvane-date-picker',
  templateUrl: './date-picker.component.html',
  styleUrl: './date-picker.component.scss',
  // The sheet's size is set on the kit's modal element, outside this component.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class DatePickerComponent implements OnInit, AfterViewInit {
  private readonly modalController = inject(ModalController);

  @Input({ required: true }) request!: DatePickerRequest;

  selection!: DateParts;
  shown: ShownColumn[] = [];
  private bounds!: PickerBounds;

  @ViewChildren('column') private columnElements!: QueryList<ElementRef<HTMLElement>>;

  ngOnInit(): void {
    this.bounds = pickerBounds(this.request.min, this.request.max);
    this.selection = clampParts(this.request.value, this.bounds);
    this.rebuild();
  }

  ngAfterViewInit(): void {
    // The sheet is laid out only once the kit has put it on the page.
    requestAnimationFrame(() => this.scrollToSelection());
  }

  /** Each column scrolled to show its selected value in its middle. */
  scrollToSelection(): void {
    for (const { nativeElement: column } of this.columnElements) {
      const selected = column.querySelector<HTMLElement>('.selected');
      if (selected) column.scrollTop = selected.offsetTop - (column.clientHeight - selected.offsetHeight) / 2;
    }
  }

  /** Readable text on the selection's colour. */
  get selectedTextColor(): string | null {
    return this.request.color ? readableTextColor(this.request.color) : null;
  }

  isSelected(kind: DatePickerColumnKind, value: number): boolean {
    return this.selection[kind] === value;
  }

  select(kind: DatePickerColumnKind, value: number): void {
    this.selection = clampParts({ ...this.selection, [kind]: value }, this.bounds);
    this.rebuild();
  }

  ok(): void {
    void this.close({ role: 'ok', value: { ...this.selection } });
  }

  clear(): void {
    void this.close({ role: 'clear' });
  }

  private close(result: DatePickerResult): Promise<boolean> {
    return this.modalController.dismiss(result);
  }

  private rebuild(): void {
    this.shown = this.request.columns.map((column) => ({
      column,
      title: TITLES[column.kind],
      options: columnValues(column.kind, this.selection, this.bounds).map((value) => ({
        value,
        text: columnValueText(column, value),
      })),
    }));
  }
}
