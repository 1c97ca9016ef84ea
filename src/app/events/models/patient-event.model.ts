/** One therapy reminder as the app keeps it. */
export interface PatientEvent {
  uuid: string;
  categoryUuid: string;
  /** Completed or not; unset for a reminder without an attendance state. */
  done?: boolean;
  /** The date-time as the server sends it (ISO 8601); empty when it has none. */
  date: string;
  color: string;
  label: string;
  /** The notice chosen for it, as the server names it; unset when none. */
  reminder?: string;
}
