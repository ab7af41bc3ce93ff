/*
 * Mounts the action sheets of snaps, people and favourite products on a small test stack and
 * drives them through their visible texts and labels. A test usually sets up routedFetch first,
 * draws its sheet over TEST_HOST, presses a row, and then reads three things: where() for the
 * route and stack, the recorded requests, and the store. Expectations placed before flush()
 * describe what happens at once, while those after it describe what the server's answer brings.
 * The share module is replaced by a fake whose record outlives a single test, so the test that
 * reads it empties it first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  deferred,
  flush,
  jsonResponse,
  makeProduct,
  makeSnap,
  renderInStack,
  routedFetch,
  type RouteAnswer,
} from '../../../__testkit__';
import { loggedInUser } from '../../../__testkit__/navigation';
import {
  COMMON_STACK_ROUTE_MORE_MODAL,
  COMMON_STACK_ROUTE_REPORT_MODAL,
  COMMON_STACK_ROUTE_SNAP_MORE_MODAL,
  COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN,
  FAVORITE_STACK_ROUTE_PEOPLE_MORE_MODAL,
  FAVORITE_STACK_ROUTE_PRODUCT_MORE_MODAL,
  PROFILE_STACK_ROUTE_PROFILE_MORE_MODAL,
  PROFILE_STACK_ROUTE_PROFILE_SCREEN,
  REPORT_TYPE_SNAP,
  REPORT_TYPE_USER,
} from '../../../constants';
import { ModalFavPeople } from '../sheets/ModalFavPeople';
import { ModalFavProductMore } from '../sheets/ModalFavProductMore';
import { ModalProfileDetailMore } from '../sheets/ModalProfileDetailMore';
import { ModalProfileMore } from '../sheets/ModalProfileMore';
import { ModalReport } from '../sheets/ModalReport';
import { ModalSnapMore } from '../sheets/ModalSnapMore';

// Jest hoists this call above the imports, so the sheets already receive the fake when they load.
// The require below resolves to the same module instance as the factory, which makes `shared` the
// very array the fake fills.
jest.mock('../../../platform/share', () => jest.requireActual('../../../platform/share/fake'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { shared } = require('../../../platform/share/fake') as typeof import('../../../platform/share/fake');

// Timers stand still until something advances them, so a delayed step cannot slip in between a
// press and the expectation after it.
beforeEach(() => jest.useFakeTimers());

/**
 * The viewer's id, which also forms part of the request paths: blocking user 42 is expected at
 * /users/7/block/42. User 42 plays the other person throughout.
 */
const OWN_ID = 7;
const logged = { user: loggedInUser({ user_id: OWN_ID }) };
/**
 * Drawn only in the first case of the snap sheet, where the block row has to be missing.
 */
const guest = { user: loggedInUser({ token: '', user_id: '', loginStep: -1 }) };

/**
 * The token is taken from the preloaded user, so the request side and the store agree on who is
 * logged in. A route that a sheet navigates to must be named in `others`, so that the stack has a
 * screen for it.
 */
function drawSheet(
  name: string,
  component: ComponentType,
  params: object,
  { preloaded = logged, others = [] as string[] } = {},
) {
  return renderInStack({
    screen: { name, component, params },
    others,
    preloaded,
    token: preloaded.user.token,
  });
}

/**
 * Strips the prefix from the test id, so `sheet-row-block` becomes `block`. The keys come back in
 * drawing order, and queryAll gives an empty list instead of throwing, which the sheet without
 * rows relies on.
 */
const rowKeys = () =>
  screen.queryAllByTestId(/^sheet-row-/).map((row) => String(row.props.testID).slice('sheet-row-'.length));
/**
 * getByText throws when the text is absent, so a press also proves that the row was drawn.
 * `rowText` is declared further down, which works because it is read only when a test calls this.
 */
const pressRow = (key: string) => fireEvent.press(screen.getByText(rowText[key]));
/**
 * These keys are not the ones rowKeys returns: the row `block` reads differently on the snap and
 * the person sheet, so it needs two entries here. A plain string has to match the whole text, so
 * 'Unfollow @' is found only when no name follows the @.
 */
const rowText: Record<string, string> = {
  reportSnap: 'Report this snap',
  blockSnap: 'Block snaps from this user',
  reportUser: 'Report this person',
  blockUser: 'Block this person',
  unblockUser: 'Unblock this person',
  unfollow: 'Unfollow @',
};

