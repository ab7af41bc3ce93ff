// An account of a scenario's own, made through the stand-in's API, so that what the scenario likes,
// follows, changes or logs out of touches no other scenario's account.
import { assert } from './assert.mjs';
import { persistedRoot, seedStoredLogin, storedLoginUser } from './app.mjs';

/** A request to the stand-in's API as the app sends it; the answer's JSON, or a failed assertion. */
export async function callApi(url, method, path, { token, body } = {}) {
  const headers = { 'Content-Type': 'application/json' };
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(url(`/api/v1${path}`), {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  assert(response.ok, `${method} ${path} answered ${response.status}: ${text}`);
  return text === '' ? {} : JSON.parse(text);
}

/** A new e-mail account with a username, as after a finished sign-up. */
export async function freshAccount(url, tag) {
  const email = `${tag}-${Date.now()}@mirvane.test`;
  const password = 'runway-fresh-1';
  const { token, user_id } = await callApi(url, 'POST', '/users/register', {
    body: { email, password, device_id: 'Web - e2e' },
  });
  const username = `${tag}_${user_id}`;
  await callApi(url, 'PATCH', `/users/${user_id}/profile`, {
    token,
    body: {
      username,
      bio: '',
      location: 'GB',
      instagram_url: '',
      website_url: '',
      youtube_url: '',
      tiktok_url: '',
    },
  });
  return { email, password, token, user_id, username };
}

/** The app starts logged in as `account`. */
export async function startAs(context, account) {
  const root = persistedRoot({
    user: { ...storedLoginUser(account), username: account.username, isProductDialogueShown: true },
    staticData: {},
    userProfile: {},
  });
  await seedStoredLogin(context, { root, token: account.token });
}
