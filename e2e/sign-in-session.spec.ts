/*
 * Runs the app in a browser against the demo server and checks what becomes of a stored login when
 * its token is fresh, close to its end or expired, when the server fails, and when the user logs
 * out. A test prepares the server first (token lifetime, failure switches), then loads the page
 * and answers the ion-alert it raises. Results are read back from the core entry in localStorage,
 * from the analytics hits the server recorded and from the collected console errors. Response
 * waits are created before the step that triggers the request, because a wait begun later could
 * miss the reply.
 */
import { Page, Response } from '@playwright/test';
import {
  DemoServerControl,
  expect,
  screenshot,
  SERVER,
  startWithStoredLogin,
  storedCore,
  test,
  unexpectedErrors,
} from './support/app-test';

const DEMO_UUID = '3f6c2a9e-8b1d-4e57-a0c4-5d2e9f7b1a42';
const APP_VERSION = '3.2.0';

/** The refusals these tests ask the stand-in for show as failed resources. */
const SESSION_CONSOLE_LINES = [/Failed to load resource: the server responded with a status of (401|503)/];

/**
 * Filters twice: the shared list drops its lines first, such as 404 resource failures, then the
 * 401 and 503 lines go. A failure with status 500 stays in the result and fails the test that
 * expects an empty array.
 */
function sessionErrors(errors: string[]): string[] {
  return unexpectedErrors(errors).filter((line) => !SESSION_CONSOLE_LINES.some((allowed) => allowed.test(line)));
}

interface Hit {
  params: Record<string, string>;
}

/**
 * The lifetime has to reach the server before startWithStoredLogin, because that call signs in and
 * so obtains the token. The login it returns is what the tests later compare with the stored one.
 */
async function startSignedInFor(page: Page, demo: DemoServerControl, tokenLifetimeSeconds?: number) {
  // Comparing with undefined lets zero and negative lifetimes through; without an argument the
  // server keeps its own setting.
  if (tokenLifetimeSeconds !== undefined) await setNextTokenLifetime(tokenLifetimeSeconds);
  return startWithStoredLogin(page, demo);
}

