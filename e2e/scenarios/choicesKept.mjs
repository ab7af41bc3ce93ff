// What the user chose is what is kept: a handle with a hyphen, the country drawn on the wheel, a
// cancelled photo, and "Later" after a sign-up from the following feed's gate.
import { fillLoginForm } from '../lib/account.mjs';
import { assert, assertEqual } from '../lib/assert.mjs';
import {
  byTestId,
  readNavigation,
  readState,
  requestsSince,
  ROUTES,
  SCREENS,
  seedReturningGuest,
  tabBar,
  waitForRoute,
  waitForTestHooks,
} from '../lib/app.mjs';
import { freshAccount, startAs } from '../lib/freshAccount.mjs';
import { jpegFile } from '../lib/photos.mjs';

const EDIT_PROFILE = 'PROFILE_STACK_ROUTE_PROFILE_EDIT_MODAL';
const PICKER = 'ADD_SNAP_STACK_ROUTE_SELECT_SNAP_MODAL';
/**
 * Finds the wheel row currently marked as chosen. It is a string and not a locator because it is
 * passed into functions that run in the page.
 */
const WHEEL_ROW = '[data-testid="country-wheel"] [aria-current="page"]';

/** A fresh account on its settings' edit-profile screen. */
async function openEditProfile(page, context, url, tag) {
  // The account is stored in the context before the first load, so that the page opens logged in.
  // It is returned with the form because callers match the update by its user id and look up the
  // stored profile by its email.
  const account = await freshAccount(url, tag);
  await startAs(context, account);
  await page.goto(url('/'));
  await waitForTestHooks(page);
  await tabBar(page).getByRole('button', { name: 'Profile', exact: true }).click();
  await waitForRoute(page, ROUTES.profile);
  await page.getByRole('button', { name: 'Settings', exact: true }).first().click();
  await byTestId(page, 'settings-menu').getByText('Edit Profile').click();
  await waitForRoute(page, EDIT_PROFILE);
  const form = byTestId(page, 'settings-edit-profile');
  await form.waitFor({ state: 'visible' });
  return { account, form };
}

/** Saves the form and answers the update it sent. */
async function save(page, form, account) {
  // The wait is set up before "Done" is pressed, or a quick request could pass unseen.
  const update = page.waitForRequest(
    (request) => request.method() === 'PATCH' && request.url().endsWith(`/users/${account.user_id}/profile`),
  );
  await form.getByRole('button', { name: 'Done' }).click();
  const sent = (await update).postDataJSON();
  // The form must have closed before the body is returned, so callers read the store and the
  // server's copy only after the save has led back to the settings.
  await waitForRoute(page, 'PROFILE_STACK_ROUTE_SETTING_MODAL');
  return sent;
}

/**
 * Types the handle key by key, so the field's filter meets each character, then follows the value
 * through the field, the update sent and the user kept on the server.
 */
export const hyphenHandle = {
  name: 'a Youtube handle typed as "my-channel" is saved as "my-channel"',
  timeout: 60000,
  async run({ page, context, url, server }) {
    const { account, form } = await openEditProfile(page, context, url, 'hyph');
    const field = form.getByLabel('Youtube', { exact: true });
    await field.pressSequentially('my-channel');
    assertEqual(await field.inputValue(), 'my-channel', 'the field as typed');
    // What a handle cannot hold is still left out.
    await field.pressSequentially(' x/');
    assertEqual(await field.inputValue(), 'my-channelx', 'the field after a blank and a slash');
    // Of " x/" only the x got through, so one Backspace brings "my-channelx" back to "my-channel"
    // before the save.
    await field.press('Backspace');
    const sent = await save(page, form, account);
    assertEqual(sent.youtube_url, 'my-channel', 'the handle sent');
    assertEqual(server.seed.findUserByEmail(account.email).youtube_url, 'my-channel', 'the handle stored');
  },
};

