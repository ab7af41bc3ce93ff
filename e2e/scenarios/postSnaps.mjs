import { assert, assertEqual } from '../lib/assert.mjs';
import {
  byTestId,
  persistedRoot,
  readNavigation,
  readState,
  seedStoredLogin,
  storedLoginUser,
  tabBar,
  waitForRoute,
  waitForTestHooks,
} from '../lib/app.mjs';
import { jpegDataUriSize, jpegFile } from '../lib/photos.mjs';

const PICKER = 'ADD_SNAP_STACK_ROUTE_SELECT_SNAP_MODAL';
const UPLOADING = 'ADD_SNAP_STACK_UPLOADING_SCREEN';
const REVIEW = 'COMMON_STACK_ROUTE_SELECT_PRODUCT';
const HOME_TAB = 'TAB_SCRREN_HOME';

// In the 390 x 844 window the crop box is 294 x 392; each photo sent is its crop at zoom 1, fitted
// into 720 x 1080 unless it is smaller.
const PHOTOS = [
  { file: jpegFile('upright.jpg', 900, 1200, 0x60), sent: { width: 720, height: 960 } },
  { file: jpegFile('tall.jpg', 800, 1600, 0x90), sent: { width: 800, height: 1067 } },
  { file: jpegFile('wide.jpg', 1200, 900, 0xc0), sent: { width: 675, height: 900 } },
];

const bySize = (a, b) => a.width - b.width || a.height - b.height;

/** Waits until the main tabs show this tab, whatever its own stack shows. */
async function waitForTab(page, tab) {
  await page
    .waitForFunction(
      (wanted) => {
        const ref = window.__mirvaneTest?.navigationRef;
        const tabs = ref?.isReady() ? ref.getRootState().routes[0]?.state : undefined;
        return tabs?.routes[tabs.index ?? 0]?.name === wanted;
      },
      tab,
      { timeout: 15000 },
    )
    .catch(async () =>
      assert(false, `the ${tab} tab never showed; last seen: ${JSON.stringify(await readNavigation(page))}`),
    );
}

async function cropOf(page) {
  const { snap } = await readState(page);
  return Object.values(snap.upload);
}

async function waitForCrop(page, test, what) {
  await page
    .waitForFunction(
      (source) => {
        const records = Object.values(window.__mirvaneTest.store.getState().snap.upload);
        return records.length > 0 && new Function('r', `return ${source}`)(records.at(-1));
      },
      test,
      { timeout: 5000 },
    )
    .catch(async () => assert(false, `${what}; the crops: ${JSON.stringify(await cropOf(page))}`));
}

