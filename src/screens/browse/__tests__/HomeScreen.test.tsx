/*
 * Checks what a user meets at the start of the app: the routes of the following tab for each login
 * step, the stored start counter, and the first display of HomeScreen. The HomeScreen tests stub
 * the notification text and the snap requests before they render, because the screen uses both as
 * soon as it is shown. They then let pending promises settle before they look at the opened route
 * or the labels.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { deferred, flush, initialRootState, jsonResponse, routedFetch } from '../../../__testkit__';
import { loggedInUser, openedRoute, renderAsScreen, renderInStack } from '../../../__testkit__/navigation';
import { initModules } from '../../../platform/initModules';
import { keyValueStorage } from '../../../platform/storage';
import { EARLY_ACCESS_KEY, isSecondStart } from '../earlyAccess';
import { followingRoutes } from '../FollowingTabStack';
import { FollowingFeed } from '../FollowingFeed';
import { HomeScreen } from '../HomeScreen';

/**
 * Each call makes a new component, so toEqual, which compares functions by identity, can tell
 * which gate screen landed on which route.
 */
function named(name: string): ComponentType {
  const Named = () => <Text>{name}</Text>;
  return Named;
}
const gate = {
  ModalLogin: named('login'),
  ModalTerms: named('terms'),
  ModalForgotPassword: named('forgot'),
  ProfileEditScreen: named('set-up'),
  ModalLocations: named('countries'),
};

describe('the following tab', () => {
  // The order of the routes is part of the check, since toEqual compares arrays place by place.
  it.each([
    [
      -1,
      [
        ['COMMON_STACK_ROUTE_LOGIN_MODAL', gate.ModalLogin, { isGoBack: false }],
        ['COMMON_STACK_ROUTE_TERMS_MODAL', gate.ModalTerms, undefined],
        ['COMMON_STACK_ROUTE_FORGOT_PASSWORD_MODAL', gate.ModalForgotPassword, undefined],
      ],
    ],
    [
      0,
      [
        ['COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN', gate.ProfileEditScreen, { isGoBack: false }],
        ['COMMON_STACK_ROUTE_LOCATION_MODAL', gate.ModalLocations, undefined],
      ],
    ],
    [1, [['ADD_SNAP_STACK_ROUTE_ADD_SNAP_SCREEN', FollowingFeed, undefined]]],
  ])('at login step %i holds its own routes', (step, expected) => {
    // Reduced to these three fields, so other options of a route can change without failing the
    // test.
    expect(followingRoutes(step, gate).map((r) => [r.name, r.component, r.initialParams])).toEqual(expected);
  });
});

describe('the start counter', () => {
  // The tests share one storage, and a mark left by an earlier test would make the first call look
  // like a later start.
  beforeEach(() => keyValueStorage.removeItem(EARLY_ACCESS_KEY));

  // The calls build on each other: with nothing stored the answer is false and "firstTime" is
  // left, with "firstTime" it is true and "true" is left, and with "true" it is false again.
  it('marks the first start, tells the second, and nothing after', async () => {
    expect(await isSecondStart(keyValueStorage)).toBe(false);
    expect(await keyValueStorage.getItem(EARLY_ACCESS_KEY)).toBe('firstTime');
    expect(await isSecondStart(keyValueStorage)).toBe(true);
    expect(await keyValueStorage.getItem(EARLY_ACCESS_KEY)).toBe('true');
    expect(await isSecondStart(keyValueStorage)).toBe(false);
  });

  it('takes a storage that fails as no second start', async () => {
    // Only reading fails here. The rejection has to be caught inside isSecondStart, or the await
    // below would throw instead of giving false.
    const broken = { ...keyValueStorage, getItem: () => Promise.reject(new Error('disk')) };
    expect(await isSecondStart(broken)).toBe(false);
  });
});

