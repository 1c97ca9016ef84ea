/*
 * Paints pain on a body drawing in the browser, goes through the steps that follow and checks the
 * answers that reach the demo server. The tests open the map from a timeline reduced to one tile,
 * choose a brush in a popup and tap zones by their index. The final proof is the list of saved
 * bodies read from the server, since the screen alone would not show what was sent. The tests
 * cover a full pass, a right-to-left map with fewer choices, and a save that fails once.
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

interface SavedAnswers {
  schemaId: string;
  setId: string;
  body: Record<string, unknown>;
}

/**
 * `answerSets` is keyed by schema id, while `saved` is one list across schemas.
 */
interface BodySchemaState {
  answerSets: Record<string, { id: string; status: string }[]>;
  saved: SavedAnswers[];
}

async function bodySchemaState(): Promise<BodySchemaState> {
  return (await (await fetch(`${SERVER}/__demo/body-schemas`)).json()) as BodySchemaState;
}

/** A home page holding one pain map tile, so that the road does not depend on the rest of the demo timeline. */
async function startOnPainMapTile(page: Page, demo: DemoServerControl, schemaId: string, login?: string) {
  const item = {
    uuid: `bs-${schemaId}`,
    meta: { type: 'activity-body-schema-pain', title: 'Where does it hurt?', ctime: new Date().toISOString() },
    links: { self: { href: `${SERVER}/api/contents/body-schemas/${schemaId}` } },
  };
  // The switch has to be set before the login starts the app, because the home page loads its
  // timeline then.
  await demo.switches({ timeline: { status: 200, body: { items: [item] } } });
  await startWithStoredLogin(page, demo, { login });
  await page.locator('corvane-timeline-tile', { hasText: 'Where does it hurt?' }).click();
  // Waits for the drawing itself, as zones cannot be found by index before it is there.
  await expect(mapPage(page).locator('.face.front svg')).toBeVisible();
}

/**
 * The mouth and pelvic steps use the same page element, so the map is recognised by the drawing
 * inside it.
 */
const mapPage = (page: Page) =>
  page.locator('corvane-body-schema-page').filter({ has: page.locator('corvane-body-schema') });
/**
 * The index counts from zero in drawing order and matches the saved id: the path at index 35 is
 * saved as `zone_35`. Adding or reordering paths in the drawing would shift the zones these tests
 * tap.
 */
const zoneOf = (page: Page, face: 'front' | 'back', idx: number): Locator =>
  mapPage(page).locator(`.face.${face} svg > g.zones > path`).nth(idx);
const tool = (page: Page, name: string) => mapPage(page).locator(`corvane-body-schema-button[data-test="${name}"]`);
const popup = (page: Page) => page.locator('#corvane-popup-container');

/**
 * `weight` is the position in the row, counted from zero, and comes back as the saved `value`; the
 * row comes back as `type`, 0 for surface and 1 for deep. Thus `surface` with 1 is saved as type
 * 0, value 1. The popup closes by itself after the choice, and the wait keeps it from covering the
 * next tap.
 */
async function chooseBrush(page: Page, row: 'surface' | 'deep', weight: number): Promise<void> {
  await tool(page, 'brush').click();
  await popup(page).locator(`.row.${row} corvane-body-schema-button`).nth(weight).click();
  await expect(popup(page).locator('corvane-body-schema-pain-popup')).toHaveCount(0);
}

async function tick(page: Page, label: string): Promise<void> {
  await page.locator('ion-checkbox', { hasText: label }).click();
}

async function shot(page: Page, name: string): Promise<void> {
  // A loading overlay would otherwise end up in the picture.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await screenshot(page, name);
}