/**
 * Follows the country drawn at the moment of the press through the "From" row, the update, the
 * store and the server. The row shows a name while the other three hold a code, so the name is
 * checked on the row and the codes against each other.
 */
export const wheelDoneAtOnce = {
  name: 'the country wheel turned and "Done" pressed at once answer the country drawn as chosen',
  timeout: 60000,
  async run({ page, context, url, server }) {
    const { account, form } = await openEditProfile(page, context, url, 'wheel');
    await form.getByRole('button', { name: /^From: / }).click();
    await waitForRoute(page, ROUTES.locations);
    const wheel = byTestId(page, 'country-wheel');
    await wheel.waitFor({ state: 'visible' });
    const first = await wheel.locator('[aria-current="page"]').innerText();
    // Wheel events go to what lies under the mouse, so the pointer has to be over the wheel before
    // it is turned.
    await wheel.hover();
    await page.mouse.wheel(0, 44 * 5);
    await page.waitForFunction(
      ([selector, name]) => document.querySelector(selector)?.textContent !== name,
      [WHEEL_ROW, first],
      { timeout: 5000 },
    );
    // "Done" in the same moment as the row is read: before the wheel can settle.
    const done = await page.getByText('Done', { exact: true }).elementHandle();
    // Reading the row and pressing the button share one call, because a script in the page runs
    // without a break and no redraw can fall between the two. With two calls from here the wheel
    // could move on, and the name read would not be the one drawn at the press.
    const drawn = await page.evaluate(
      ([selector, button]) => {
        const row = document.querySelector(selector)?.textContent;
        button.click();
        return row;
      },
      [WHEEL_ROW, done],
    );
    assert(drawn !== first, 'the wheel never turned');
    await waitForRoute(page, EDIT_PROFILE);
    const row = form.getByRole('button', { name: /^From: / });
    await row.waitFor();
    assertEqual(await row.getAttribute('aria-label'), `From: ${drawn}`, 'the "From" row');
    const sent = await save(page, form, account);
    const code = (await readState(page)).userProfile.me.profile.location;
    assertEqual(sent.location, code, 'the country sent is the one stored');
    assertEqual(server.seed.findUserByEmail(account.email).location, code, 'the country kept');
    // Matching codes would also be found if the store, the update and the server all held the
    // first country, so that case is ruled out here.
    assert(code !== 'US', 'the first country was answered');
  },
};

/**
 * Holds the reading of the photo's size, cancels, lets the reading finish, and checks that the
 * late result leaves no crop in the store and nothing to upload when the picker is opened again.
 * The hold has to be in place before the photo is chosen, and it lasts only as long as this page
 * is not reloaded.
 */