describe('the rows each sheet offers', () => {
  test.each([
    ['a guest, on another user’s snap', guest, 42, ['report']],
    ['a logged-in viewer, on another user’s snap', logged, 42, ['report', 'block']],
    // The sheet does not look at the author: the shared-snap sheet opens it on own snaps too.
    ['a logged-in viewer, on an own snap (id as text)', logged, String(OWN_ID), ['report', 'block']],
  ])('the snap sheet for %s', async (_case, preloaded, userID, rows) => {
    await drawSheet(
      COMMON_STACK_ROUTE_SNAP_MORE_MODAL,
      ModalSnapMore,
      { userID, snapID: 301 },
      { preloaded },
    );
    // toEqual compares order and length too, so an extra or moved row fails the case.
    expect(rowKeys()).toEqual(rows);
    expect(screen.getByLabelText('Done')).toBeTruthy();
  });

  test.each([
    ['blocked', true, ['report', 'unblock']],
    ['not blocked', false, ['report', 'block']],
  ])('the person sheet of a user drawn as %s follows the parameter', async (_case, isBlocked, rows) => {
    // The store says the opposite: the row follows what the profile passed.
    const preloaded = { ...logged, userData: undefined };
    await drawSheet(
      COMMON_STACK_ROUTE_MORE_MODAL,
      ModalProfileMore,
      { userID: 42, isBlocked },
      { preloaded },
    );
    expect(rowKeys()).toEqual(rows);
  });

  it('the person sheet never offers the viewer a report or block of themselves', async () => {
    // The id passed here equals the viewer's own id in the store. Unlike the snap sheet, which
    // keeps its rows on an own snap, this sheet is expected to draw none.
    await drawSheet(COMMON_STACK_ROUTE_MORE_MODAL, ModalProfileMore, { userID: OWN_ID, isBlocked: false });
    expect(rowKeys()).toEqual([]);
  });

  it('the favourite person sheet offers unfollow, report and block', async () => {
    await drawSheet(FAVORITE_STACK_ROUTE_PEOPLE_MORE_MODAL, ModalFavPeople, { userID: 42 });
    expect(rowKeys()).toEqual(['unfollow', 'report', 'block']);
  });
});

describe('the report rows close their sheet and open the report over the same screen', () => {
  // Each case gives the sheet, its parameters, the row to press and the parameters the report must
  // receive. The snap sheet knows both author 42 and snap 301 but hands on only the snap, while
  // the person sheets hand on the user.
  test.each([
    [
      'the snap sheet',
      COMMON_STACK_ROUTE_SNAP_MORE_MODAL,
      ModalSnapMore,
      { userID: 42, snapID: 301 },
      'reportSnap',
      { snapID: 301, type: REPORT_TYPE_SNAP },
    ],
    [
      'the person sheet',
      COMMON_STACK_ROUTE_MORE_MODAL,
      ModalProfileMore,
      { userID: 42, isBlocked: false },
      'reportUser',
      { userID: 42, type: REPORT_TYPE_USER },
    ],
    [
      'the favourite person sheet',
      FAVORITE_STACK_ROUTE_PEOPLE_MORE_MODAL,
      ModalFavPeople,
      { userID: 42 },
      'reportUser',
      { userID: 42, type: REPORT_TYPE_USER },
    ],
  ])('%s', async (_case, name, component, params, row, reportParams) => {
    // The report route is registered as a bare name, since only the arrival and its parameters
    // matter here, not the report's content.
    const { where } = await drawSheet(name, component, params, { others: [COMMON_STACK_ROUTE_REPORT_MODAL] });
    await pressRow(row);
    // The stack proves the closing: had the sheet stayed open, its name would stand between
    // TEST_HOST and the report.
    expect(where()).toEqual({
      name: COMMON_STACK_ROUTE_REPORT_MODAL,
      params: reportParams,
      stack: ['TEST_HOST', COMMON_STACK_ROUTE_REPORT_MODAL],
    });
  });
});

describe('the report sheet', () => {
  // The reasons map to codes by their text: Inappropriate is 1, Spam is 2, Others is 3. The last
  // case passes both ids with a type that matches neither constant, and expects the user endpoint
  // with user_id 42 and no snap_id.
  test.each([
    [
      'a snap',
      { type: REPORT_TYPE_SNAP, snapID: 301 },
      'Inappropriate',
      '/snaps/report',
      { snap_id: 301, report_type: 1 },
    ],
    [
      'a user',
      { type: REPORT_TYPE_USER, userID: 42 },
      'Spam',
      '/users/report',
      { user_id: 42, report_type: 2 },
    ],
    [
      'an unknown type, as a user',
      { type: 'SOMETHING', userID: 42, snapID: 301 },
      'Others',
      '/users/report',
      { user_id: 42, report_type: 3 },
    ],
  ])(
    'reports %s with the reason’s code and the viewer as remark, then closes',
    async (_case, params, reason, path, body) => {
      // Routes are keyed by method and path, for example `POST /snaps/report`. The fetch has to be
      // in place before the reason is pressed, because the press sends the request.
      const { requests } = routedFetch({ [`POST ${path}`]: jsonResponse({}) });
      const { where } = await drawSheet(COMMON_STACK_ROUTE_REPORT_MODAL, ModalReport, params);
      expect(screen.getByText('Report')).toBeTruthy();
      await fireEvent.press(screen.getByText(reason));
      await flush();
      // Comparing the whole list also proves that one press sends exactly one request. The remark
      // is expected as the number 7, not as text.
      expect(requests.map((r) => [r.method, r.path, r.body])).toEqual([
        ['POST', path, { ...body, remark: OWN_ID }],
      ]);
      expect(where().name).toBe('TEST_HOST');
    },
  );
});

