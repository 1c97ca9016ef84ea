/*
 * Paints pain maps in a real browser and checks the answers that the demo server receives for
 * them. Each test puts a single tile on the home page, opens the map, picks a brush, taps numbered
 * zones and goes through the steps those zones call for, up to the confirmed save. The saved body
 * is then read back from the server and compared in full. Further tests break one link of that
 * path, such as a failing save, a lost reply, a dead network, a reload or an unreadable drawing,
 * and check that the patient is told once and loses nothing entered. The last group repeats the
 * walk in English, French and Arabic.
 */
import { Locator, Page } from '@playwright/test';
import {
  DemoServerControl,
  expect,
  screenshot,
  SERVER,
  startWithStoredLogin,
  test,
  unexpectedErrors,
} from './support/app-test';

/**
 * One save as the server took it in: which body schema, which of its answer sets, and the answers
 * themselves.
 */
interface SavedAnswers {
  schemaId: string;
  setId: string;
  body: Record<string, unknown>;
}

/**
 * Answer sets are listed by body schema id with their status, so a test can tell an existing set
 * that was filled from one newly made.
 */
interface BodySchemaState {
  answerSets: Record<string, { id: string; status: string }[]>;
  saved: SavedAnswers[];
}

/**
 * Fetched by the test process and not by the page, so it still works while the page is made to
 * believe it is offline, and it is not counted among the page's requests.
 */
async function bodySchemaState(): Promise<BodySchemaState> {
  return (await (await fetch(`${SERVER}/__demo/body-schemas`)).json()) as BodySchemaState;
}

/** A home page holding one pain map tile, so that the road does not depend on the rest of the demo timeline. */
async function tapPainMapTile(page: Page, demo: DemoServerControl, schemaId: string, login?: string) {
  // The link is what ties the tile to a body schema: the id at its end decides which settings the
  // map opens with.
  const item = {
    uuid: `bs-${schemaId}`,
    meta: { type: 'activity-body-schema-pain', title: 'Where does it hurt?', ctime: new Date().toISOString() },
    links: { self: { href: `${SERVER}/api/contents/body-schemas/${schemaId}` } },
  };
  // Must come before the app starts, so that the timeline it loads already consists of this tile.
  await demo.switches({ timeline: { status: 200, body: { items: [item] } } });
  await startWithStoredLogin(page, demo, { login });
  await page.locator('corvane-timeline-tile', { hasText: 'Where does it hurt?' }).click();
}

/**
 * The zones are paths inside the drawing, so a test may tap them only once the drawing is there.
 */
async function startOnPainMapTile(page: Page, demo: DemoServerControl, schemaId: string, login?: string) {
  await tapPainMapTile(page, demo, schemaId, login);
  await expect(mapPage(page).locator('.face.front svg')).toBeVisible();
}

/**
 * Step pages use the same page element as the map and can stay in the DOM beside it. Only the map
 * page contains the drawing component, which is how the filter tells them apart.
 */
const mapPage = (page: Page) =>
  page.locator('corvane-body-schema-page').filter({ has: page.locator('corvane-body-schema') });
/**
 * The index counts paths from 0 and matches the id that is saved: the path at index 35 comes back
 * as zone_35. Reordering the paths in the drawing would therefore change what each test paints.
 */
const zoneOf = (page: Page, face: 'front' | 'back', idx: number): Locator =>
  mapPage(page).locator(`.face.${face} svg > g.zones > path`).nth(idx);
const tool = (page: Page, name: string) => mapPage(page).locator(`corvane-body-schema-button[data-test="${name}"]`);
const popup = (page: Page) => page.locator('#corvane-popup-container');

/**
 * The weight is the button's position in its row, counted from 0, and is saved as the value; the
 * row is saved as the type, 0 for surface and 1 for deep. So deep with weight 4 is saved as type
 * 1, value 4. The wait for the popup to go matters, as it would otherwise lie over the zones
 * tapped next.
 */
async function chooseBrush(page: Page, row: 'surface' | 'deep', weight: number): Promise<void> {
  await tool(page, 'brush').click();
  await popup(page).locator(`.row.${row} corvane-body-schema-button`).nth(weight).click();
  await expect(popup(page).locator('corvane-body-schema-pain-popup')).toHaveCount(0);
}

/**
 * The device reports the network gone (or back), as a phone does: the app's own files stay at hand, only the
 * server is out of reach for the app's gateway.
 */
