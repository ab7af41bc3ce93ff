// The two starts a user meets, shared by the first-screen, Lighthouse and profiling runs: a first start
// (nothing stored, so the app draws the walk-through) and a returning guest (the walk-through seen:
// the home screen with the editors' feed). The returning guest's stored state is the one the app
// itself writes, read back after a first visit that pressed Skip.

export const PERSIST_KEY = 'root';

/**
 * Runs in the page: the time (performance.now(), from navigation start) of the first animation frame
 * in which the start's first screen is drawn, or false. The minimal page draws one home-screen view.
 * The walk-through counts when its first slide has a box and its title text; the home screen when its
 * first snap row has a box and its photo has been painted. It runs every frame, so it
 * reads no computed style.
 */
export function drawnAt(what) {
  const boxed = (el) => {
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  if (what === 'minimal') {
    return boxed(document.querySelector('[data-testid="home-screen"]')) ? performance.now() : false;
  }
  if (what === 'first') {
    const slides = document.querySelector('[data-testid="tutorial-slideshow"]');
    return boxed(slides) && slides.textContent.trim() !== '' ? performance.now() : false;
  }
  const row = document.querySelector('[data-testid="snap-row"]');
  if (!boxed(row)) return false;
  // The row's photo is its first child; the web image view puts its <img> in place once the picture
  // has loaded, and paints it then.
  const photo = row.firstElementChild?.getElementsByTagName('img')[0];
  return photo?.complete && photo.naturalWidth > 0 ? performance.now() : false;
}

export const STARTS = Object.freeze([
  { name: 'first', label: 'first start, to the first slide' },
  { name: 'returning', label: 'returning guest, to the first snap' },
]);

/**
 * Opens the app in a fresh context as a first visit, presses Skip on the walk-through and waits for the
 * app to store the finished visit; gives back the "root" entry it wrote.
 * @param {import('playwright-core').Browser} browser
 */
export async function captureReturningGuest(browser, url, viewport) {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(60_000);
    await page.goto(url);
    await page.locator('[data-testid="tutorial-screen"]').waitFor({ state: 'visible' });
    await page.getByText('Skip', { exact: true }).click();
    await page.locator('[data-testid="home-screen"]').waitFor({ state: 'visible' });
    const handle = await page.waitForFunction((key) => {
      const root = localStorage.getItem(key);
      if (!root) return false;
      try {
        const user = JSON.parse(JSON.parse(root).user);
        return user.is_first_login === false ? root : false;
      } catch {
        return false;
      }
    }, PERSIST_KEY);
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

/** Puts the stored entry in place before the page's first script runs, in the top frame only. */
export async function seedStoredRoot(context, root) {
  await context.addInitScript(
    ({ key, value }) => {
      if (window === window.top) localStorage.setItem(key, value);
    },
    { key: PERSIST_KEY, value: root },
  );
}