describe('acting from a sheet', () => {
  it('blocks a snap’s author after closing, and the user is blocked once the server agrees', async () => {
    const { requests } = routedFetch({ [`POST /users/${OWN_ID}/block/42`]: jsonResponse({}) });
    const { where, store } = await drawSheet(COMMON_STACK_ROUTE_SNAP_MORE_MODAL, ModalSnapMore, {
      userID: 42,
      snapID: 301,
    });
    await pressRow('blockSnap');
    // Read before flush(), so the sheet has to close without waiting for the server's answer.
    expect(where().name).toBe('TEST_HOST');
    await flush();
    expect(requests.map((r) => r.path)).toEqual([`/users/${OWN_ID}/block/42`]);
    expect(store.getState().userData.blockedPeople).toEqual([42]);
  });

  it('on an own snap, the block row closes the sheet and blocks nobody, without a request', async () => {
    // No route is needed because no request is expected; the empty record below confirms it.
    const { requests } = routedFetch({});
    const { where, store } = await drawSheet(COMMON_STACK_ROUTE_SNAP_MORE_MODAL, ModalSnapMore, {
      userID: OWN_ID,
      snapID: 301,
    });
    await pressRow('blockSnap');
    await flush();
    expect(where().name).toBe('TEST_HOST');
    expect(requests).toEqual([]);
    expect(store.getState().userData.blockedPeople).toEqual([]);
    // The press must end quietly: the viewer gets no error banner for trying to block themselves.
    expect(store.getState().notification.error.isShow).toBe(false);
  });

  it('unblocks from the person sheet of a blocked user', async () => {
    const { requests } = routedFetch({ [`POST /users/${OWN_ID}/unblock/42`]: jsonResponse({}) });
    await drawSheet(COMMON_STACK_ROUTE_MORE_MODAL, ModalProfileMore, { userID: 42, isBlocked: true });
    await pressRow('unblockUser');
    await flush();
    expect(requests.map((r) => r.path)).toEqual([`/users/${OWN_ID}/unblock/42`]);
  });

  it('deletes an own snap and returns to the own profile at once, past what stood between', async () => {
    const { requests } = routedFetch({ 'DELETE /snaps/301': jsonResponse({}) });
    // Calls renderInStack directly because drawSheet has no way to put screens below the sheet.
    // The stack starts as TEST_HOST, profile, SOMEWHERE_BETWEEN, sheet.
    const { where } = await renderInStack({
      screen: {
        name: PROFILE_STACK_ROUTE_PROFILE_MORE_MODAL,
        component: ModalProfileDetailMore,
        params: { snapID: 301, img: 'x.jpg' },
      },
      below: [{ name: PROFILE_STACK_ROUTE_PROFILE_SCREEN }, { name: 'SOMEWHERE_BETWEEN' }],
      preloaded: logged,
    });
    await fireEvent.press(screen.getByText('Delete snap'));
    // Two routes have gone, the sheet and the one between. The check stands before flush(), so the
    // return may not depend on the DELETE having been answered.
    expect(where().stack).toEqual(['TEST_HOST', PROFILE_STACK_ROUTE_PROFILE_SCREEN]);
    await flush();
    expect(requests.map((r) => [r.method, r.path])).toEqual([['DELETE', '/snaps/301']]);
  });

  it('shares an own snap and stays open', async () => {
    // Emptied in place, because the fake keeps writing to this same array; without it, earlier
    // shares would count towards the length of 1 expected below.
    shared.length = 0;
    const { where } = await drawSheet(PROFILE_STACK_ROUTE_PROFILE_MORE_MODAL, ModalProfileDetailMore, {
      snapID: 301,
      img: 'x.jpg',
    });
    await fireEvent.press(screen.getByText('Share snap'));
    expect(shared).toHaveLength(1);
    expect(shared[0].url).toContain('301');
    expect(where().name).toBe(PROFILE_STACK_ROUTE_PROFILE_MORE_MODAL);
  });

  it('unfollows a favourite person at once, before the server answers', async () => {
    // The answer is held back by hand, so the expectation after the press runs while the request
    // is still open. It is resolved at the end so that the test leaves no request hanging.
    const answer = deferred<Response>();
    routedFetch({ [`DELETE /users/${OWN_ID}/follow/42`]: () => answer.promise });
    const { store } = await drawSheet(FAVORITE_STACK_ROUTE_PEOPLE_MORE_MODAL, ModalFavPeople, { userID: 42 });
    await pressRow('unfollow');
    expect(store.getState().userData.likedPeople).not.toContain(42);
    answer.resolve(jsonResponse({}));
    await flush();
  });

  test.each([
    ['the clear area above the rows', 'Close'],
    ['the tick', 'Done'],
  ])('%s closes the sheet', async (_case, label) => {
    const { where } = await drawSheet(COMMON_STACK_ROUTE_SNAP_MORE_MODAL, ModalSnapMore, {
      userID: 42,
      snapID: 1,
    });
    await fireEvent.press(screen.getByLabelText(label));
    expect(where().name).toBe('TEST_HOST');
  });
});

