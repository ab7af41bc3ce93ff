// What the browsing scenarios share: a stored login, forced server failures and list scrolling.
import { persistedRoot, seedStoredLogin, storedLoginUser } from './app.mjs';

/** The seeded account, logged in before the app's first script runs. */
export function seedLoggedIn(context, login) {
  return seedStoredLogin(context, {
    root: persistedRoot({ user: storedLoginUser(login), staticData: {}, userProfile: {} }),
    token: login.token,
  });
}

/** Makes the next API answers fail as `rule` says (see devserver/testControl.ts). */
export async function failNext(server, rule) {
  const answer = await fetch(new URL('/__test__/fail', server.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
  if (!answer.ok) throw new Error(`the test control refused ${JSON.stringify(rule)}: ${answer.status}`);
}

/** Scrolls the scroll view holding the element matched by `selector` to its end, as a finger would. */
export function scrollToEnd(page, selector) {
  return page.evaluate((css) => {
    let node = document.querySelector(css);
    while (node && !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible'))
      node = node.parentElement;
    if (!node) throw new Error(`nothing scrolls around ${css}`);
    node.scrollTop = node.scrollHeight;
    node.dispatchEvent(new Event('scroll'));
    return node.scrollTop;
  }, selector);
}

/** The scroll offset of the scroll view holding the element matched by `selector`. */
export function scrollOffset(page, selector) {
  return page.evaluate((css) => {
    let node = document.querySelector(css);
    while (node && !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible'))
      node = node.parentElement;
    return node ? node.scrollTop : null;
  }, selector);
}

/** Collects the API requests the page sends, as { method, path, query, body }. */
export function recordApiRequests(page) {
  const seen = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/v1/')) return;
    let body = null;
    try {
      body = request.postDataJSON();
    } catch {
      body = request.postData();
    }
    seen.push({
      method: request.method(),
      path: url.pathname.slice('/api/v1'.length),
      query: Object.fromEntries(url.searchParams),
      body,
    });
  });
  return seen;
}

/** Clears the forced failures still pending, so that the next scenario starts clean. */
export async function resetFailures(server) {
  await fetch(new URL('/__test__/reset', server.url), { method: 'POST' });
}

/** A finger put down at `from`, moved in small steps to `to` and lifted, through the page's touch input. */
export async function touchDrag(page, from, to, steps = 12) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let i = 1; i <= steps; i++) {
      const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}
