/** One event definition of the analytics table. */
export interface GoogleAnalyticsEventDefinition {
  ga: {
    /**
     * The service's emitEvent reads its texts from this nested record.
     */
    data: {
      hitType: 'event';
      eventCategory: string;
      /**
       * Category and action need not be unique: INSTANCE_FAIL and INSTANCE_SUCCESS share both and
       * differ only in the label, 'Failed' against 'Success'.
       */
      eventAction: string;
      /** Absent where the caller gives the label. */
      eventLabel?: string;
      /**
       * No definition in the table below sets this, as the event function takes no value;
       * emitEvent then passes undefined on.
       */
      eventValue?: number;
    };
  };
}

/**
 * Object.freeze is shallow, so the outer object, ga and data are each frozen; freezing only the
 * outer one would leave the texts writable. An undefined label leaves the key out instead of
 * storing undefined, which keeps PASSWORD_DISPLAY without an eventLabel key.
 */
function event(eventCategory: string, eventAction: string, eventLabel?: string): GoogleAnalyticsEventDefinition {
  // The const assertion keeps the type as the literal 'event'; a plain string would not fit the
  // interface.
  const data = { hitType: 'event' as const, eventCategory, eventAction };
  // Shared by every sender: nobody may change a definition in place.
  return Object.freeze({
    ga: Object.freeze({ data: Object.freeze(eventLabel === undefined ? data : { ...data, eventLabel }) }),
  });
}

/** The analytics event table; the texts are the collector's report names, spelled as they are. */
export const GoogleAnalyticsEvents = {
  PASSWORD_DISPLAY: event('Connection', 'Password display'),
  OPEN: event('Menu', 'Open', 'Open'),
  CLOSE: event('Menu', 'Close', 'Close'),
  LOGOUT: event('Connection', 'Logout', 'Logout'),
  MESSAGES_READ_NEW: event('Messages', 'Read New Messages', 'Read New Messages'),
  MESSAGE_SENT: event('Messages', 'Send messages', 'Send messages'),
  MESSAGE_ATTACHMENT: event('Messages', 'Attachements', 'Attach Files'),
  INSTANCE_FAIL: event('Connection', 'Instance Code', 'Failed'),
  INSTANCE_SUCCESS: event('Connection', 'Instance Code', 'Success'),
  CONNECTION_FAIL: event('Connection', 'Account', 'Failed'),
  PASSWORD_RESET: event('Connection', 'Password Reset', 'Request'),
  TWOFA_FAIL: event('Connection', '2FA', 'Failed'),
  ACTIONBUTTON_TAP: event('Timeline', 'Action Button', 'Tap'),
  MEASURE_MANUAL: event('Measure', 'Manual', 'Manual measure taken'),
  MEASURE_DEVICES: event('Measure', 'Device', 'Device measure taken'),
  MEASURE_INITIAL_RANGE: event('Measure', 'Device', 'Initial Range'),
  MEASURE_CHANGE_RANGE: event('Measure', 'Device', 'Change Range'),
  NEW_PATIENT_EVENT_ADDED: event('Patient Event', 'Add', 'Event category'),
  DELETE_PATIENT_EVENT_CONFIRMATION: event('Patient Event', 'Delete', 'Event category'),
  DELETE_PATIENT_EVENT_CONFIRMED: event('Patient Event', 'Delete', 'Event Category'),
  PATIENT_EVENT_IS_SET_TO_ATTENDED: event('Patient Event', 'Attended', 'Attended'),
  PATIENT_EVENT_IS_SET_TO_UNATTENDED: event('Patient Event', 'Unattended', 'Unattended'),
  PATIENT_EVENT_EDITED: event('Patient Event', 'Edit', 'Patient event edited'),
  PATIENT_EVENT_EDITED_DATE: event('Patient Event', 'Edit/date', 'Patient event edited'),
  PATIENT_EVENT_EDITED_REMINDER: event('Patient Event', 'Edit/reminder', 'Patient event edited'),
} as const satisfies Record<string, GoogleAnalyticsEventDefinition>;

/**
 * The union of the table's keys, which follows the table by itself. It stays exact because
 * satisfies checks the entries without widening the keys to string, as a Record annotation would.
 */
export type GoogleAnalyticsEventName = keyof typeof GoogleAnalyticsEvents;