describe('the sheet of a favourite product', () => {
  // The 31 in this path, in makeProduct(31) and in the expected productSnapID is the same product;
  // they have to change together.
  const LOOKUP = 'GET /snaps/product/31/relatedsnaps';
  const drawProductSheet = () =>
    drawSheet(
      FAVORITE_STACK_ROUTE_PRODUCT_MORE_MODAL,
      ModalFavProductMore,
      { item: makeProduct(31) },
      { others: [COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN] },
    );
  // Counts just the lookups, so other requests in the record cannot disturb the number.
  const lookups = (requests: { path: string }[]) => requests.filter((r) => r.path.includes('/relatedsnaps'));

  it('replaces itself by the snaps of the product, one lookup for two quick presses', async () => {
    // Holding the page back keeps the first lookup open, so the second press falls into the busy
    // time.
    const page = deferred<Response>();
    const { requests } = routedFetch({ [LOOKUP]: () => page.promise });
    const { where } = await drawProductSheet();
    await fireEvent.press(screen.getByText('All snaps linking this product'));
    expect(screen.getByTestId('sheet-busy')).toBeTruthy();
    // The row's text has to stay on screen while the sheet is busy, or getByText would throw here.
    // The press itself must be ignored.
    await fireEvent.press(screen.getByText('All snaps linking this product'));
    page.resolve(jsonResponse([makeSnap(80)]));
    // Run inside act so that the state changes caused by the answer are rendered before the
    // expectations.
    await act(() => flush());
    expect(lookups(requests)).toHaveLength(1);
    // The sheet is replaced and not covered: going back from the snaps leads to TEST_HOST, not to
    // the sheet.
    expect(where()).toEqual({
      name: COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN,
      params: { type: 'product', productSnapID: 31 },
      stack: ['TEST_HOST', COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN],
    });
  });

  it('an empty list goes back and says "No snap is found"', async () => {
    routedFetch({ [LOOKUP]: jsonResponse([]) });
    const { where, store } = await drawProductSheet();
    await fireEvent.press(screen.getByText('All snaps linking this product'));
    await act(() => flush());
    expect(where().name).toBe('TEST_HOST');
    // An empty result is a plain notification, kept in a different part of the store from the
    // error banner checked in the failure cases.
    expect(store.getState().notification.notification).toMatchObject({
      isShow: true,
      message: 'No snap is found',
    });
  });

  // A 500 is an answer that arrives, while a lost network makes fetch reject with a TypeError, so
  // the two take different paths. Both are functions, so the rejection arises only when a request
  // is made and the second press gets a fresh answer.
  it.each([
    ['a server error', () => jsonResponse({}, 500)],
    ['no network', () => Promise.reject(new TypeError('Network request failed'))],
  ])(
    'after %s shows only the request layer’s banner, and can be pressed again',
    async (_case, answer: RouteAnswer) => {
      const { requests } = routedFetch({ [LOOKUP]: answer });
      const { where, store } = await drawProductSheet();
      await fireEvent.press(screen.getByText('All snaps linking this product'));
      await act(() => flush());
      expect(store.getState().notification.error.isShow).toBe(true);
      expect(store.getState().notification.notification.isShow).toBe(false);
      // The busy mark has to go after a failure too, since the sheet stays open for another try.
      expect(screen.queryByTestId('sheet-busy')).toBeNull();
      expect(where().name).toBe(FAVORITE_STACK_ROUTE_PRODUCT_MORE_MODAL);
      await fireEvent.press(screen.getByText('All snaps linking this product'));
      await act(() => flush());
      // Two presses give two lookups here but one in the quick-press test: presses are held off
      // only while a lookup is running.
      expect(lookups(requests)).toHaveLength(2);
    },
  );
});