async function setDeviceOnline(page: Page, online: boolean): Promise<void> {
  // The property is defined on the navigator object itself and hides the browser's own one. It
  // must be configurable, or the second call, which puts the device back online, would throw.
  // Overriding it fires nothing, so the event is sent by hand for code that listens instead of
  // asking.
  await page.evaluate((value) => {
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => value });
    window.dispatchEvent(new Event(value ? 'online' : 'offline'));
  }, online);
}

/**
 * A click toggles, so ticking the same label twice would clear it again.
 */
async function tick(page: Page, label: string): Promise<void> {
  await page.locator('ion-checkbox', { hasText: label }).click();
}

/**
 * Waits for the loading overlay to go first, so that the picture does not depend on timing.
 */
async function shot(page: Page, name: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // An alert is shot once it has faded in.
  for (const wrapper of await page.locator('ion-alert .alert-wrapper').all()) {
    // Opacity 1 means the fade has ended; a half-faded alert would differ from one run to the
    // next.
    await expect(wrapper).toHaveCSS('opacity', '1');
  }
  await screenshot(page, name);
}

test.describe('body schema', () => {
  test('a patient paints front and back, answers the steps and the server receives the pain map', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    // Body schema 2 offers both surface and deep pain and already has an answer set waiting, so
    // this walk can reach all the steps.
    await startOnPainMapTile(page, demo, '2');
    const next = mapPage(page).locator('corvane-onboarding-button button');
    await expect(next).toBeDisabled();
    await shot(page, 'body-schema-map-ltr');

    // A tap before a brush is chosen paints nothing: the brush chooser comes up and says to choose first.
    await zoneOf(page, 'front', 120).click();
    await expect(popup(page).locator('.hint')).toHaveText(
      'Choose a pain level here first, then tap the painful areas.',
    );
    // A zone never painted has no fill attribute at all, while an erased one is filled with white,
    // as seen further down.
    await expect(zoneOf(page, 'front', 120)).not.toHaveAttribute('fill');
    // The click goes near the corner because the popup itself may cover the middle of the
    // backdrop.
    await page.locator('#corvane-popup-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(popup(page).locator('corvane-body-schema-pain-popup')).toHaveCount(0);

    await tool(page, 'brush').click();
    await expect(popup(page).locator('.caption')).toHaveText(['Surface pain', 'Deep pain']);
    await shot(page, 'body-schema-pain-popup-ltr');
    // The brush stays in hand after a zone is painted, so this one choice serves both zones tapped
    // next.
    await popup(page).locator('.row.deep corvane-body-schema-button').nth(3).click();
    await zoneOf(page, 'front', 35).click();
    await zoneOf(page, 'front', 120).click();
    await chooseBrush(page, 'surface', 1);
    await zoneOf(page, 'front', 284).click();
    await zoneOf(page, 'front', 200).click();
    // The pattern's two digits are type and level: surface at level 1 gives 01, and deep at level
    // 4 gives 14 on the back later on.
    await expect(zoneOf(page, 'front', 284)).toHaveAttribute('fill', /#cv-bodySchemaFillPattern01\)$/);
    await expect(next).toBeEnabled();

    // The eraser clears one zone.
    await tool(page, 'eraser').click();
    await zoneOf(page, 'front', 200).click();
    await expect(zoneOf(page, 'front', 200)).toHaveAttribute('fill', '#fff');

    // Zoom in and out, and pan: the drawing moves, the zones stay.
    const front = mapPage(page).locator('.face.front');
    await tool(page, 'zoom-in').click();
    // The first number of a CSS matrix is the horizontal scale, so the drawing has to be a little
    // over twice its size.
    await expect(front).toHaveCSS('transform', /matrix\(2\.\d+/);
    await tool(page, 'zoom-out').click();
    // Measured after zooming out, as the starting point for the pan alone.
    const before = await front.boundingBox();
    const head = await zoneOf(page, 'front', 8).boundingBox();
    await page.mouse.move(head!.x + head!.width / 2, head!.y + head!.height / 2);
    await page.mouse.down();
    // The move is split into eight steps, so the page sees a drag under way and not a single jump.
    // It starts on a zone with the eraser in hand, so a pan mistaken for a tap would act on that
    // zone.
    await page.mouse.move(head!.x + 40, head!.y + 30, { steps: 8 });
    await page.mouse.up();
    // The threshold is loose on purpose of the geometry: the pointer travels 40 pixels less half
    // the zone's width, so only the direction and a clear shift are checked.
    await expect.poll(async () => Math.round(((await front.boundingBox())?.x ?? 0) - before!.x)).toBeGreaterThan(10);
    await shot(page, 'body-schema-map-painted-ltr');

    // Turn to the back and paint a pelvic zone there.
    await tool(page, 'face').click();
    await expect(tool(page, 'face')).toContainText('BACK');
    await chooseBrush(page, 'deep', 4);
    await zoneOf(page, 'back', 291).click();
    await expect(zoneOf(page, 'back', 291)).toHaveAttribute('fill', /#cv-bodySchemaFillPattern14\)$/);
    await shot(page, 'body-schema-map-back-ltr');

    // Leaving with painted zones asks first; "NO" stays.
    await mapPage(page).locator('.header-menu').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Changes on this page will not be saved.');
    await alert.locator('button', { hasText: 'NO' }).click();
    await expect(alert).toHaveCount(0);
    // The alert was declined, so the map page with its zones must still be in place.
    await expect(zoneOf(page, 'back', 291)).toBeAttached();

    await next.click();
    // The steps depend on the zones painted: this map leads through mouth, pelvic area and pain
    // types, whereas zone 10 alone, in a later test, goes straight to the pain types.
    await expect(page).toHaveURL(/\/body-schema-mouth$/);
    // The map page stays in the DOM under the step, so the selector leaves out the page that
    // contains the drawing.
    const stepButton = page.locator(
      'corvane-body-schema-page:not(:has(corvane-body-schema)) corvane-onboarding-button button',
    );
    await expect(stepButton).toBeDisabled();
    await tick(page, 'Teeth');
    await tick(page, 'Lips');
    await shot(page, 'body-schema-mouth-ltr');
    await stepButton.click();

    await expect(page).toHaveURL(/\/body-schema-pelvic$/);
    await tick(page, 'Pubis');
    await shot(page, 'body-schema-pelvic-ltr');
    // The footer of the mouth step may still be in the DOM, and the current page comes last.
    await page.locator('ion-footer corvane-onboarding-button button').last().click();

    await expect(page).toHaveURL(/\/body-schema-details$/);
    await tick(page, 'Burn');
    await tick(page, 'Cramp');
    await shot(page, 'body-schema-pain-types-ltr');
    await page.locator('corvane-body-schema-details-page corvane-onboarding-button button').click();
    const confirm = page.locator('ion-alert');
    await expect(confirm).toContainText('BODY SCHEMA');
    await confirm.locator('button', { hasText: 'YES' }).click();

    await expect(page).toHaveURL(/\/timeline$/);
    await expect(page.locator('ion-toast')).toContainText('Your data has been saved');
    const { saved } = await bodySchemaState();
    // Deep at index 3 gives type 1, value 3 for zones 35 and 120, and surface at index 1 gives
    // type 0, value 1 for zone 284. Zone 200 was erased and must be absent, not sent as empty. The
    // mouth and pain type lists come in a different order from the ticks: Teeth was ticked before
    // Lips, yet lips is saved first.
    expect(saved).toEqual([
      expect.objectContaining({
        schemaId: '2',
        setId: 'todo-1',
        body: {
          pain_zones_front: [
            { id: 'zone_35', type: 1, value: 3 },
            { id: 'zone_120', type: 1, value: 3 },
            { id: 'zone_284', type: 0, value: 1 },
          ],
          pain_zones_back: [{ id: 'zone_291', type: 1, value: 4 }],
          general_pain: ['cramp', 'burn'],
          mouth_pain_location: ['lips', 'teeth'],
          pelvic_pain_location: ['pubis'],
        },
      }),
    ]);
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });

  test('a pain map without a colour of its own, right to left, saves into a new answer set', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await startOnPainMapTile(page, demo, '3', 'arabic@demo.test');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // No surface pain offered: one row of choices, no captions.
    await tool(page, 'brush').click();
    // With a single kind of pain there is nothing to tell apart, but the choice is still saved as
    // deep, type 1.
    await expect(popup(page).locator('.row')).toHaveCount(1);
    await shot(page, 'body-schema-pain-popup-rtl');
    await popup(page).locator('.row.deep corvane-body-schema-button').nth(2).click();
    await zoneOf(page, 'front', 150).click();
    await shot(page, 'body-schema-map-rtl');
    await mapPage(page).locator('corvane-onboarding-button button').click();

    // No mouth or pelvic step comes up for zone 150, and the saved body below accordingly has no
    // keys for them, not even empty lists.
    await expect(page).toHaveURL(/\/body-schema-details$/);
    await page.locator('corvane-body-schema-details-page ion-checkbox').first().click();
    await shot(page, 'body-schema-pain-types-rtl');
    await page.locator('corvane-body-schema-details-page corvane-onboarding-button button').click();
    // Taken by position, as the label is in Arabic here; the confirming button is the last one.
    await page.locator('ion-alert button').last().click();
    await expect(page).toHaveURL(/\/timeline$/);

    const { saved, answerSets } = await bodySchemaState();
    expect(saved.map((entry) => [entry.schemaId, entry.setId, entry.body])).toEqual([
      [
        '3',
        'new-1',
        { pain_zones_front: [{ id: 'zone_150', type: 1, value: 2 }], pain_zones_back: [], general_pain: ['pulsatile'] },
      ],
    ]);
    // This body schema had no answer set to fill, so the save first makes one and then completes
    // it. One entry shows that it was made only once.
    expect(answerSets['3']).toEqual([{ id: 'new-1', status: 'done' }]);
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });

  test('a failed save keeps the zones and the ticks, and Retry sends them', async ({ page, demo }) => {
    await startOnPainMapTile(page, demo, '2');
    // Level 0 is a real choice and not the lack of one. The zone must be saved with value 0, so
    // code that tests the level for truth would lose it.
    await chooseBrush(page, 'deep', 0);
    await zoneOf(page, 'front', 10).click();
    await mapPage(page).locator('corvane-onboarding-button button').click();
    await tick(page, 'Stab');
    // Switched on only now, so that the map and its steps load normally and the save alone fails.
    await demo.switches({ bodySchemaSaveAnswers: { status: 500 } });
    const save = page.locator('corvane-body-schema-details-page corvane-onboarding-button button');
    await save.click();
    await page.locator('ion-alert button', { hasText: 'YES' }).click();
    const failed = page.locator('ion-alert', { hasText: 'Nothing you entered is lost' });
    await expect(failed).toBeVisible();
    // The alert is the only message; a toast beside it would tell the same failure twice.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page).toHaveURL(/\/body-schema-details$/);
    await expect(page.locator('ion-checkbox', { hasText: 'Stab' })).toHaveClass(/checkbox-checked/);
    await shot(page, 'body-schema-save-failed-ltr');

    // A failed Retry is told once more, by a new alert; the next Retry goes through.
    const firstAlert = await failed.getAttribute('id');
    await failed.locator('button', { hasText: 'Retry' }).click();
    const again = page.locator(`ion-alert:not([id="${firstAlert}"])`, { hasText: 'Nothing you entered is lost' });
    await expect(again).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(1);
    // Lifted only after the second alert is up, or the first Retry might succeed and no new alert
    // would come.
    await demo.switches({ bodySchemaSaveAnswers: null });
    await again.locator('button', { hasText: 'Retry' }).click();
    await expect(page).toHaveURL(/\/timeline$/);
    const { saved } = await bodySchemaState();
    expect(saved.map((entry) => entry.body)).toEqual([
      { pain_zones_front: [{ id: 'zone_10', type: 1, value: 0 }], pain_zones_back: [], general_pain: ['stab'] },
    ]);
  });

  // Both cases have the server do the work and then answer with an error, at a different request
  // each. POST makes an answer set and PUT fills it. For body schema 2 the set exists, so one PUT
  // is all there may be: Retry finds it done. For body schema 3 the POST went through unseen, so
  // Retry must send the PUT for that same set and no second POST.
  for (const lost of [
    {
      what: 'a save whose reply was lost is read back on Retry and not sent again',
      schemaId: '2',
      endpoint: 'bodySchemaSaveAnswers',
      writes: { POST: 0, PUT: 1 },
      answerSets: [
        { id: 'done-1', status: 'done' },
        { id: 'todo-1', status: 'done' },
      ],
    },
    {
      what: 'a creation whose reply was lost: Retry fills the answer set it made, and makes no other',
      schemaId: '3',
      endpoint: 'bodySchemaCreateAnswerSet',
      writes: { POST: 1, PUT: 1 },
      answerSets: [{ id: 'new-1', status: 'done' }],
    },
  ]) {
    test(lost.what, async ({ page, demo }) => {
      const writes = { POST: 0, PUT: 0 };
      // Registered before the app starts, so that no write goes uncounted. Requests made by the
      // test's own helpers do not pass through the page and are left out.
      page.on('request', (request) => {
        const method = request.method();
        if (request.url().includes('/api/contents/body-schemas/') && (method === 'POST' || method === 'PUT')) {
          writes[method] += 1;
        }
      });
      await startOnPainMapTile(page, demo, lost.schemaId);
      await chooseBrush(page, 'deep', 1);
      await zoneOf(page, 'front', 12).click();
      await mapPage(page).locator('corvane-onboarding-button button').click();
      await tick(page, 'Burn');
      // With afterWork the server carries out the request and only then answers 502, so its state
      // has moved on although the app sees a failure.
      await demo.switches({ [lost.endpoint]: { status: 502, afterWork: true } });
      await page.locator('corvane-body-schema-details-page corvane-onboarding-button button').click();
      await page.locator('ion-alert button', { hasText: 'YES' }).click();
      const failed = page.locator('ion-alert', { hasText: 'Nothing you entered is lost' });
      // The save must have failed before the server is mended, or it simply succeeds.
      await expect(failed).toBeVisible();
      await expect(page.locator('ion-alert')).toHaveCount(1);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await shot(page, `body-schema-${lost.endpoint}-lost`);

      await demo.switches({ [lost.endpoint]: null });
      await failed.locator('button', { hasText: 'Retry' }).click();
      await expect(page).toHaveURL(/\/timeline$/);
      await shot(page, `body-schema-${lost.endpoint}-lost-retried`);
      const { saved, answerSets } = await bodySchemaState();
      // One entry even though the patient pressed save and then Retry, with the answers as first
      // entered.
      expect(saved.map((entry) => [entry.schemaId, entry.body])).toEqual([
        [
          lost.schemaId,
          { pain_zones_front: [{ id: 'zone_12', type: 1, value: 1 }], pain_zones_back: [], general_pain: ['burn'] },
        ],
      ]);
      expect(answerSets[lost.schemaId]).toEqual(lost.answerSets);
      // Checks the traffic itself: a repeated PUT could leave the same final state and would go
      // unnoticed in the checks above.
      expect(writes).toEqual(lost.writes);
    });
  }

  test('offline, a save is told by the network alert alone and goes once the network is back', async ({
    page,
    demo,
  }) => {
    await startOnPainMapTile(page, demo, '2');
    await chooseBrush(page, 'surface', 2);
    await zoneOf(page, 'front', 11).click();
    await mapPage(page).locator('corvane-onboarding-button button').click();
    await tick(page, 'Burn');
    // The connection drops only after the map and the step are loaded, so that the save is the
    // first thing to miss it.
    await setDeviceOnline(page, false);
    const save = page.locator('corvane-body-schema-details-page corvane-onboarding-button button');
    await save.click();
    await page.locator('ion-alert button', { hasText: 'YES' }).click();
    const network = page.locator('ion-alert', { hasText: 'Network error' });
    await expect(network).toBeVisible();
    // The failure alert with Retry must not join the network alert, so exactly one alert may be
    // open.
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await network.locator('button').click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('ion-checkbox', { hasText: 'Burn' })).toHaveClass(/checkbox-checked/);

    await setDeviceOnline(page, true);
    // The network alert offers no Retry in this walk: the patient saves again from the page and
    // confirms again, with the tick still in place.
    await save.click();
    await page.locator('ion-alert button', { hasText: 'YES' }).click();
    await expect(page).toHaveURL(/\/timeline$/);
    const { saved } = await bodySchemaState();
    expect(saved.map((entry) => entry.body)).toEqual([
      { pain_zones_front: [{ id: 'zone_11', type: 0, value: 2 }], pain_zones_back: [], general_pain: ['burn'] },
    ]);
  });

  test('opened anew from a step page menu, the map starts empty and saves to the address opened', async ({
    page,
    demo,
  }) => {
    // Starts on body schema 3 so that the menu entry used below, which opens number 2, leads to a
    // different one.
    await startOnPainMapTile(page, demo, '3');
    await chooseBrush(page, 'deep', 1);
    await zoneOf(page, 'front', 12).click();
    await mapPage(page).locator('corvane-onboarding-button button').click();
    await expect(page).toHaveURL(/\/body-schema-details$/);

    await page.locator('corvane-body-schema-details-page .header-menu').click();
    // The menu entry bears the same words as the tile, so the lookup is kept inside the left menu.
    await page.getByTestId('left-menu').locator('.label', { hasText: 'Where does it hurt?' }).click();
    await expect(page).toHaveURL(/\/body-schema$/);
    await expect(mapPage(page).locator('.face.front svg')).toBeVisible();
    // The page may be new or reused, so a white fill is accepted as well as none; only a paint
    // pattern would betray a zone carried over.
    await expect(zoneOf(page, 'front', 12)).not.toHaveAttribute('fill', /FillPattern/);
    await expect(mapPage(page).locator('corvane-onboarding-button button')).toBeDisabled();

    // The menu's body schema (2) offers surface pain: its settings were read, not the earlier one's.
    await tool(page, 'brush').click();
    await expect(popup(page).locator('.row')).toHaveCount(2);
    await popup(page).locator('.row.deep corvane-body-schema-button').nth(4).click();
    await zoneOf(page, 'front', 13).click();
    await mapPage(page).locator('corvane-onboarding-button button').click();
    await tick(page, 'Sharp');
    await page.locator('corvane-body-schema-details-page corvane-onboarding-button button').click();
    await page.locator('ion-alert button', { hasText: 'YES' }).click();
    await expect(page).toHaveURL(/\/timeline$/);
    const { saved } = await bodySchemaState();
    // Only zone 13 is saved, and under body schema 2. Zone 12, painted on the map that was left,
    // must neither appear here nor be saved for number 3.
    expect(saved.map((entry) => [entry.schemaId, entry.body])).toEqual([
      ['2', { pain_zones_front: [{ id: 'zone_13', type: 1, value: 4 }], pain_zones_back: [], general_pain: ['sharp'] }],
    ]);
  });

  test('a reload on the map or on a step leads home, never to a blank page', async ({ page, demo }) => {
    await startOnPainMapTile(page, demo, '2');
    const tile = page.locator('corvane-timeline-tile', { hasText: 'Where does it hurt?' });
    // A reload empties the app's memory while the address still points at the map. The app has to
    // fall back to the timeline, which also proves that the stored login survives.
    await page.reload();
    await expect(page).toHaveURL(/\/timeline$/);
    await expect(tile).toBeVisible();

    // Opening the tile again shows that the fallback left the app in working order, and leads on
    // to the second reload, this time from a step.
    await tile.click();
    await chooseBrush(page, 'deep', 2);
    await zoneOf(page, 'front', 12).click();
    await mapPage(page).locator('corvane-onboarding-button button').click();
    await expect(page).toHaveURL(/\/body-schema-details$/);
    await page.reload();
    await expect(page).toHaveURL(/\/timeline$/);
    await expect(tile).toBeVisible();
  });

  test('an outline that cannot be read is told, and Retry draws it', async ({ page, demo, consoleErrors }) => {
    // Only the back drawing is blocked, yet the map offers a redraw instead of showing the front
    // alone.
    await page.route('**/body-schema/assets/drawings/body-back.svg', (route) => route.abort());
    await tapPainMapTile(page, demo, '2');
    await expect(page.locator('ion-toast')).toContainText('Error');
    const retry = mapPage(page).locator('[data-test="redraw"]');
    await expect(retry).toBeVisible();
    await shot(page, 'body-schema-outline-failed-ltr');
    // The block must be lifted before the tap, or the redraw would fail the same way.
    await page.unroute('**/body-schema/assets/drawings/body-back.svg');
    await retry.click();
    await expect(mapPage(page).locator('.face.front svg')).toBeVisible();
    await expect(retry).toHaveCount(0);
    // The blocked file may leave lines of its own in the console, so only those starting with
    // "page error" count here.
    expect(unexpectedErrors(consoleErrors).filter((line) => line.startsWith('page error'))).toEqual([]);
  });

  // The last two are valid JSON of the wrong shape, so a reply that merely parses is not enough to
  // open the map.
  for (const broken of ['invalidJson', 'html', 'null', 'array']) {
    test(`a body schema reply ${broken} is told and the patient stays home`, async ({ page, demo }) => {
      await demo.switches({ bodySchema: { broken } });
      await tapPainMapTile(page, demo, '2');
      await expect(page.locator('ion-toast')).toContainText('Error');
      await expect(page).toHaveURL(/\/timeline$/);
      // Checked last, when the toast is known to be there, to catch a second one for the same
      // reply.
      await expect(page.locator('ion-toast')).toHaveCount(1);
    });
  }
  // The map is opened once online and left again, so the later failure concerns the body schema
  // itself. It also shows that a map opened before is not simply shown again from memory.
  test('offline, the pain map that cannot load is told by the network alert alone', async ({ page, demo }) => {
    await tapPainMapTile(page, demo, '2');
    await expect(mapPage(page).locator('.face.front svg')).toBeVisible();
    await mapPage(page).locator('.header-back').click();
    await expect(page).toHaveURL(/\/timeline$/);
    await setDeviceOnline(page, false);
    await page.locator('corvane-timeline-tile', { hasText: 'Where does it hurt?' }).click();
    await expect(page.locator('ion-alert', { hasText: 'Network error' })).toBeVisible();
    await expect(page).toHaveURL(/\/timeline$/);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

/**
 * The words expected on each page in one language. Pairs follow a fixed order, front before back
 * and surface before deep, while ticks are in the order the test clicks them.
 */
interface Walk {
  lang: string;
  login: string;
  header: string;
  faces: [string, string];
  brushFirst: string;
  popupTitle: string;
  captions: [string, string];
  mouth: { title: string; ticks: [string, string] };
  pelvic: { title: string; tick: string };
  painTypes: { title: string; ticks: [string, string] };
  confirm: string;
  yes: string;
  saved: string;
}

/**
 * The login is what selects the language in the app; lang serves to name tests and pictures and to
 * pick out the English run. The texts must match to the letter, including the curly apostrophe in
 * the French hint.
 */
const WALKS: Walk[] = [
  {
    lang: 'en',
    login: 'patient@demo.test',
    header: 'Select your areas of pain',
    faces: ['FRONT', 'BACK'],
    brushFirst: 'Choose a pain level here first, then tap the painful areas.',
    popupTitle: 'Select the type and level of your pain',
    captions: ['Surface pain', 'Deep pain'],
    mouth: { title: 'Specify the location(s) concerned in the mouth', ticks: ['Teeth', 'Lips'] },
    pelvic: { title: 'Specify the location(s) concerned', tick: 'Pubis' },
    painTypes: { title: 'Specify the type(s) of pain felt', ticks: ['Burn', 'Cramp'] },
    confirm: 'Finished?',
    yes: 'YES',
    saved: 'Your data has been saved',
  },
  {
    lang: 'fr',
    login: 'new.patient@demo.test',
    header: 'Sélectionnez vos zones de douleur',
    faces: ['FACE', 'DOS'],
    brushFirst: 'Choisissez d’abord ici un niveau de douleur, puis touchez les zones douloureuses.',
    popupTitle: 'Sélectionnez le type et le niveau de votre douleur',
    captions: ['Douleur superficielle', 'Douleur profonde'],
    mouth: { title: 'Précisez la ou les localisations concernées au niveau de la bouche', ticks: ['Dents', 'Lèvres'] },
    pelvic: { title: 'Précisez la ou les localisations concernées', tick: 'Pubis' },
    painTypes: { title: 'Précisez le ou les types de douleur ressentis', ticks: ['Brûlure', 'Crampe'] },
    confirm: 'Terminé ?',
    yes: 'OUI',
    saved: 'Vos données ont été enregistrées',
  },
  {
    lang: 'ar',
    login: 'arabic@demo.test',
    header: 'اختر مناطق الألم',
    faces: ['الأمام', 'الخلف'],
    brushFirst: 'اختر أولاً درجة الألم هنا، ثم المس المناطق المؤلمة.',
    popupTitle: 'اختر نوع الألم ودرجته',
    captions: ['ألم سطحي', 'ألم عميق'],
    mouth: { title: 'حدد الأماكن المعنية في الفم', ticks: ['الأسنان', 'الشفاه'] },
    pelvic: { title: 'حدد الأماكن المعنية', tick: 'العانة' },
    painTypes: { title: 'حدد نوع أو أنواع الألم', ticks: ['حرق', 'تقلص'] },
    confirm: 'هل انتهيت؟',
    yes: 'نعم',
    saved: 'تم حفظ بياناتك',
  },
];

/** The words of the page shown, of its open alert and of its popup. */
async function shownTexts(page: Page): Promise<string> {
  // Runs inside the browser. innerText gives the text as rendered, so elements not displayed add
  // nothing, and a missing alert or popup counts as an empty string.
  return page.evaluate(() => {
    const shown = document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
    const parts = [shown, document.querySelector('ion-alert'), document.querySelector('#corvane-popup-container')];
    return parts.map((part) => (part as HTMLElement | null)?.innerText ?? '').join('\n');
  });
}

test.describe('the pain map in each language', () => {
  for (const walk of WALKS) {
    test(`${walk.lang}: every step speaks the patient's language and a double tap on SAVE saves once`, async ({
      page,
      demo,
      consoleErrors,
    }) => {
      const seen: string[] = [];
      // Collects the words and takes the picture at the same moment, so the language check at the
      // end covers the same states as the pictures.
      const look = async (name: string) => {
        seen.push(await shownTexts(page));
        await shot(page, `body-schema-${name}-${walk.lang}`);
      };
      await startOnPainMapTile(page, demo, '2', walk.login);
      await expect(mapPage(page).locator('corvane-dynamic-header')).toContainText(walk.header);
      await expect(tool(page, 'face')).toContainText(walk.faces[0]);
      await look('map');

      // The first tap, before any brush, brings up the chooser with a word on what to do first.
      await zoneOf(page, 'front', 150).click();
      await expect(popup(page).locator('.hint')).toHaveText(walk.brushFirst);
      await expect(popup(page).locator('.header')).toHaveText(walk.popupTitle);
      await expect(popup(page).locator('.caption')).toHaveText(walk.captions);
      await look('pain-popup');
      // Zone 150 is tapped again below, because the first tap only brought up the chooser and
      // painted nothing.
      await popup(page).locator('.row.deep corvane-body-schema-button').nth(3).click();
      await zoneOf(page, 'front', 35).click();
      await zoneOf(page, 'front', 150).click();

      // A quick double tap on the face button (the second tap while the body turns) ends on the front.
      await tool(page, 'face').click();
      await expect(tool(page, 'face')).toContainText(walk.faces[1]);
      await tool(page, 'face').click();
      await expect(tool(page, 'face')).toContainText(walk.faces[0]);
      await expect(mapPage(page).locator('.face.front')).toBeVisible();
      await expect(mapPage(page).locator('.face.back')).toBeHidden();

      // The face is now known to be the front, so this third tap turns to the back.
      await tool(page, 'face').click();
      await expect(tool(page, 'face')).toContainText(walk.faces[1]);
      // Waits until the front is out of the way, so that the next tap lands on the back and not on
      // a zone still turning.
      await expect(mapPage(page).locator('.face.front')).toBeHidden();
      await chooseBrush(page, 'surface', 1);
      await zoneOf(page, 'back', 291).click();
      await look('map-back');
      await mapPage(page).locator('corvane-onboarding-button button').click();

      // Matches the mouth and the pelvic page alike. Once both are in the DOM a single match is no
      // longer certain, hence last() on the pelvic step.
      const stepPage = page.locator('corvane-body-schema-page:not(:has(corvane-body-schema))');
      await expect(page).toHaveURL(/\/body-schema-mouth$/);
      await expect(stepPage).toContainText(walk.mouth.title);
      for (const label of walk.mouth.ticks) await tick(page, label);
      await look('mouth');
      await stepPage.locator('corvane-onboarding-button button').click();

      await expect(page).toHaveURL(/\/body-schema-pelvic$/);
      await expect(stepPage.last()).toContainText(walk.pelvic.title);
      await tick(page, walk.pelvic.tick);
      await look('pelvic');
      await page.locator('ion-footer corvane-onboarding-button button').last().click();

      await expect(page).toHaveURL(/\/body-schema-details$/);
      const details = page.locator('corvane-body-schema-details-page');
      await expect(details).toContainText(walk.painTypes.title);
      for (const label of walk.painTypes.ticks) await tick(page, label);
      await look('pain-types');
      // Two quick taps must open one alert. The text check right after accepts a single match
      // only, so two alerts side by side would fail it.
      await details.locator('corvane-onboarding-button button').dblclick();
      const confirm = page.locator('ion-alert');
      await expect(confirm).toContainText(walk.confirm);
      await look('confirm');
      await confirm.locator('button', { hasText: walk.yes }).click();
      await expect(page).toHaveURL(/\/timeline$/);
      // Catches a second confirmation that opens late, once the first has been answered.
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(page.locator('ion-toast')).toContainText(walk.saved);

      const { saved, answerSets } = await bodySchemaState();
      // The body is the same in all three languages: the ids saved do not depend on the labels
      // ticked. Surface at index 1 gives type 0, value 1 for the back zone, and a single entry
      // means the double tap saved once.
      expect(saved).toEqual([
        expect.objectContaining({
          schemaId: '2',
          setId: 'todo-1',
          body: {
            pain_zones_front: [
              { id: 'zone_35', type: 1, value: 3 },
              { id: 'zone_150', type: 1, value: 3 },
            ],
            pain_zones_back: [{ id: 'zone_291', type: 0, value: 1 }],
            general_pain: ['cramp', 'burn'],
            mouth_pain_location: ['lips', 'teeth'],
            pelvic_pain_location: ['pubis'],
          },
        }),
      ]);
      // The waiting set was filled and no third one was made.
      expect(answerSets['2']!.map((set) => set.id)).toEqual(['done-1', 'todo-1']);
      // Looks for French left in the English pages, by accented letters or by a few telling words.
      // The other languages are skipped, as French has these by right and the Arabic run is held
      // to its expected texts above.
      if (walk.lang === 'en') {
        for (const text of seen) expect(text).not.toMatch(/[À-ÿœ]|douleur|zones de|Terminé|Suivant/i);
      }
      expect(unexpectedErrors(consoleErrors)).toEqual([]);
    });
  }
});
