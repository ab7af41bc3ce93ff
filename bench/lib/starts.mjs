// The two starts a user meets, shared by the first-screen, Lighthouse and profiling runs: a first start
// (nothing stored, so the app draws the walk-through) and a returning guest (the walk-through seen:
// the home screen with the editors' feed). The returning guest's stored state is the one the app
// itself writes, read back after a first visit that pressed Skip.

export const PERSIST_KEY = 'root';

/**
 * Runs in the page: the time (performance.now(), from navigation start) of the first animation frame
 * in which the start's first screen is drawn, or false. The minimal page draws one home-screen view.
 * The walk-through counts when its first slide has a box and its title text; the home screen when its
 * first snap row has a box and that row's picture has been painted.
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
    return boxed(slides) && slides.innerText.trim() !== '' ? performance.now() : false;
  }
  const row = document.querySelector('[data-testid="snap-row"]');
  if (!boxed(row)) return false;
  const painted = [...row.querySelectorAll('*')].some((el) => {
    if (el.tagName === 'IMG') return el.complete && el.naturalWidth > 0;
    const bg = getComputedStyle(el).backgroundImage;
    return bg !== 'none' && bg.startsWith('url(');
  });
  return painted ? performance.now() : false;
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
