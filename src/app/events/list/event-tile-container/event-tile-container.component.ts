/*
 * Shows the reminders of one month under a heading made from `date`, and passes a clicked reminder
 * up to the parent through `eventClick`.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { PatientEvent } from '../../models';
import { monthHeading, showsDate } from '../month-groups';

/** One month: its heading, then its reminders in order. */
@Component({
  selector: 'corvane-event-tile-container',
  templateUrl: './event-tile-container.component.html',
  styleUrls: ['./event-tile-container.component.scss'],
  standalone: false,
})
export class EventTileContainerComponent {
  /** The date-time of the month's first reminder. */
  @Input() date = '';
  /**
   * Must be in date order: `showsDate` compares a reminder only with the one just before it.
   */
  @Input() events: PatientEvent[] = [];
  @Output() readonly eventClick = new EventEmitter<PatientEvent>();

  get heading(): string {
    return monthHeading(this.date);
  }

  displayDate(index: number): boolean {
    return showsDate(this.events, index);
  }

  eventClicked(event: PatientEvent): void {
    this.eventClick.emit(event);
  }
}