export const cancelWhileMeasured = {
  name: 'a photo picked and cancelled while its size is still read is not uploaded',
  timeout: 60000,
  async run({ page, context, url, server }) {
    const account = await freshAccount(url, 'cancel');
    await startAs(context, account);
    await page.goto(url('/'));
    await waitForTestHooks(page);
    // The browser's picture decoding is held, so the photo stays "being measured" for as long as needed.
    await page.evaluate(() => {
      // The real function is kept, so that a release can still decode: it runs with the arguments
      // of the held call and settles the promise that the app has been waiting on.
      const decode = window.createImageBitmap.bind(window);
      const held = [];
      // Kept on window because the later page calls are functions of their own and cannot see this
      // one's variables.
      window.__heldPictures = held;
      window.createImageBitmap = (...args) =>
        new Promise((resolve, reject) => held.push(() => decode(...args).then(resolve, reject)));
    });
    await tabBar(page).getByRole('button', { name: 'Add snap', exact: true }).click();
    await waitForRoute(page, PICKER);
    await byTestId(page, 'photo-picker').waitFor({ state: 'visible' });

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose photos' }).click();
    await (await chooser).setFiles([jpegFile('large.jpg', 3000, 4000, 0x70)]);
    await page.getByRole('checkbox').first().click();
    // One held call shows that the measuring has begun. A cancel before that would not test a size
    // that comes in late.
    await page.waitForFunction(() => window.__heldPictures.length === 1, null, { timeout: 10000 });
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.waitForFunction(
      (name) => window.__mirvaneTest.navigationRef.getCurrentRoute()?.name !== name,
      PICKER,
    );
    // The size comes in only now, after the cancel.
    await page.evaluate(async () => {
      // splice empties the array while handing over its entries, so no release can run twice.
      const releases = window.__heldPictures.splice(0);
      for (const release of releases) release();
      // A release only starts the decoding, so the page gets 300 ms to finish it and act on the
      // size before the store is read.
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    assertEqual(Object.keys((await readState(page)).snap.upload), [], 'the crops after the cancel');

    await tabBar(page).getByRole('button', { name: 'Add snap', exact: true }).click();
    await waitForRoute(page, PICKER);
    await page.getByText('Select photos below and preview here').waitFor({ state: 'visible' });
    await page.getByText('Upload your outfits', { exact: true }).waitFor({ state: 'visible' });
    // Counts the requests so far, so that the filter below sees only what the "Upload" press
    // brings about.
    const mark = server.requests.length;
    await page.getByRole('button', { name: 'Upload', exact: true }).click();
    await page.getByText('No snap is selected.').waitFor();
    await waitForRoute(page, PICKER);
    const uploads = requestsSince(server, mark).filter(
      (r) => r.method === 'POST' && r.path.endsWith('/snaps'),
    );
    assertEqual(uploads, [], 'uploads that reached devserver');
  },
};

/**
 * Signs up at the login screen that a guest meets on the following tab, and compares the routes
 * from the root down before and after "Later". Before it, the set-up stands on top of the
 * following feed; after it, the same four routes remain and the set-up is gone.
 */
export const laterFromFollowing = {
  name: 'after a sign-up in the following feed’s gate, "Later" lands on the following feed',
  timeout: 60000,
  async run({ page, context, url }) {
    await seedReturningGuest(context);
    await page.goto(url('/'));
    await waitForTestHooks(page);
    await byTestId(page, 'home-screen').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Following', exact: true }).click();
    await waitForRoute(page, ROUTES.login);
    await byTestId(page, SCREENS.login).waitFor({ state: 'visible' });

    // The time in the address makes it a new one for each run, so a repeat on the same server does
    // not sign up with an address already taken.
    await fillLoginForm(page, `later-${Date.now()}@mirvane.test`, 'fresh-pass-42');
    await page.getByRole('button', { name: 'Sign up with email' }).click();
    const setUp = await waitForRoute(page, ROUTES.profileSetUp);
    assertEqual(setUp.params, { isGoBack: false }, 'the gate’s own set-up');
    assertEqual(
      setUp.chain.map((step) => step.name),
      [ROUTES.main, ROUTES.homeTab, ROUTES.home, ROUTES.followingFeed, ROUTES.profileSetUp],
      'where the set-up stands',
    );
    await byTestId(page, SCREENS.profileSetUp).waitFor({ state: 'visible' });

    await page.getByRole('button', { name: 'Later', exact: true }).click();
    await page.waitForFunction(
      (name) => window.__mirvaneTest.navigationRef.getCurrentRoute()?.name !== name,
      ROUTES.profileSetUp,
      { timeout: 10000 },
    );
    const nav = await readNavigation(page);
    // Only the first four routes are compared, so a screen nested below the following feed would
    // not fail the check.
    assertEqual(
      nav.chain.map((step) => step.name).slice(0, 4),
      [ROUTES.main, ROUTES.homeTab, ROUTES.home, ROUTES.followingFeed],
      'where "Later" leads',
    );
    // Detached means that the set-up has left the page altogether, not that it is merely hidden.
    await byTestId(page, SCREENS.profileSetUp).waitFor({ state: 'detached' });
    await tabBar(page).waitFor({ state: 'visible' });
    assertEqual((await readState(page)).user.loginStep, 1, 'the login step after "Later"');
  },
};