export default {
  name: 'posting snaps: three chosen photos framed, uploaded at their crop size, their products reviewed',
  timeout: 90000,
  async run({ page, context, url, login }) {
    const root = persistedRoot({ user: storedLoginUser(login), staticData: {}, userProfile: {} });
    await seedStoredLogin(context, { root, token: login.token });
    const posted = [];
    const deleted = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (request.method() === 'DELETE' && path.includes('/snaps/product/')) deleted.push(path);
    });
    // The upload is held until the uploading screen has been seen.
    let release;
    let arrived;
    const held = new Promise((resolve) => (release = resolve));
    const postArrived = new Promise((resolve) => (arrived = resolve));
    await page.route(/\/api\/v1\/snaps$/, async (route) => {
      if (route.request().method() !== 'POST') return route.continue();
      posted.push(route.request().postDataJSON());
      arrived();
      await held;
      await route.continue();
    });

    await page.goto(url('/'));
    await waitForTestHooks(page);
    await tabBar(page).getByRole('button', { name: 'Add snap', exact: true }).click();
    // The browser grants photo access: the picker follows the access screen by itself.
    await waitForRoute(page, PICKER);
    await byTestId(page, 'photo-picker').waitFor({ state: 'visible' });
    await page.getByText('Select photos below and preview here').waitFor({ state: 'visible' });

    // The gallery sheet slides in from below: a click on its button while the sheet still moves has
    // the browser scroll the picker's frame to the button, which no finger does, and the sheet then
    // covers the crop box. So the button is tapped once the sheet has come to rest in the window.
    const choose = page.getByRole('button', { name: 'Choose photos' });
    await choose.waitFor({ state: 'visible' });
    await page
      .evaluate(
        (label) =>
          new Promise((resolve, reject) => {
            let last = null;
            let still = 0;
            let frames = 0;
            const look = () => {
              const button = [...document.querySelectorAll('[role="button"]')].find(
                (el) => el.textContent === label,
              );
              const top = button?.getBoundingClientRect().top;
              const inside = button !== undefined && button.getBoundingClientRect().bottom <= innerHeight;
              still = inside && top === last ? still + 1 : 0;
              last = top;
              if (still >= 10) resolve();
              else if (++frames > 2000) reject(new Error('never at rest'));
              else requestAnimationFrame(look);
            };
            look();
          }),
        'Choose photos',
      )
      .catch(() => assert(false, 'the gallery sheet never came to rest'));
    const chooser = page.waitForEvent('filechooser');
    await choose.click();
    await (await chooser).setFiles(PHOTOS.map((photo) => photo.file));
    const cells = page.getByRole('checkbox');
    await cells.nth(2).waitFor({ state: 'visible' });
    for (let i = 0; i < 3; i++) {
      await cells.nth(i).click();
      await page.locator('[data-testid="gallery-cell-tick"]').nth(i).waitFor({ state: 'visible' });
    }
    await page.getByText('3 photos selected', { exact: true }).waitFor({ state: 'visible' });

    // The wide photo, chosen last, is shown: a drag to the left moves it, a double tap sets it back.
    // The strip scrolls to it once it is framed; a drag before that lands on another photo.
    await waitForCrop(page, 'r.imageFittedWidth > r.areaWidth', 'the wide photo was framed');
    await page
      .waitForFunction(
        (shown) => {
          const box = document.querySelector('[data-testid="crop-box"]');
          const strip = [...box.querySelectorAll('*')].find((el) => el.scrollWidth > el.clientWidth + 1);
          return strip !== undefined && Math.abs(strip.scrollLeft - shown * box.clientWidth) < 1;
        },
        2,
        { timeout: 5000 },
      )
      .catch(() => assert(false, 'the crop box never showed the wide photo'));
    const box = await byTestId(page, 'crop-box').boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x - 20, y, { steps: 5 });
    await page.mouse.move(x - 40, y, { steps: 5 });
    await page.mouse.up();
    await waitForCrop(
      page,
      'r.translateX < -10 && r.translateX >= -40 && r.translateY === 0',
      'the drag moved the photo',
    );
    await page.mouse.dblclick(x, y);
    await waitForCrop(
      page,
      'r.translateX === 0 && r.translateY === 0 && r.scale === 1',
      'the double tap reset it',
    );
    assertEqual((await cropOf(page)).length, 3, 'crops kept');

    await page.getByRole('button', { name: 'Upload', exact: true }).click();
    await waitForTab(page, HOME_TAB);
    await tabBar(page).getByRole('button', { name: 'Add snap', exact: true }).click();
    await waitForRoute(page, UPLOADING);
    await page.getByText('Photos are uploading', { exact: true }).waitFor({ state: 'visible' });
    await tabBar(page).waitFor({ state: 'detached' });

    // The photos are cut and encoded first: the request may come a little after the screen.
    await postArrived;
    assertEqual(posted.length, 1, 'uploads sent');
    const sent = posted[0].snaps.map((snap) => jpegDataUriSize(snap.image_body));
    assertEqual(sent.sort(bySize), PHOTOS.map((photo) => photo.sent).sort(bySize), 'the sizes sent');
    release();

    // Two of the three new snaps come back with products: the review shows in the tab.
    await waitForRoute(page, REVIEW, 20000);
    await byTestId(page, 'product-review').waitFor({ state: 'visible' });
    const bins = page.getByRole('button', { name: 'Remove product' });
    await bins.first().waitFor({ state: 'visible', timeout: 10000 });
    const before = await bins.count();
    const removal = page.waitForResponse((r) => r.request().method() === 'DELETE');
    await bins.first().click();
    assertEqual((await removal).status(), 200, 'the removal answered');
    assertEqual(deleted.length, 1, 'removals sent');
    await page.waitForFunction(
      (n) => document.querySelectorAll('[aria-label="Remove product"]').length < n,
      before,
    );

    const { snap } = await readState(page);
    const reviewed = Object.keys(snap.productAI).length;
    assert(reviewed >= 1, 'snaps under review');
    for (let i = 0; i < reviewed; i++) await page.getByRole('button', { name: 'Done', exact: true }).click();
    // The review was the tab's only screen: going back leaves the tab, which holds the picker again.
    await waitForTab(page, HOME_TAB);
    assertEqual((await readState(page)).snap.uploading, 100, 'upload progress after the review');
    await tabBar(page).getByRole('button', { name: 'Add snap', exact: true }).click();
    await waitForRoute(page, PICKER);
    await page.getByText('Upload your outfits', { exact: true }).waitFor({ state: 'visible' });
  },
};