describe('HomeScreen when first shown', () => {
  beforeEach(() => {
    routedFetch({ 'GET /snaps': () => jsonResponse([]) });
  });
  afterEach(() => jest.restoreAllMocks());

  // The id may be a number or a string, and in the iPhone form data is itself JSON text that needs
  // a second parse; both end as the number 42 in the route. The remaining texts must open nothing,
  // whether they fail to parse or hold an id that is no positive number.
  it.each([
    [
      'an Android notification naming user 42',
      '{"user_id":42}',
      'COMMON_STACK_ROUTE_PROFILE_SCREEN {"id":42,"shouldShowFirstSnap":true}',
    ],
    [
      'an iPhone notification with it in its data',
      '{"data":"{\\"user_id\\":\\"42\\"}"}',
      'COMMON_STACK_ROUTE_PROFILE_SCREEN {"id":42,"shouldShowFirstSnap":true}',
    ],
    ['no notification', '', null],
    ['a path in place of an id', '{"user_id":"../x"}', null],
    ['a negative id', '{"user_id":-3}', null],
    ['text that is not JSON', 'user 42', null],
  ])('when %s launched the app, opens what it names', async (_what, text, route) => {
    jest.spyOn(initModules, 'getNotificationInfo').mockResolvedValue(text);
    // With is_first_login true the tutorial would open, so it is switched off to leave the
    // notification as the only source of a route.
    await renderAsScreen(<HomeScreen />, { preloaded: { user: loggedInUser({ is_first_login: false }) } });
    await act(flush);
    expect(openedRoute()).toBe(route);
  });

  it('sends a first start to the tutorial', async () => {
    jest.spyOn(initModules, 'getNotificationInfo').mockResolvedValue('');
    await renderAsScreen(<HomeScreen />, { preloaded: { user: loggedInUser({ is_first_login: true }) } });
    await act(flush);
    expect(openedRoute()).toBe('MAIN_STACK_ROUTE_TUTORIAL_SCREEN {}');
  });

  it('draws the walk-through of a first start before the feeds under it, which then load', async () => {
    jest.spyOn(initModules, 'getNotificationInfo').mockResolvedValue('');
    // Requests and the drawing of the walk-through write to one log, so the position of an entry
    // tells what came first.
    const log: string[] = [];
    routedFetch({ 'GET /snaps': () => jsonResponse([]), 'GET /snaps/search': () => jsonResponse([]) }, log);
    const WalkThrough = () => {
      log.push('walk-through drawn');
      return <Text>walk-through</Text>;
    };
    await renderInStack({
      screen: { name: 'HOME', component: HomeScreen },
      others: [{ name: 'MAIN_STACK_ROUTE_TUTORIAL_SCREEN', component: WalkThrough }],
      preloaded: { user: { ...initialRootState().user, is_first_login: true } },
    });
    await act(flush);
    // The drawing as first entry shows that no request went out before it.
    expect(log[0]).toBe('walk-through drawn');
    expect(log).toContain('GET /snaps');
    // The home screen lies under the walk-through and counts as hidden, so a plain query would
    // miss its label.
    expect(screen.getByText('For you', { includeHiddenElements: true })).toBeTruthy();
  });

  it("loads the editors' feed behind its spinner, with the labels of both tabs", async () => {
    jest.spyOn(initModules, 'getNotificationInfo').mockResolvedValue('');
    // The answer stays pending until the test resolves it, which keeps the spinner on screen long
    // enough to be found.
    const answer = deferred<Response>();
    routedFetch({ 'GET /snaps': () => answer.promise });
    const { types } = await renderAsScreen(<HomeScreen />, {
      token: '',
      preloaded: { user: { ...initialRootState().user, is_first_login: false } },
    });
    expect(types()).toContain('GET_EDITOR_SNAP_REQUEST');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => {
      answer.resolve(jsonResponse([]));
      await flush();
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('For you')).toBeTruthy();
    expect(screen.getByText('Following')).toBeTruthy();
  });
});
