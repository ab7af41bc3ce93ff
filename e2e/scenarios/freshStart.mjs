/*
 * Starts the app with a stored login and checks what the store held when something first became
 * visible. A watcher installed before any page script records that one moment on `window`, and the
 * test reads the record once the home screen is up. Looking at the store only at the end would
 * miss a screen drawn too early, since by then everything is back.
 */
import { assert } from '../lib/assert.mjs';
import { byTestId, persistedRoot, seedStoredLogin, storedLoginUser } from '../lib/app.mjs';

/**
 * Records the first moment the app's root element shows anything (text, an image, a painted box),
 * and what the store held at that moment.
 */
function watchFirstDraw(token) {
  // The object is put on `window` at once and filled in later, so the test finds `seen: false`
  // instead of nothing if the watcher never fires.
  const probe = { seen: false };
  window.__e2eFirstDraw = probe;
  const hasBox = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };
  const painted = (el) => {
    if (!hasBox(el)) return false;
    // These elements count by their box alone, as their content doesn't show up in the background
    // and border styles examined below.
    if (['IMG', 'svg', 'CANVAS', 'VIDEO', 'INPUT', 'IFRAME', 'TEXTAREA'].includes(el.tagName)) return true;
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden') return false;
    if (style.backgroundImage !== 'none') return true;
    if (!/^(transparent|rgba\(0, 0, 0, 0\))$/.test(style.backgroundColor)) return true;
    return ['Top', 'Right', 'Bottom', 'Left'].some((side) => parseFloat(style[`border${side}Width`]) > 0);
  };
  const drawsSomething = (root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    // The walk begins at the first descendant, so a background on the root element itself doesn't
    // count as drawing.
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeType === Node.TEXT_NODE) {
        // A text node has no box to measure here, so its parent's is used; whitespace alone is
        // passed over.
        if (node.textContent.trim() && node.parentElement && hasBox(node.parentElement)) return true;
      } else if (painted(node)) {
        return true;
      }
    }
    return false;
  };
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    // Mutations before the root exists or while it is still blank leave the record untouched, and
    // once `seen` is set no later one can overwrite it.
    if (probe.seen || !root || !drawsSomething(root)) return;
    probe.seen = true;
    observer.disconnect();
    const hooks = window.__mirvaneTest;
    const state = hooks?.store?.getState();
    probe.hooks = Boolean(hooks);
    probe.rehydrated = state?._persist?.rehydrated === true;
    probe.tokenBack = state?.user?.token === token;
    probe.html = root.innerHTML.slice(0, 200);
  });
  // The whole document is observed because the root element doesn't exist yet when this runs.
  // Attributes are included since a style or class change can reveal something without adding a
  // node.
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
}

export default {
  name: 'a fresh start draws nothing until the stored slices and the token are back, then the root',
  async run({ page, context, url, login }) {
    await seedStoredLogin(context, {
      root: persistedRoot({ user: storedLoginUser(login), staticData: {}, userProfile: {} }),
      token: login.token,
    });
    // Playwright sends the function to the page as source, so it can't use this module's variables
    // and gets the token as an argument. It must be registered before `goto` to run ahead of the
    // app's scripts.
    await context.addInitScript(watchFirstDraw, login.token);
    await page.goto(url('/'));
    await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20000 });

    const probe = await page.evaluate(() => window.__e2eFirstDraw);
    // Checked first: without a recorded draw the other fields are undefined, and their messages
    // would mislead.
    assert(probe.seen, 'the home screen showed but the watch saw nothing drawn');
    assert(
      probe.hooks,
      'window.__mirvaneTest was missing at the first draw: is this a MIRVANE_TEST_HOOKS=1 build?',
    );
    assert(probe.rehydrated, `something was drawn before the stored slices were back: ${probe.html}`);
    assert(probe.tokenBack, `something was drawn before the token was back: ${probe.html}`);
  },
};