async function setNextTokenLifetime(expiresInSeconds: number): Promise<void> {
  await fetch(`${SERVER}/__demo/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ expiresInSeconds }),
  });
}

/**
 * Call this before the action and await it afterwards. The path is compared without its query
 * string, and OPTIONS is skipped because a preflight has the same path as the real request. A
 * reply with another status does not match, so the wait then ends in a timeout rather than a wrong
 * result.
 */
function answered(page: Page, path: string, status = 200): Promise<Response> {
  return page.waitForResponse(
    (response) =>
      response.request().method() !== 'OPTIONS' &&
      new URL(response.url()).pathname === path &&
      response.status() === status,
  );
}

async function analyticsHits(demo: DemoServerControl): Promise<Hit[]> {
  return (await demo.state<{ analyticsHits: Hit[] }>()).analyticsHits;
}

async function logoutHits(demo: DemoServerControl): Promise<Hit[]> {
  return (await analyticsHits(demo)).filter((hit) => hit.params['ea'] === 'Logout');
}

const alert = (page: Page) => page.locator('ion-alert');

/** A screenshot once the alert has finished coming in and no loading indicator is left over it. */
async function alertScreenshot(page: Page, name: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(alert(page)).toBeVisible();
  // Spinners turn for ever; every other animation (the alert's entrance) must be over.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
  await screenshot(page, name);
}

test.describe('sign-in session', () => {
  test('a stored login loads the user, the instance information and the menu', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    const reply = await demo.signIn();
    const login = { iAuth: reply['iauth'], userId: 42, userMustChangePassword: false, uuid: reply['uuid'] };
    // The page is opened once before the login is written, since localStorage belongs to the
    // origin of the loaded page. The steps of startWithStoredLogin are spelled out here so that
    // the waits can be set up between writing the login and the reload.
    await page.goto('/');
    await page.evaluate((value) => localStorage.setItem('core', JSON.stringify({ login: value })), login);
    const user = answered(page, '/api/users/me');
    const menu = answered(page, '/rest/v2/;menu');
    // The instance information is read twice from one address, and just the authorization header
    // tells the two reads apart.
    const signedInInfo = page.waitForResponse(
      (r) => r.url().endsWith('/rest/v2/;instance_info') && !!r.request().headers()['authorization'],
    );
    // The method check is needed here: a preflight carries no authorization header either and
    // would be taken for the public read.
    const publicInfo = page.waitForResponse(
      (r) =>
        r.url().endsWith('/rest/v2/;instance_info') &&
        r.request().method() === 'GET' &&
        !r.request().headers()['authorization'],
    );
    await page.reload();
    const responses = await Promise.all([user, menu, signedInInfo, publicInfo]);
    expect(responses.map((r) => r.status())).toEqual([200, 200, 200, 200]);
    expect(responses[0].request().headers()['authorization']).toBe(`basic ${login.iAuth}`);

    // The replies have arrived, but the app may still be applying them, so their effects are
    // polled.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('imgData'))).toMatch(/^PHN2Zy/);
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    expect((await storedCore(page))?.['login']).toMatchObject({ iAuth: login.iAuth });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await screenshot(page, 'session-signed-in');
    expect(sessionErrors(consoleErrors)).toEqual([]);
  });

  test('a token near its expiry offers to stay connected, which renews it', async ({ page, demo, consoleErrors }) => {
    // Four minutes of lifetime are short enough for the app to raise the expiry alert right after
    // the start.
    const login = await startSignedInFor(page, demo, 240);
    await expect(alert(page)).toContainText('Your session is about to expire.');
    await expect(alert(page).getByRole('button', { name: 'Logout' })).toBeVisible();
    await alertScreenshot(page, 'session-stay-connected');

    const renewal = answered(page, '/api/users/me/refresh-token');
    await alert(page).getByRole('button', { name: 'Stay connected' }).click();
    // The renewal is still requested with the old token; the new one appears in the stored login
    // afterwards, which is why that is polled.
    expect((await renewal).request().headers()['authorization']).toBe(`basic ${login.iAuth}`);
    await expect(alert(page)).toHaveCount(0);
    await expect
      .poll(async () => ((await storedCore(page))?.['login'] as { iAuth?: string } | undefined)?.iAuth)
      .not.toBe(login.iAuth);
    expect(sessionErrors(consoleErrors)).toEqual([]);
  });

  test('logging out clears the stored login and reports the logout with every dimension', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await startSignedInFor(page, demo, 240);
    await expect(alert(page)).toContainText('Your session is about to expire.');
    await alert(page).getByRole('button', { name: 'Logout' }).click();
    // Optional chaining gives undefined both when the core entry is absent and when it merely has
    // no login.
    await expect.poll(async () => (await storedCore(page))?.['login']).toBeUndefined();

    await expect.poll(async () => (await logoutHits(demo)).length).toBe(1);
    const [hit] = await logoutHits(demo);
    const clientId = await page.evaluate(() => localStorage.getItem('clientId'));
    expect(clientId).toMatch(/^\d+\.\d+$/);
    // Additional parameters are tolerated, but each one listed must match; cd4 and uid both carry
    // the user's uuid.
    expect(hit.params).toMatchObject({
      v: '1',
      tid: 'UA-00000000-1',
      cid: clientId,
      t: 'event',
      ec: 'Connection',
      ea: 'Logout',
      el: 'Logout',
      cd1: 'http://localhost:3100',
      cd2: 'Patient',
      cd3: 'App',
      cd4: DEMO_UUID,
      uid: DEMO_UUID,
      cd5: APP_VERSION,
      cd6: 'Cardiology,Demo cohort',
    });
    expect(sessionErrors(consoleErrors)).toEqual([]);
  });

  test('an expired stored token is refused: signed out, with the expiry alert and a hit of the start', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    // A negative lifetime puts the expiry one minute before the sign-in, so the token is already
    // expired when the app starts.
    await startSignedInFor(page, demo, -60);
    await expect.poll(async () => (await storedCore(page))?.['login']).toBeUndefined();
    await expect(alert(page)).toContainText('Your session has expired, please log in again');
    await alertScreenshot(page, 'session-expired');

    // Sent before any user was loaded: the dimensions of the start only.
    await expect.poll(async () => (await logoutHits(demo)).length).toBeGreaterThan(0);
    const [hit] = await logoutHits(demo);
    expect(hit.params).toMatchObject({ v: '1', tid: 'UA-00000000-1', cd1: 'http://localhost:3100', cd3: 'App' });
    expect(hit.params['cd5']).toBe(APP_VERSION);
    expect(hit.params['cid']).toBe(await page.evaluate(() => localStorage.getItem('clientId')));
    // toMatchObject ignores surplus keys, so the absence of the user's dimensions needs assertions
    // of its own.
    expect(hit.params).not.toHaveProperty('cd4');
    expect(hit.params).not.toHaveProperty('uid');

    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect(alert(page)).toHaveCount(0);
    expect(sessionErrors(consoleErrors)).toEqual([]);
  });

  test('a server fault on the user keeps the login and loads again on retry', async ({ page, demo, consoleErrors }) => {
    // Set before the start, so that the first read of the user already fails.
    await demo.switches({ me: { status: 503 } });
    const login = await startSignedInFor(page, demo);
    await expect(alert(page)).toContainText('An error has occured');
    await alertScreenshot(page, 'session-user-load-failed');
    // Unlike an expired token, a 503 must not sign the user out: the same token is still stored.
    expect((await storedCore(page))?.['login']).toMatchObject({ iAuth: login.iAuth });

    // The fault is lifted before Retry is clicked, and the wait accepts a 200 only, so it proves
    // that the second load succeeded.
    await demo.switches({ me: null });
    const user = answered(page, '/api/users/me');
    await alert(page).getByRole('button', { name: 'Retry' }).click();
    await user;
    expect((await storedCore(page))?.['login']).toMatchObject({ iAuth: login.iAuth });
    expect(sessionErrors(consoleErrors)).toEqual([]);
  });

  test('a signed-out start whose instance information fails is told so and can retry', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await demo.switches({ instanceInfo: { status: 503 } });
    await page.goto('/');
    await expect(alert(page)).toContainText('Retry');
    await alertScreenshot(page, 'session-instance-info-failed');

    await demo.switches({ instanceInfo: null });
    const info = answered(page, '/rest/v2/;instance_info');
    await alert(page).getByRole('button', { name: 'Retry' }).click();
    await info;
    await expect(alert(page)).toHaveCount(0);
    expect(sessionErrors(consoleErrors)).toEqual([]);
  });

  test('a partner result link is kept for the launch the signed-in patient made', async ({ page, demo }) => {
    await startSignedInFor(page, demo);
    // The tracker keeps its client id once the platform start has run, and links are heard from then on.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('clientId'))).not.toBeNull();
    await page.evaluate(() => {
      // Plays the launch: the entry first holds just the time in whole seconds, and the key ends
      // in the user's id.
      localStorage.setItem('calpro-42', String(Math.floor(Date.now() / 1000)));
      const send = (url: string) => window.dispatchEvent(new CustomEvent('corvane-deep-link', { detail: url }));
      send('corvane://com.corvane.halvista/?tScore=oops&cScore=2&finalConcentration=3');
      send('corvane://com.corvane.halvista/?tScore=1&cScore=2&finalConcentration=3%2C5');
    });
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('calpro-42') ?? 'null'));
    // The values come from the second link, not from the one whose tScore is no number. Its 3%2C5
    // is a percent-encoded comma and is stored as 3,5. Had no link been accepted, the entry would
    // still be a bare number and the match would fail.
    expect(stored).toMatchObject({ t_score: '1', c_score: '2', concentration: '3,5', device: 'calpro' });
  });
});
