/*
 * Walks a returning guest through the products of the first snap: the scan, the sheet, a category
 * chip, a shop tile and a script-link tile. Once the sheet is open, the products read from the
 * store are the yardstick, so tile counts, chip labels and links are compared with that data. Two
 * listeners set before the first page load fill `opened` and `dialogs` for the whole run, which is
 * why the script-link part expects one opened page, the shop's, and not none. `tapTile` gives the
 * click report as the page sent it, while `clicksSince` gives it as the server logged it.
 */
import { assert, assertEqual } from '../lib/assert.mjs';
import {
  byTestId,
  readNavigation,
  readState,
  requestsSince,
  ROUTES,
  seedReturningGuest,
  waitForRoute,
  waitForTestHooks,
} from '../lib/app.mjs';

/**
 * In milliseconds. The timing check allows 100 ms less, so a sheet that comes 1400 ms after the
 * tap still passes.
 */
const SCAN_MS = 1500;
const CLICK_PATH = '/snapproducts/click';
const tiles = (page) => byTestId(page, 'product-grid').getByRole('button', { name: /^Open product: / });

/** Taps a tile and waits for the answer to its click report; returns what the page sent. */
async function tapTile(page, name) {
  // The wait is armed before the tap, since an answer that came in between would be missed. The
  // method is compared too, so a request of another kind to the same path does not match.
  const answer = page.waitForResponse((r) => r.url().endsWith(CLICK_PATH) && r.request().method() === 'POST');
  await byTestId(page, 'product-grid')
    .getByRole('button', { name: `Open product: ${name}` })
    .click();
  const response = await answer;
  assertEqual(response.status(), 200, 'the answer to the click report');
  return response.request().postDataJSON();
}

// The report first asks the public address of the device; only the clicks are counted.
const clicksSince = (server, mark) =>
  requestsSince(server, mark)
    .filter((r) => r.path === CLICK_PATH)
    .map((r) => `${r.method} ${r.path}`);

/**
 * Polls every 50 ms and returns without an error when the time runs out, so the assertion after it
 * fails with the actual value. A condition that already holds costs no wait.
 */
async function until(check, ms) {
  for (const end = Date.now() + ms; !check() && Date.now() < end;)
    await new Promise((r) => setTimeout(r, 50));
}

export default {
  name: 'a tap on a snap plays the scan and opens its products after 1.5 s; a chip narrows the grid; a tile opens its shop page in a new tab and is reported, a script link opens nothing',
  async run({ page, context, url, server }) {
    await seedReturningGuest(context);
    const opened = [];
    // Listening on the context and not on the page also catches what new tabs load. An address
    // counts as outside when it does not begin with the app's root address.
    context.on('request', (r) => {
      if (r.isNavigationRequest() && !r.url().startsWith(url('/'))) opened.push(r.url());
    });
    const dialogs = [];
    // With a listener attached, Playwright leaves a dialog open until it is answered, and the page
    // would hang on it.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await page.goto(url('/'));
    await waitForTestHooks(page);
    const row = byTestId(page, 'snap-row').first();
    await row.waitFor({ state: 'visible', timeout: 20000 });

    const started = Date.now();
    await row.getByRole('button', { name: 'Scan snap for products' }).click();
    await row.getByTestId('scan-animation').waitFor({ state: 'visible', timeout: 1000 });
    assertEqual((await readNavigation(page)).name, ROUTES.homeFeed, 'the route while the scan plays');
    await waitForRoute(page, ROUTES.productSheet, 5000);
    const waited = Date.now() - started;
    assert(waited >= SCAN_MS - 100, `the sheet came ${waited} ms after the tap, before the scan ended`);

    const { product } = (await readState(page)).snap;
    assert(product.total > 1, `the first snap has ${product.total} products`);
    await page.getByText(`Al has found ${product.total} products`).waitFor({ state: 'visible' });
    // The last tile has the zero-based index length - 1. Waiting for it lets the grid fill before
    // `count()`, which does not wait by itself.
    await tiles(page)
      .nth(product.data.length - 1)
      .waitFor({ state: 'attached' });
    assertEqual(await tiles(page).count(), product.data.length, 'tiles before a chip');

    // A chip shows its category alone; a second tap on it shows every product again.
    const category = product.type.find((t) => t.google_categories !== null);
    // The label joins the category and its total: a category `Shoes` with a total of 3 would give
    // `Shoes (3)`.
    const chip = page.getByRole('button', { name: `${category.google_categories} (${category.total})` });
    await chip.click();
    const narrowed = product.data.filter((p) => p.google_categories === category.google_categories);
    // The old tiles may still be drawn right after the click, so the count is polled. The function
    // runs in the browser and cannot see this scope, hence the number passed in as `n`.
    await page.waitForFunction(
      (n) =>
        document.querySelectorAll('[data-testid="product-grid"] [aria-label^="Open product: "]').length === n,
      narrowed.length,
      { timeout: 5000 },
    );
    await chip.click();
    await tiles(page)
      .nth(product.data.length - 1)
      .waitFor({ state: 'attached' });

    // A shop page opens in a tab of its own, and the click reaches devserver.
    const shop = product.data.find((p) => p.product_link.startsWith('https://'));
    let mark = server.requests.length;
    // Armed before the tap as well, because `tapTile` returns only after the report is answered,
    // and the tab may have opened by then.
    const tab = context.waitForEvent('page', { timeout: 5000 });
    const sent = await tapTile(page, shop.brand_name);
    const shopTab = await tab;
    assert(shopTab !== page, 'the shop page replaced the app');
    // The tab can be announced before its navigation request has been recorded, so `opened` is
    // given time to fill.
    await until(() => opened.length > 0, 5000);
    assertEqual(opened, [shop.product_link], 'pages opened outside the app');
    assertEqual([sent.snap_product_id, sent.url], [shop.snap_product_id, shop.product_link], 'the report');
    assertEqual(clicksSince(server, mark), [`POST ${CLICK_PATH}`], 'what devserver took for the shop click');
    await shopTab.close();

    // A script link opens nothing and runs nothing; the click is still reported.
    const script = product.data.find((p) => p.product_link.startsWith('javascript:'));
    assert(script !== undefined, 'the first snap has no product with a script link');
    mark = server.requests.length;
    // Taken after the shop tab is closed, so that the later comparison shows just what the script
    // link added.
    const pagesBefore = context.pages().length;
    const appAddress = page.url();
    const reported = await tapTile(page, script.brand_name);
    assertEqual(reported.snap_product_id, script.snap_product_id, "the script link's report");
    // There is no event to await for something that must not happen; half a second gives a late
    // tab, dialog or navigation time to show.
    await page.waitForTimeout(500);
    assertEqual(context.pages().length, pagesBefore, 'tabs after the script link');
    assertEqual(opened.length, 1, 'pages opened outside the app after the script link');
    assertEqual(dialogs, [], 'dialogs the script link raised');
    assertEqual(page.url(), appAddress, "the app's address after the script link");
    assertEqual(clicksSince(server, mark), [`POST ${CLICK_PATH}`], 'what devserver took for the script link');
  },
};