test.describe('body schema', () => {
  test('a patient paints front and back, answers the steps and the server receives the pain map', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await startOnPainMapTile(page, demo, '2');
    const next = mapPage(page).locator('corvane-onboarding-button button');
    // Nothing is painted yet, so there is no way forward; the button is enabled further down, once
    // zones are filled.
    await expect(next).toBeDisabled();
    await shot(page, 'body-schema-map-ltr');

    // A tap before a brush is chosen paints nothing.
    await zoneOf(page, 'front', 120).click();
    await expect(zoneOf(page, 'front', 120)).not.toHaveAttribute('fill');

    await tool(page, 'brush').click();
    await expect(popup(page).locator('.caption')).toHaveText(['Douleur superficielle', 'Douleur profonde']);
    await shot(page, 'body-schema-pain-popup-ltr');
    // Chosen step by step rather than with `chooseBrush`, because the open popup is checked and
    // pictured first.
    await popup(page).locator('.row.deep corvane-body-schema-button').nth(3).click();
    await zoneOf(page, 'front', 35).click();
    await zoneOf(page, 'front', 120).click();
    await chooseBrush(page, 'surface', 1);
    await zoneOf(page, 'front', 284).click();
    await zoneOf(page, 'front', 200).click();
    // The pattern follows the brush: surface with weight 1 ends in 01, and deep with weight 4 on
    // the back ends in 14.
    await expect(zoneOf(page, 'front', 284)).toHaveAttribute('fill', /#cv-bodySchemaFillPattern01\)$/);
    await expect(next).toBeEnabled();

    // The eraser clears one zone.
    await tool(page, 'eraser').click();
    await zoneOf(page, 'front', 200).click();
    // An erased zone is filled with white, unlike an untouched one, which has no `fill` at all. It
    // must still be left out of the saved answers, as the missing `zone_200` shows at the end.
    await expect(zoneOf(page, 'front', 200)).toHaveAttribute('fill', '#fff');

    // Zoom in and out, and pan: the drawing moves, the zones stay.
    const front = mapPage(page).locator('.face.front');
    await tool(page, 'zoom-in').click();
    await expect(front).toHaveCSS('transform', /matrix\(2\.\d+/);
    await tool(page, 'zoom-out').click();
    // Measured after zooming out, so the shift found below comes from the drag alone.
    const before = await front.boundingBox();
    const head = await zoneOf(page, 'front', 8).boundingBox();
    await page.mouse.move(head!.x + head!.width / 2, head!.y + head!.height / 2);
    await page.mouse.down();
    // Moving in eight steps sends several move events, as a real drag does, instead of one jump.
    await page.mouse.move(head!.x + 40, head!.y + 30, { steps: 8 });
    await page.mouse.up();
    // Polled to give the drawing time to follow the pointer; a shift of more than 10 pixels to the
    // right is enough, whatever the exact distance.
    await expect.poll(async () => Math.round(((await front.boundingBox())?.x ?? 0) - before!.x)).toBeGreaterThan(10);
    await shot(page, 'body-schema-map-painted-ltr');

    // Turn to the back and paint a pelvic zone there.
    await tool(page, 'face').click();
    await expect(tool(page, 'face')).toContainText('DOS');
    // The eraser was the last tool used, so a brush has to be chosen again before painting.
    await chooseBrush(page, 'deep', 4);
    await zoneOf(page, 'back', 291).click();
    await expect(zoneOf(page, 'back', 291)).toHaveAttribute('fill', /#cv-bodySchemaFillPattern14\)$/);
    await shot(page, 'body-schema-map-back-ltr');

    // Leaving with painted zones asks first; "NO" stays.
    await mapPage(page).locator('.header-menu').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Changes on this page will not be saved.');
    // Answering "YES" would leave the page and lose the zones that the rest of the test saves.
    await alert.locator('button', { hasText: 'NO' }).click();
    await expect(alert).toHaveCount(0);
    await expect(zoneOf(page, 'back', 291)).toBeAttached();

    await next.click();
    // The steps shown depend on what was painted: with this same schema the last test paints only
    // `zone_10` and is taken straight to the details.
    await expect(page).toHaveURL(/\/body-schema-mouth$/);
    // The map page has a button of the same kind, so pages that contain the drawing are excluded.
    const stepButton = page.locator(
      'corvane-body-schema-page:not(:has(corvane-body-schema)) corvane-onboarding-button button',
    );
    await expect(stepButton).toBeDisabled();
    await tick(page, 'Dents');
    await tick(page, 'Lèvres');
    await shot(page, 'body-schema-mouth-ltr');
    await stepButton.click();

    await expect(page).toHaveURL(/\/body-schema-pelvic$/);
    await tick(page, 'Pubis');
    await shot(page, 'body-schema-pelvic-ltr');
    await page.locator('ion-footer corvane-onboarding-button button').last().click();

    await expect(page).toHaveURL(/\/body-schema-details$/);
    await tick(page, 'Burn');
    await tick(page, 'Cramp');
    await shot(page, 'body-schema-pain-types-ltr');
    await page.locator('corvane-body-schema-details-page corvane-onboarding-button button').click();
    const confirm = page.locator('ion-alert');
    await expect(confirm).toContainText('SCHEMA CORPOREL');
    await confirm.locator('button', { hasText: 'YES' }).click();

    await expect(page).toHaveURL(/\/timeline$/);
    await expect(page.locator('ion-toast')).toContainText('Your data has been saved');
    const { saved } = await bodySchemaState();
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
    // The one row left is the deep one, so the zone painted below is still saved as type 1 and not
    // renumbered to 0.
    await expect(popup(page).locator('.row')).toHaveCount(1);
    await shot(page, 'body-schema-pain-popup-rtl');
    await popup(page).locator('.row.deep corvane-body-schema-button').nth(2).click();
    await zoneOf(page, 'front', 150).click();
    await shot(page, 'body-schema-map-rtl');
    await mapPage(page).locator('corvane-onboarding-button button').click();

    await expect(page).toHaveURL(/\/body-schema-details$/);
    await page.locator('corvane-body-schema-details-page ion-checkbox').first().click();
    await shot(page, 'body-schema-pain-types-rtl');
    await page.locator('corvane-body-schema-details-page corvane-onboarding-button button').click();
    // Picked by position because the button labels are translated for this account; the last one
    // confirms.
    await page.locator('ion-alert button').last().click();
    await expect(page).toHaveURL(/\/timeline$/);

    const { saved, answerSets } = await bodySchemaState();
    // The body has no mouth or pelvic keys, because those steps were not shown, while the
    // unpainted back is sent as an empty list.
    expect(saved.map((entry) => [entry.schemaId, entry.setId, entry.body])).toEqual([
      [
        '3',
        'new-1',
        { pain_zones_front: [{ id: 'zone_150', type: 1, value: 2 }], pain_zones_back: [], general_pain: ['pulsatile'] },
      ],
    ]);
    // Exactly one set exists for this schema, created by the save and already marked done.
    expect(answerSets['3']).toEqual([{ id: 'new-1', status: 'done' }]);
    expect(unexpectedErrors(consoleErrors)).toEqual([]);
  });

  test('a failed save keeps everything for a second try', async ({ page, demo }) => {
    await startOnPainMapTile(page, demo, '2');
    // The lightest brush has the value 0. It must count as a choice and be saved as 0, not be
    // taken for no brush at all.
    await chooseBrush(page, 'deep', 0);
    await zoneOf(page, 'front', 10).click();
    await mapPage(page).locator('corvane-onboarding-button button').click();
    await tick(page, 'Stab');
    // Set only now, so that loading the map is unaffected; it stays in force until it is cleared
    // below.
    await demo.switches({ bodySchemaSaveAnswers: { status: 500 } });
    const save = page.locator('corvane-body-schema-details-page corvane-onboarding-button button');
    await save.click();
    await page.locator('ion-alert button', { hasText: 'YES' }).click();
    await expect(page.locator('ion-toast')).toContainText('An error has occured');
    // The patient must remain on the details page, with the painted zone and the ticked answer
    // still held by the app.
    await expect(page).toHaveURL(/\/body-schema-details$/);

    // `null` takes the switch off, so the second try meets the normal server. Nothing is painted
    // or ticked again before it.
    await demo.switches({ bodySchemaSaveAnswers: null });
    await save.click();
    await page.locator('ion-alert button', { hasText: 'YES' }).click();
    await expect(page).toHaveURL(/\/timeline$/);
    const { saved } = await bodySchemaState();
    // One body for two tries: the failed one left no entry, and the second carried both the zone
    // and the pain type.
    expect(saved.map((entry) => entry.body)).toEqual([
      { pain_zones_front: [{ id: 'zone_10', type: 1, value: 0 }], pain_zones_back: [], general_pain: ['stab'] },
    ]);
  });
});
