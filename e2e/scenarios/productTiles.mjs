import { assert, assertEqual } from '../lib/assert.mjs';
import {
  byTestId,
  readState,
  requestsSince,
  ROUTES,
  tapMiddle,
  waitForRoute,
  waitForTestHooks,
} from '../lib/app.mjs';
import { seedLoggedIn } from '../lib/browse.mjs';

const CLICK_PATH = '/snapproducts/click';

/** Opens the products of the first snap of the editors' feed, as a tap on it does. */
async function openFirstSnapProducts(page) {
  const row = byTestId(page, 'snap-row').first();
  await row.waitFor({ state: 'visible', timeout: 20000 });
  await row.getByRole('button', { name: 'Scan snap for products' }).click();
  await waitForRoute(page, ROUTES.productSheet, 5000);
  // The sheet rises to half height 500 ms after it is drawn.
  await byTestId(page, 'product-grid').getByRole('button', { name: 'Buy product' }).first().waitFor();
  await page.waitForTimeout(800);
}

async function until(check, ms) {
  for (const end = Date.now() + ms; !check() && Date.now() < end;)
    await new Promise((r) => setTimeout(r, 50));
}

/** Scrolls the control into the window and taps where it is drawn. */
async function tapInView(page, control) {
  await control.scrollIntoViewIfNeeded();
  await tapMiddle(page, control);
}

/**
 * Taps the heart of `tile` (the product's), then its cart, each where a finger would, and checks what
 * devserver took and which pages opened; the like is taken back at the end, so that the seeded data
 * stays as the other scenarios expect it.
 */
async function heartThenCart({ page, context, server, login, tile, product, opened }) {
  const likePath = `/users/${login.user_id}/favourite/product/${product.snap_product_id}`;
  const sent = (mark) =>
    requestsSince(server, mark)
      .filter((r) => r.path === likePath || r.path === CLICK_PATH)
      .map((r) => `${r.method} ${r.path}`);
  opened.length = 0;

  // Whatever lies on top where the heart is drawn takes the tap.
  let mark = server.requests.length;
  const liked = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(likePath));
  liked.catch(() => {});
  await tapInView(page, tile.getByRole('button', { name: 'Like product' }));
  await liked;
  await page.waitForTimeout(300);
  assertEqual(sent(mark), [`POST ${likePath}`], 'what devserver took for the heart');
  assertEqual(opened, [], 'pages opened by the heart');
  assert(
    (await readState(page)).userData.likedProduct.includes(product.snap_product_id),
    'the product is liked',
  );

  mark = server.requests.length;
  const tab = context.waitForEvent('page', { timeout: 5000 });
  const reported = page.waitForResponse((r) => r.url().endsWith(CLICK_PATH));
  // Awaited below; a failure before then must not go unhandled.
  tab.catch(() => {});
  reported.catch(() => {});
  await tapInView(page, tile.getByRole('button', { name: 'Buy product' }));
  await reported;
  const shop = await tab;
  await until(() => opened.length > 0, 5000);
  assertEqual(opened, [product.product_link], 'pages opened by the cart');
  assertEqual(sent(mark), [`POST ${CLICK_PATH}`], 'what devserver took for the cart');
  await shop.close();

  const unliked = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(likePath));
  await tapInView(page, tile.getByRole('button', { name: 'Like product' }));
  await unliked;
}

// Snap 104 has five matched products.
const SHARED_SNAP = 104;

export const heartAndCart = {
  name: "in the products sheet and the shared-snap sheet a tap on a product's heart likes it and nothing else, and a tap on its cart buys",
  timeout: 90000,
  async run({ page, context, url, login, server }) {
    await seedLoggedIn(context, login);
    const opened = [];
    context.on('request', (r) => {
      if (r.isNavigationRequest() && !r.url().startsWith(url('/'))) opened.push(r.url());
    });
    const kit = { page, context, server, login, opened };
    await page.goto(url('/'));
    await waitForTestHooks(page);
    await openFirstSnapProducts(page);
    await heartThenCart({
      ...kit,
      tile: byTestId(page, 'product-grid').getByTestId('product-card').first(),
      product: (await readState(page)).snap.product.data[0],
    });

    await page.goto(url(`/snaps/${SHARED_SNAP}`));
    await waitForTestHooks(page);
    const grid = byTestId(page, 'share-product-grid');
    await grid
      .getByRole('button', { name: 'Buy product' })
      .first()
      .waitFor({ state: 'visible', timeout: 20000 });
    await heartThenCart({
      ...kit,
      tile: grid.getByTestId('product-card').first(),
      product: (await readState(page)).snap.shareProduct.data[0],
    });
  },
};

/** The chip row's scroll and where the chip lies in the window. */
function chipPlace(name) {
  const row = document.querySelector('[data-testid="category-chips"]');
  const chip = [...row.querySelectorAll('[role="button"]')].find((b) => b.textContent === name);
  const box = chip.getBoundingClientRect();
  return {
    scrollLeft: row.scrollLeft,
    maxScroll: row.scrollWidth - row.clientWidth,
    left: box.left,
    right: box.right,
  };
}

export const farChip = {
  name: 'in the products sheet a tap on a chip scrolled far right keeps the chip row where it was, the chip in view',
  async run({ page, context, url, login }) {
    await seedLoggedIn(context, login);
    await page.goto(url('/'));
    await waitForTestHooks(page);
    await openFirstSnapProducts(page);
    const { product } = (await readState(page)).snap;
    const last = product.type.at(-1);
    const name = `${last.google_categories ?? 'Others'} (${last.total})`;
    const chips = byTestId(page, 'category-chips');
    await chips.waitFor({ state: 'visible' });

    // Swiped along as far as it goes.
    await chips.hover();
    for (let i = 0; i < 10; i++) await page.mouse.wheel(600, 0);
    await page.waitForTimeout(300);
    const before = await page.evaluate(chipPlace, name);
    assert(
      before.maxScroll > 0 && before.scrollLeft === before.maxScroll,
      `the row is not at its end: ${JSON.stringify(before)}`,
    );

    await tapMiddle(page, chips.getByRole('button', { name }));
    const shown = product.data.filter((p) => p.google_categories === last.google_categories).length;
    await page.waitForFunction(
      (n) =>
        document.querySelectorAll('[data-testid="product-grid"] [data-testid="product-card"]').length === n,
      shown,
      { timeout: 5000 },
    );
    const after = await page.evaluate(chipPlace, name);
    // The chosen chip loses its border, so the row may end a point or two sooner.
    assertEqual(after.scrollLeft, Math.min(before.scrollLeft, after.maxScroll), 'the chip row after the tap');
    const width = page.viewportSize().width;
    assert(after.left >= 0 && after.right <= width, `the chip left the window: ${JSON.stringify(after)}`);
  },
};
