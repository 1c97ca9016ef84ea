/*
 * Holds the event table against a second, hand-written copy, so that a changed key or report text
 * fails until both are changed. The keys are compared as a list, then each definition's data is
 * compared by its key, and a last test checks that a definition is frozen.
 */
import { GoogleAnalyticsEvents } from './google-analytics-events';

describe('GoogleAnalyticsEvents', () => {
  // Report names as the collector knows them, spelling included.
  const table: [string, string, string, string | undefined][] = [
    ['PASSWORD_DISPLAY', 'Connection', 'Password display', undefined],
    ['OPEN', 'Menu', 'Open', 'Open'],
    ['CLOSE', 'Menu', 'Close', 'Close'],
    ['LOGOUT', 'Connection', 'Logout', 'Logout'],
    ['MESSAGES_READ_NEW', 'Messages', 'Read New Messages', 'Read New Messages'],
    ['MESSAGE_SENT', 'Messages', 'Send messages', 'Send messages'],
    ['MESSAGE_ATTACHMENT', 'Messages', 'Attachements', 'Attach Files'],
    ['INSTANCE_FAIL', 'Connection', 'Instance Code', 'Failed'],
    ['INSTANCE_SUCCESS', 'Connection', 'Instance Code', 'Success'],
    ['CONNECTION_FAIL', 'Connection', 'Account', 'Failed'],
    ['PASSWORD_RESET', 'Connection', 'Password Reset', 'Request'],
    ['TWOFA_FAIL', 'Connection', '2FA', 'Failed'],
    ['ACTIONBUTTON_TAP', 'Timeline', 'Action Button', 'Tap'],
    ['MEASURE_MANUAL', 'Measure', 'Manual', 'Manual measure taken'],
    ['MEASURE_DEVICES', 'Measure', 'Device', 'Device measure taken'],
    ['MEASURE_INITIAL_RANGE', 'Measure', 'Device', 'Initial Range'],
    ['MEASURE_CHANGE_RANGE', 'Measure', 'Device', 'Change Range'],
    ['NEW_PATIENT_EVENT_ADDED', 'Patient Event', 'Add', 'Event category'],
    ['DELETE_PATIENT_EVENT_CONFIRMATION', 'Patient Event', 'Delete', 'Event category'],
    ['DELETE_PATIENT_EVENT_CONFIRMED', 'Patient Event', 'Delete', 'Event Category'],
    ['PATIENT_EVENT_IS_SET_TO_ATTENDED', 'Patient Event', 'Attended', 'Attended'],
    ['PATIENT_EVENT_IS_SET_TO_UNATTENDED', 'Patient Event', 'Unattended', 'Unattended'],
    ['PATIENT_EVENT_EDITED', 'Patient Event', 'Edit', 'Patient event edited'],
    ['PATIENT_EVENT_EDITED_DATE', 'Patient Event', 'Edit/date', 'Patient event edited'],
    ['PATIENT_EVENT_EDITED_REMINDER', 'Patient Event', 'Edit/reminder', 'Patient event edited'],
  ];

  it('holds exactly the listed definitions', () => {
    // Array comparison includes the order, so a new definition must stand at the same place in
    // both tables.
    expect(Object.keys(GoogleAnalyticsEvents)).toEqual(table.map(([key]) => key));
  });

  it.each(table)('%s is %s / %s / %s, with no value', (key, eventCategory, eventAction, eventLabel) => {
    // toStrictEqual tells an absent property from an undefined one. The label is therefore left
    // out here when the row has none, and a definition that carried an eventValue key would fail.
    const expected = { hitType: 'event', eventCategory, eventAction, ...(eventLabel ? { eventLabel } : {}) };
    expect(GoogleAnalyticsEvents[key as keyof typeof GoogleAnalyticsEvents].ga.data).toStrictEqual(expected);
  });

  it('cannot be changed by a sender', () => {
    expect(() => {
      // The cast makes the label assignable for the compiler, so only the freeze can stop it.
      // Writing to a frozen object throws in strict mode, which applies to modules.
      (GoogleAnalyticsEvents.LOGOUT.ga.data as { eventLabel: string }).eventLabel = 'Bye';
    }).toThrow();
  });
});
