/*
 * Drives the reminder pages in a browser through listing, creating, editing, completing and
 * deleting, then compares the writes the demo server recorded with what was entered. The tests
 * start from a stored login and open the list through the left menu; shared helpers fill the form
 * through its alerts and its date picker. The server's record is read over HTTP, so method, path
 * and body are checked as they arrived. Several tests compare the whole record, which therefore
 * has to be empty when a test starts. Expected dates are built in the test process, and only their
 * UTC offset comes from the page.
 */
import { Locator, Page } from '@playwright/test';
import { expect, screenshot, SERVER, startWithStoredLogin, test, unexpectedErrors } from './support/app-test';

interface ReceivedWrite {
  method: string;
  path: string;
  body: Record<string, unknown>;
}

const list = (page: Page) => page.locator('app-events-list');
const newPage = (page: Page) => page.locator('app-new-event');
const editPage = (page: Page) => page.locator('app-update-event');
const tiles = (page: Page) => list(page).locator('corvane-event-tile');
const toast = (page: Page) => page.locator('ion-toast');

/**
 * Fetches from the test process, not from the page, so it still answers while the browser context
 * is set offline. The entries are in order of arrival, which is why callers take at(-1) for the
 * latest write.
 */
async function received(): Promise<ReceivedWrite[]> {
  const state = (await (await fetch(`${SERVER}/__demo/reminders`)).json()) as { received: ReceivedWrite[] };
  return state.received;
}

/**
 * Reads the labels present at this moment and does not wait for the list to change. After an
 * action that changes the list, call it through expect.poll, or the old labels may be compared.
 */
async function tileLabels(page: Page): Promise<string[]> {
  return list(page).locator('.event-tile__label').allTextContents();
}

/** A screenshot once the loading indicator, the page transition and any toast are over. */
async function settled(page: Page, name: string): Promise<void> {
  // Returns only when no toast is left, so a toast's text must be checked before calling this. The
  // fixed pause comes last because it covers the page transition, for which no element is awaited
  // here.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(toast(page)).toHaveCount(0, { timeout: 5000 });
  await page.waitForTimeout(400);
  await screenshot(page, name);
}

async function openRemindersFromMenu(page: Page): Promise<void> {
  const menu = page.getByTestId('left-menu');
  await expect(menu).toBeAttached();
  await menu.evaluate((element) => (element as unknown as { open(): Promise<boolean> }).open());
  await expect(menu).toHaveClass(/show-menu/);
  await page.locator('corvane-menu-main-button[data-button="events"]').click();
  await expect(list(page)).toBeVisible();
  // Waiting for the first tile lets callers read the labels directly afterwards; a visible but
  // still empty list would give them an empty array.
  await expect(tiles(page).first()).toBeVisible();
}

/** Picks a choice of a select question in its alert, then OK. */
async function choose(page: Page, host: Locator, key: string, option: string): Promise<void> {
  // Matches the id as an attribute because some keys contain a colon:
  // "question-reminder:cat-infusion" would need escaping in a #id selector.
  await host.locator(`[id="question-${key}"] ion-select`).click();
  const alert = page.locator('ion-alert');
  // hasText matches part of a label and ignores case, so the option has to single out one button;
  // with two matches the click fails.
  await alert.locator('button.alert-radio-button', { hasText: option }).click();
  await alert.locator('.alert-button-group button').last().click();
  // The alert must be gone before the next question is opened, since the locator takes any
  // ion-alert on the page and would otherwise find two.
  await expect(alert).toHaveCount(0);
}

