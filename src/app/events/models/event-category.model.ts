/** One notice a category offers: `name` is shown, `value` is what the server takes back. */
export interface EventReminderOption {
  name: string;
  value: string;
}

/** A reminder category defined on the server. */
export interface EventCategory {
  uuid: string;
  color: string;
  label: string;
  withReminder?: boolean;
  withAttendance?: boolean;
  reminders: EventReminderOption[];
}
