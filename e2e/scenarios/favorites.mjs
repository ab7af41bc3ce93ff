/*
 * Checks the three tabs of the favourites screen: snaps, products and people. Each scenario makes
 * a fresh account and puts its favourites or follows on the server before the page loads, so the
 * expected lists are known in full and can be compared whole. The account then has to be stored in
 * the context before the screen is opened, because opening it loads the page from the start. What
 * the user does is checked in the store, in the routes or on the server.
 */
import { assert, assertEqual } from '../lib/assert.mjs';
import {
  byTestId,
  readState,
  ROUTES,
  tabBar,
  tapMiddle,
  waitForRoute,
  waitForTestHooks,
} from '../lib/app.mjs';
import { callApi, freshAccount, startAs } from '../lib/freshAccount.mjs';

const favouriteTabs = (page) => byTestId(page, 'favorite-tab-bar');

/**
 * Ends on the snaps tab, whose route is "snap"; the other tabs are reached from there with
 * showTab.
 */
async function openFavourites(page, url) {
  await page.goto(url('/'));
  await waitForTestHooks(page);
  await tabBar(page).waitFor({ state: 'visible', timeout: 20000 });
  await tabBar(page).getByRole('button', { name: 'Favorites', exact: true }).click();
  await waitForRoute(page, 'snap');
  await byTestId(page, 'favorite-screen').waitFor({ state: 'visible' });
}

/**
 * The button's label and the route's name differ and are both needed: "Products" leads to
 * "product", "People" to "people".
 */
async function showTab(page, label, route) {
  await favouriteTabs(page).getByRole('button', { name: label, exact: true }).click();
  await waitForRoute(page, route);
}

/**
 * Visits the favourites, likes a snap on the home tab and comes back without a reload, so the new
 * favourite has to join a grid that is already filled. The newest comes first: [liked, 101].
 */
export const likedSnapFirst = {
  name: 'a snap liked in the feed shows first under Favourites and opens full-screen at that snap',
  async run({ page, context, url }) {
    const account = await freshAccount(url, 'favs');
    // An older favourite, so that the new one has something to come before.
    const older = 101;
    await callApi(url, 'POST', `/users/${account.user_id}/favourite/snap/${older}`, { token: account.token });
    await startAs(context, account);
    await openFavourites(page, url);
    const grid = byTestId(page, 'fav-snaps');
    // Waits until the older favourite is drawn, so that the grid is loaded before the like is
    // given.
    await grid.getByRole('button', { name: 'Open snap' }).first().waitFor();

    await tabBar(page).getByRole('button', { name: 'Home', exact: true }).click();
    await waitForRoute(page, ROUTES.homeFeed);
    const row = byTestId(page, 'snap-row').first();
    await row.waitFor({ state: 'visible', timeout: 20000 });
    const liked = (await readState(page)).snap.editor.dataLoop[0].snap_id;
    // If the feed began with snap 101 itself, there would be no second favourite and the order
    // would show nothing.
    assert(liked !== older, 'the first snap of the feed is the older favourite');
    // The address ends in the liked snap's id, so an answer about another snap does not count. The
    // wait is set up before the tap, or a quick answer could be missed.
    const answered = page.waitForResponse((r) => r.url().endsWith(`/favourite/snap/${liked}`));
    await tapMiddle(page, row.getByRole('button', { name: 'Like', exact: true }));
    assertEqual((await answered).status(), 200, 'the answer to the like');

    await tabBar(page).getByRole('button', { name: 'Favorites', exact: true }).click();
    await waitForRoute(page, 'snap');
    const { userData } = await readState(page);
    assertEqual(
      userData.favoriteSnap.data.map((snap) => snap.snap_id),
      [liked, older],
      'the favourite snaps in the grid',
    );
    await grid.getByRole('button', { name: 'Open snap' }).first().click();
    const nav = await waitForRoute(page, 'COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN');
    assertEqual(nav.params, { type: 'favSnap', selectedID: liked }, 'the view-snap params');
    // The full-screen view has to stand somewhere below the favourites tab in the chain of routes,
    // at whatever depth.
    assert(
      nav.chain.some((step) => step.name === ROUTES.favoriteTab),
      `the snap opened outside the favourites tab: ${JSON.stringify(nav.chain)}`,
    );
    const after = await readState(page);
    // The grid was checked through data and this list through dataLoop. They are separate fields
    // of the store, so one being right does not prove the other.
    assertEqual(
      after.userData.favoriteSnap.dataLoop.map((snap) => snap.snap_id),
      [liked, older],
      'the full-screen list, rebuilt before it opened',
    );
  },
};

/**
 * Product 5001 is the account's only favourite product, so a single removal has to empty the tab.
 */
export const lastProductRemoved = {
  name: 'removing the last favourite product from its tile shows the empty products tab and tells the server',
  async run({ page, context, url }) {
    const account = await freshAccount(url, 'favp');
    await callApi(url, 'POST', `/users/${account.user_id}/favourite/product/5001`, { token: account.token });
    await startAs(context, account);
    await openFavourites(page, url);
    await showTab(page, 'Products', 'product');

    const grid = byTestId(page, 'fav-products');
    await grid.getByRole('button', { name: 'Remove product' }).waitFor();
    const removal = page.waitForRequest(
      (request) =>
        request.method() === 'DELETE' &&
        new URL(request.url()).pathname.endsWith(`/users/${account.user_id}/favourite/product/5001`),
    );
    await grid.getByRole('button', { name: 'Remove product' }).click();
    await page.getByText('Save products you like and check them out here').waitFor();
    // The wait above matches the path alone, which does not hold the query, so the query is
    // checked here.
    assertEqual(new URL((await removal).url()).searchParams.get('all_products'), 'Y', 'all_products');
    // The empty tab can show before the server has answered. Reading the list back without waiting
    // for the response could overtake the removal and still find the product.
    await (await removal).response();
    const left = await callApi(
      url,
      'GET',
      `/users/${account.user_id}/favourite/product?offset_id=&limit=20`,
      {
        token: account.token,
      },
    );
    assertEqual(left, [], 'the favourite products on the server');
  },
};

/**
 * The followed user is set by id, 1002, but found on the tab by name. The tap at the end ties the
 * two together, as it must open the profile with that id.
 */
export const followedPeople = {
  name: 'the people tab shows the followed users who have snaps, each with a strip of their snaps',
  async run({ page, context, url }) {
    const account = await freshAccount(url, 'favf');
    await callApi(url, 'POST', `/users/${account.user_id}/follow/1002`, { token: account.token });
    await startAs(context, account);
    await openFavourites(page, url);
    await showTab(page, 'People', 'people');

    const people = byTestId(page, 'fav-people');
    await people.getByText('noor.styles', { exact: true }).waitFor();
    const strip = people.locator('[data-testid="people-snap-strip"]');
    // Waiting comes first because count() answers at once, with zero if the strip is not drawn
    // yet.
    await strip.getByRole('button', { name: 'Open snap' }).first().waitFor();
    assert((await strip.getByRole('button', { name: 'Open snap' }).count()) > 0, 'no snaps in the strip');
    await people.getByText('noor.styles', { exact: true }).click();
    const nav = await waitForRoute(page, ROUTES.userProfile);
    assertEqual(nav.params, { id: 1002 }, 'the profile opened');
  },
};