async function alertChoices(page: Page, host: Locator, key: string): Promise<string[]> {
  await host.locator(`[id="question-${key}"] ion-select`).click();
  const alert = page.locator('ion-alert');
  const labels = await alert.locator('button.alert-radio-button .alert-radio-label').allTextContents();
  // Leaves by the first button of the group, not by the last one that choose() presses as OK, so
  // looking at the choices confirms none of them.
  await alert.locator('.alert-button-group button').first().click();
  await expect(alert).toHaveCount(0);
  return labels.map((label) => label.trim());
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** The date picker's columns for a local date and time, then OK. */
async function pickDate(page: Page, host: Locator, date: Date): Promise<void> {
  await host.locator('[id="question-datetime"] button.datetime-field').click();
  const sheet = page.locator('corvane-date-picker');
  await expect(sheet).toBeVisible();
  // Object.entries keeps this order, so year and month are picked before the day. getMonth()
  // counts from 0, hence the + 1: 5 March at 09:15 looks up 03, 05, 09 and 15.
  const columns: Record<string, string> = {
    year: String(date.getFullYear()),
    month: two(date.getMonth() + 1),
    day: two(date.getDate()),
    hour: two(date.getHours()),
    minute: two(date.getMinutes()),
  };
  for (const [column, text] of Object.entries(columns)) {
    // The pattern must match the whole button text, with spaces allowed around it. Text padded by
    // two() is therefore needed: a button showing 09 is not found by a plain 9.
    await sheet.locator(`[data-column="${column}"] button`, { hasText: new RegExp(`^\\s*${text}\\s*$`) }).click();
  }
  await sheet.locator('ion-button.corvane-date-picker__ok').click();
  await expect(sheet).toHaveCount(0);
}

/** The answer text the picker writes in Europe/Paris for a local date and time. */
function answerText(date: Date, offset: string): string {
  // Seconds are fixed at 00 and the offset is appended as given: 15 June 2030 at 10:30 with
  // "+02:00" becomes 2030-06-15T10:30:00+02:00.
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(date.getHours())}:${two(date.getMinutes())}:00${offset}`;
}

/** Day 15 of a month some months from now, at a fixed time, in the browser's (fixed) time zone. */
function dayInMonths(months: number, hours: number, minutes: number): Date {
  const now = new Date();
  // A month past December rolls into the next year: November is 10, and 10 + 2 = 12 gives January.
  // Day 15 exists in every month, so the date cannot spill into the following one, and it stays
  // clear of the clock changes at the end of March and October. With months of 1 or more the
  // result is in the future.
  return new Date(now.getFullYear(), now.getMonth() + months, 15, hours, minutes);
}

async function utcOffsetInBrowser(page: Page, date: Date): Promise<string> {
  // Passes the separate date fields instead of an instant, so the page rebuilds the same
  // wall-clock time in its own zone. The test process may run in another zone without changing the
  // result.
  return page.evaluate(
    ([y, m, d, h, min]) => {
      const local = new Date(y!, m!, d!, h!, min!);
      // getTimezoneOffset() is negative east of UTC, so the sign is turned. In a Paris summer it
      // returns -120, which gives 120 and then "+02:00"; in winter -60 gives "+01:00".
      const minutes = -local.getTimezoneOffset();
      const abs = Math.abs(minutes);
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${minutes < 0 ? '-' : '+'}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
    },
    [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()],
  );
}

/** The notice shown by the Infusion category's notice question. */
function noticeText(host: Locator): Locator {
  return host.locator('[id="question-reminder:cat-infusion"] .select-text');
}

async function openReminder(page: Page, label: string, index = 0): Promise<void> {
  // When several reminders share a label, the index counts among the matching tiles in list order.
  // The default 0 opens the first, which in the coming list is the soonest.
  await tiles(page).filter({ hasText: label }).nth(index).click();
  await expect(editPage(page)).toBeVisible();
  await expect(editPage(page).locator('corvane-dynamic-form-v2')).toBeVisible();
}

// Sets the time zone of the browser only, not of the test process. That is why the expected
// offsets are read with utcOffsetInBrowser().
test.use({ timezoneId: 'Europe/Paris' });

test.describe('therapy reminders', () => {
  test('lists the coming and the past reminders, creates, edits, completes and deletes one', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await startWithStoredLogin(page, demo, { emptyTimeline: true });
    await openRemindersFromMenu(page);

    // Coming: soonest first, by month; the reminder without a date is in neither list.
    const coming = await tileLabels(page);
    expect(coming).toEqual(['Infusion', 'Take treatment', 'Consultation', 'Infusion', 'Consultation']);
    expect(await list(page).locator('corvane-event-tile-container').count()).toBeGreaterThanOrEqual(3);
    await expect(list(page).getByText('No date: in neither list')).toHaveCount(0);
    await expect(tiles(page).first().getByTestId('event-done')).toHaveCount(0);
    await settled(page, 'reminders-coming-ltr');

    // Past: oldest first; the attended one carries its check mark.
    await list(page).getByTestId('events-past-toggle').click();
    // Polls because the toggle's click may return before the list has been drawn again.
    await expect.poll(() => tileLabels(page)).toEqual(['Consultation', 'Infusion', 'Take treatment']);
    await expect(tiles(page).first().getByTestId('event-done')).toHaveCount(1);
    await settled(page, 'reminders-past-ltr');
    await list(page).getByTestId('events-past-toggle').click();
    await expect.poll(() => tileLabels(page)).toEqual(coming);

    // New: the header and its close button are there at once.
    await list(page).getByTestId('events-add').click();
    await expect(newPage(page)).toBeVisible();
    await expect(newPage(page).getByTestId('event-form-close')).toBeVisible();
    const form = newPage(page).locator('corvane-dynamic-form-v2');
    await expect(form).toBeVisible();
    const save = newPage(page).getByTestId('event-save').locator('ion-button');
    // Without a second argument this checks only that the attribute is present, whatever its
    // value.
    await expect(save).toHaveAttribute('disabled');
    await settled(page, 'reminders-new-empty-ltr');

    // Each category offers its own notices; a category without notices hides the question.
    await choose(page, form, 'categoryUuid', 'Infusion');
    await expect(form.locator('[id="question-reminder:cat-infusion"] ion-select')).toBeVisible();
    expect(await alertChoices(page, form, 'reminder:cat-infusion')).toEqual(['1 hour before', '1 day before']);
    await choose(page, form, 'reminder:cat-infusion', '1 hour before');
    await choose(page, form, 'categoryUuid', 'Consultation');
    // The one select left is the category question itself, which shows that the notice question
    // chosen a moment ago is gone.
    await expect(form.locator('ion-select')).toHaveCount(1);
    await choose(page, form, 'categoryUuid', 'Take treatment');
    expect(await alertChoices(page, form, 'reminder:cat-pill')).toEqual(['At the time']);
    await choose(page, form, 'categoryUuid', 'Infusion');
    await choose(page, form, 'reminder:cat-infusion', '1 day before');
    // Category and notice are both chosen, yet saving stays disabled because the date is still
    // missing; pickDate() below is what enables it.
    await expect(save).toHaveAttribute('disabled');

    const created = dayInMonths(2, 10, 30);
    await pickDate(page, form, created);
    await expect(save).not.toHaveAttribute('disabled');
    await settled(page, 'reminders-new-filled-ltr');
    await save.click();

    await expect(toast(page)).toContainText('Reminder successfully added');
    await expect(list(page)).toBeVisible();
    const writes = await received();
    expect(writes).toHaveLength(1);
    expect(writes[0]).toMatchObject({ method: 'POST', path: '/api/patient-events/categories/cat-infusion' });
    // The body is compared whole: the category travels in the path alone, and a creation carries
    // no attended value, unlike the edits further down.
    expect(writes[0]!.body).toEqual({
      datetime: answerText(created, await utcOffsetInBrowser(page, created)),
      reminder: '1_day_before',
    });
    await expect.poll(() => tileLabels(page)).toHaveLength(coming.length + 1);

    // Edit its date: "Modify" waits for a change.
    const newIndex = (await tileLabels(page)).length - 2;
    await tiles(page).nth(newIndex).click();
    await expect(editPage(page)).toBeVisible();
    const modify = editPage(page).getByTestId('event-modify').locator('ion-button');
    await expect(editPage(page).locator('.event-form-title__text')).toHaveText('Infusion');
    await expect(modify).toHaveAttribute('disabled');
    const edited = dayInMonths(2, 18, 45);
    const editForm = editPage(page).locator('corvane-dynamic-form-v2');
    await pickDate(page, editForm, edited);
    await expect(modify).not.toHaveAttribute('disabled');
    await settled(page, 'reminders-edit-ltr');
    await modify.click();
    await expect(toast(page)).toContainText('Reminder successfully modified');
    await expect(list(page)).toBeVisible();
    const updated = (await received()).at(-1)!;
    expect(updated).toMatchObject({ method: 'PATCH', path: '/api/patient-events/events/ev-new-1' });
    // An edit sends all three values, not just the changed one: the notice and the attendance go
    // along although only the date was touched.
    expect(updated.body).toEqual({
      datetime: answerText(edited, await utcOffsetInBrowser(page, edited)),
      reminder: '1_day_before',
      attended: false,
    });

    // Mark it completed: the attendance button alone enables "Modify"; toggling back disables it.
    await tiles(page).nth(newIndex).click();
    await expect(editPage(page)).toBeVisible();
    const attendance = editPage(page).getByTestId('event-attendance');
    const attendanceLabel = attendance.locator('.event-button__label');
    await expect(attendanceLabel).toHaveText('Not Completed ?');
    // Waits until the stored notice is shown before the form is touched, so that the attendance
    // clicks act on a filled form.
    await expect(noticeText(editPage(page))).toHaveText('1 day before');
    await attendance.click();
    await expect(attendanceLabel).toHaveText('Completed');
    await expect(modify).not.toHaveAttribute('disabled');
    await attendance.click();
    await expect(modify).toHaveAttribute('disabled');
    // The third click: the state has gone from not completed to completed, back, and now to
    // completed again, so the write carries attended: true. Stopping after two would leave
    // "Modify" disabled.
    await attendance.click();
    await modify.click();
    await expect(list(page)).toBeVisible();
    expect((await received()).at(-1)!.body).toEqual({
      datetime: answerText(edited, await utcOffsetInBrowser(page, edited)),
      reminder: '1_day_before',
      attended: true,
    });
    await expect(tiles(page).nth(newIndex).getByTestId('event-done')).toHaveCount(1);

    // Delete after the confirmation: "No" keeps it, "Yes" deletes it.
    await tiles(page).nth(newIndex).click();
    await expect(editPage(page)).toBeVisible();
    await expect(noticeText(editPage(page))).toHaveText('1 day before');
    await editPage(page).getByTestId('event-delete').click();
    const confirmation = page.locator('corvane-delete-event-popup');
    await expect(confirmation).toContainText('Delete reminder ?');
    await settled(page, 'reminders-delete-ltr');
    await confirmation.locator('button.discard').click();
    await expect(confirmation).toHaveCount(0);
    // Checked before the second attempt, so a deletion sent despite "No" cannot be mistaken for
    // the confirmed one.
    expect((await received()).filter((write) => write.method === 'DELETE')).toHaveLength(0);
    await editPage(page).getByTestId('event-delete').click();
    await confirmation.locator('button.accept').click();
    await expect(toast(page)).toContainText('Reminder successfully deleted');
    await expect(list(page)).toBeVisible();
    await expect.poll(() => tileLabels(page)).toEqual(coming);
    expect((await received()).at(-1)).toMatchObject({ method: 'DELETE', path: '/api/patient-events/events/ev-new-1' });

    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });

  test('a new reminder sends its notice as the empty text when none is chosen, also after a change of category', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await startWithStoredLogin(page, demo, { emptyTimeline: true });
    await openRemindersFromMenu(page);
    // A locator is resolved anew at each use, so it can be made before the page exists and serves
    // both creations.
    const save = newPage(page).getByTestId('event-save').locator('ion-button');

    // A category with notices, none chosen.
    await list(page).getByTestId('events-add').click();
    let form = newPage(page).locator('corvane-dynamic-form-v2');
    await expect(form).toBeVisible();
    await choose(page, form, 'categoryUuid', 'Infusion');
    const first = dayInMonths(1, 8, 15);
    await pickDate(page, form, first);
    await save.click();
    await expect(toast(page)).toContainText('Reminder successfully added');
    await expect(list(page)).toBeVisible();

    // A notice chosen under one category, then a category without notices: that notice is not sent.
    await expect(toast(page)).toHaveCount(0, { timeout: 5000 });
    await list(page).getByTestId('events-add').click();
    form = newPage(page).locator('corvane-dynamic-form-v2');
    await expect(form).toBeVisible();
    await choose(page, form, 'categoryUuid', 'Infusion');
    await choose(page, form, 'reminder:cat-infusion', '1 hour before');
    await choose(page, form, 'categoryUuid', 'Consultation');
    const second = dayInMonths(1, 17, 0);
    await pickDate(page, form, second);
    await save.click();
    await expect(toast(page)).toContainText('Reminder successfully added');
    await expect(list(page)).toBeVisible();

    const writes = await received();
    // Paths and bodies are compared as one ordered list, so a write sent twice or in the other
    // order fails here too.
    expect(writes.map((write) => [write.path, write.body])).toEqual([
      [
        '/api/patient-events/categories/cat-infusion',
        { datetime: answerText(first, await utcOffsetInBrowser(page, first)), reminder: '' },
      ],
      [
        '/api/patient-events/categories/cat-consult',
        { datetime: answerText(second, await utcOffsetInBrowser(page, second)), reminder: '' },
      ],
    ]);
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });

  test('a write answered after its page was closed shows its toast where the patient is, without going back', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await startWithStoredLogin(page, demo, { emptyTimeline: true });
    await openRemindersFromMenu(page);
    // The creation's reply is held until the patient has moved on.
    let release!: () => void;
    // The promise's executor runs at once, so release is set before anything calls it; the
    // compiler cannot see this, hence the "!" in its declaration. The same holds for asked.
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked!: () => void;
    const requested = new Promise<void>((resolve) => (asked = resolve));
    // Two promises link the test and the request. Calling asked() tells the test that the request
    // has left the page; the handler then waits for release() before passing it on, so the server
    // sees the write only after the page was left.
    await page.route('**/api/patient-events/categories/cat-consult', async (route) => {
      asked();
      await held;
      await route.continue();
    });

    await list(page).getByTestId('events-add').click();
    const form = newPage(page).locator('corvane-dynamic-form-v2');
    await expect(form).toBeVisible();
    await choose(page, form, 'categoryUuid', 'Consultation');
    await pickDate(page, form, dayInMonths(1, 9, 15));
    await newPage(page).getByTestId('event-save').locator('ion-button').click();
    // Without this wait, going back could close the page before the creation was sent, and no late
    // answer would be tested.
    await requested;

    // Left by the system's back while the request runs (the loading indicator covers the page's own buttons).
    await page.goBack();
    await expect(page).toHaveURL(/\/events-list$/);
    await expect(list(page)).toBeVisible();

    release();
    await expect(toast(page)).toContainText('Reminder successfully added');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(toast(page)).toHaveCount(0, { timeout: 5000 });
    // The address is checked again once the toast has come and gone: a success that still went
    // back would have left the list by now.
    await expect(page).toHaveURL(/\/events-list$/);
    await expect(list(page)).toBeVisible();
    expect((await received()).map((write) => write.path)).toEqual(['/api/patient-events/categories/cat-consult']);

    // From the page that asks, a success still goes back to the list.
    await openReminder(page, 'Take treatment');
    await editPage(page).getByTestId('event-delete').click();
    await page.locator('corvane-delete-event-popup button.accept').click();
    await expect(toast(page)).toContainText('Reminder successfully deleted');
    await expect(list(page)).toBeVisible();
    await expect(page).toHaveURL(/\/events-list$/);
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });

  test('editing offline shows the network alert alone and keeps the change for another try', async ({
    page,
    demo,
    context,
    consoleErrors,
  }) => {
    await startWithStoredLogin(page, demo, { emptyTimeline: true });
    await openRemindersFromMenu(page);
    // Online first: the alert and toast code the kit loads on first use is there before the network goes.
    await openReminder(page, 'Infusion');
    const editForm = editPage(page).locator('corvane-dynamic-form-v2');
    await choose(page, editForm, 'reminder:cat-infusion', '1 hour before');
    const modify = editPage(page).getByTestId('event-modify').locator('ion-button');
    // This first edit turns the attendance to completed, and the second turns it back. The writes
    // at the end are therefore attended: true, then attended: false.
    await editPage(page).getByTestId('event-attendance').click();
    await modify.click();
    await expect(toast(page)).toContainText('Reminder successfully modified');
    await expect(list(page)).toBeVisible();
    await expect(toast(page)).toHaveCount(0, { timeout: 5000 });

    await openReminder(page, 'Infusion');
    await editPage(page).getByTestId('event-attendance').click();
    await expect(modify).not.toHaveAttribute('disabled');
    await context.setOffline(true);
    await modify.click();
    const alert = page.locator('ion-alert');
    await expect(alert).toBeVisible();
    await expect(alert).toContainText('Network error');
    // The network alert must be the only notice. A toast shown as well would tell the same failure
    // twice.
    await expect(toast(page)).toHaveCount(0);
    await settled(page, 'reminders-edit-offline-ltr');
    await alert.locator('button').first().click();
    await expect(alert).toHaveCount(0);
    await expect(toast(page)).toHaveCount(0);
    await expect(editPage(page)).toBeVisible();
    await expect(editPage(page).getByTestId('event-attendance').locator('.event-button__label')).toHaveText(
      'Not Completed ?',
    );
    await expect(modify).not.toHaveAttribute('disabled');
    // Still the one write made online: the offline attempt did not reach the server.
    expect(await received()).toHaveLength(1);

    await context.setOffline(false);
    // Nothing is entered again before this click, so the accepted write proves that the page kept
    // the changed attendance.
    await modify.click();
    await expect(toast(page)).toContainText('Reminder successfully modified');
    await expect(list(page)).toBeVisible();
    expect((await received()).map((write) => [write.method, write.body])).toEqual([
      ['PATCH', expect.objectContaining({ attended: true })],
      ['PATCH', expect.objectContaining({ attended: false })],
    ]);
    // Offline, the browser cannot fetch app code served over the network, as a phone's local files always can.
    const offlineOnly = /ERR_INTERNET_DISCONNECTED|Failed to fetch dynamically imported module/;
    expect(unexpectedErrors(consoleErrors).filter((line) => !offlineOnly.test(line))).toEqual([]);
  });

  test('right to left: the lists, the new reminder and the edit page', async ({ page, demo, consoleErrors }) => {
    await startWithStoredLogin(page, demo, { login: 'arabic@demo.test', emptyTimeline: true });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await openRemindersFromMenu(page);
    await expect(tiles(page)).toHaveCount(5);
    // The date column stands on the right of the reminder's block.
    const first = tiles(page).first();
    // Bounding boxes are measured from the left edge of the viewport whatever the text direction,
    // so a larger x means further right. The box is null for an element that is not visible, which
    // the wait for the first tile rules out.
    const dateBox = await first.locator('.event-tile__date').boundingBox();
    const blockBox = await first.locator('.event-tile__block').boundingBox();
    expect(dateBox!.x).toBeGreaterThan(blockBox!.x);
    await settled(page, 'reminders-coming-rtl');
    await list(page).getByTestId('events-past-toggle').click();
    await expect(tiles(page)).toHaveCount(3);
    await settled(page, 'reminders-past-rtl');
    await list(page).getByTestId('events-past-toggle').click();

    await list(page).getByTestId('events-add').click();
    const form = newPage(page).locator('corvane-dynamic-form-v2');
    await expect(form).toBeVisible();
    await choose(page, form, 'categoryUuid', 'Infusion');
    await settled(page, 'reminders-new-rtl');
    await newPage(page).getByTestId('event-form-close').click();
    await expect(list(page)).toBeVisible();

    await openReminder(page, 'Infusion');
    await settled(page, 'reminders-edit-rtl');
    // The form was closed without saving and the edit page was only opened, so none of these
    // visits may have written anything.
    expect(await received()).toEqual([]);
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });

  test('a refused creation keeps the page and its answers; a failed category load keeps the close button', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await startWithStoredLogin(page, demo, { emptyTimeline: true });
    await openRemindersFromMenu(page);
    // Set before the new reminder is opened, so that its category request already meets the 503.
    await demo.switches({ reminderCategories: { status: 503 } });
    await list(page).getByTestId('events-add').click();
    await expect(newPage(page).getByTestId('event-form-close')).toBeVisible();
    await expect(newPage(page).locator('.event-form-title__text')).toHaveText('New reminder');
    // Once the loading indicator is gone the request is over, so the missing form below means a
    // failed load and not one still running.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(newPage(page).locator('corvane-dynamic-form-v2')).toHaveCount(0);
    await settled(page, 'reminders-new-no-categories-ltr');
    await newPage(page).getByTestId('event-form-close').click();
    await expect(list(page)).toBeVisible();

    // A null takes a switch back: the categories load again, while creations are now refused until
    // the same is done for reminderCreate.
    await demo.switches({ reminderCategories: null, reminderCreate: { status: 500 } });
    await list(page).getByTestId('events-add').click();
    const form = newPage(page).locator('corvane-dynamic-form-v2');
    await expect(form).toBeVisible();
    await choose(page, form, 'categoryUuid', 'Consultation');
    await pickDate(page, form, dayInMonths(1, 9, 15));
    const save = newPage(page).getByTestId('event-save').locator('ion-button');
    await save.click();
    await expect(toast(page)).toContainText('Error');
    await expect(newPage(page)).toBeVisible();
    // After the refusal the button has to be usable again and the category still chosen, because
    // the next attempt presses it without filling in anything.
    await expect(save).not.toHaveAttribute('disabled');
    await expect(form.locator('[id="question-categoryUuid"] .select-text')).toHaveText('Consultation');

    await demo.switches({ reminderCreate: null });
    await save.click();
    // The error toast may still be on screen next to the new one. Taking the last keeps the
    // locator on one element, where two matches would fail the check.
    await expect(toast(page).last()).toContainText('Reminder successfully added');
    await expect(list(page)).toBeVisible();
    // Two attempts were made but one write is recorded: the refused creation does not appear in
    // the server's record.
    expect((await received()).map((write) => write.path)).toEqual(['/api/patient-events/categories/cat-consult']);
    expect(unexpectedErrors(consoleErrors).filter((line) => !/status of 50[03]/.test(line))).toEqual([]);
  });
});
