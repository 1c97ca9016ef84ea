// The stored sign-in the benchmarks give the app (its login and instance), taken as the app itself would.

export async function signIn(serverUrl, login = 'patient@demo.test', password = 'Demo-1234') {
  const form = new FormData();
  form.set('login', login);
  form.set('password', password);
  form.set('fingerprint', '');
  const reply = await fetch(`${serverUrl}/rest/v2/;login?language=en`, { method: 'POST', body: form });
  if (!reply.ok) throw new Error(`Sign-in of ${login} failed with ${reply.status}`);
  const body = await reply.json();
  return { iAuth: body.iauth, userId: body.user_id, userMustChangePassword: false, uuid: body.uuid };
}

/** The instance record the app stores on a first start, which a stored login goes with. */
export async function storedInstance(browser, device, appUrl) {
  const context = await browser.newContext({ ...device, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.goto(appUrl);
  const handle = await page.waitForFunction(() => JSON.parse(localStorage.getItem('core') ?? '{}').instance, null, {
    timeout: 30_000,
  });
  const instance = await handle.jsonValue();
  await context.close();
  return instance;
}
