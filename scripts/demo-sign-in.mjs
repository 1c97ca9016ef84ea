// The stored sign-in the benchmarks give the app, taken from the stand-in server as the app itself would.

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
