/*
 * Runs a guest's sign-up from three different login gates in the rendered navigation tree and
 * follows it to the screen the gate was hiding. Each case draws the tree, opens a gate, fills in
 * the sheet against canned server answers and presses "Later" in the set-up. What is on show is
 * read both from the screen and from navigationRef, which is shared with the app code and attached
 * to the container drawn here. The order counts: each step needs the transition before it to have
 * ended.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore, flush, jsonResponse, makeProfile, routedFetch } from '../../__testkit__';
import { pushDriver } from '../../platform/push/fake';
import { initialUserState } from '../../store/reducers/userReducer';
import { navigationRef } from '../navigationRef';
import { RootStack } from '../RootStack';

// A guest signs up by e-mail in a tab's login gate: the set-up opens in that tab's own stack, and its
// "Later" opens the tab's own screens there.

const tabBar = () => screen.queryByTestId('main-tab-bar');
const currentRoute = () => navigationRef.getCurrentRoute();
// Transitions take 100 ms; lets them end inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 250)));

async function drawTree() {
  // With is_first_login false the tree starts on the tabs, where the gates are, and each case gets
  // its own store.
  const kit = createTestStore('', { user: { ...initialUserState, is_first_login: false } });
  await render(
    <Provider store={kit.store}>
      <NavigationContainer ref={navigationRef}>
        <RootStack />
      </NavigationContainer>
    </Provider>,
  );
  // Hidden elements are included, so the wait does not depend on whether the home screen counts as
  // visible to accessibility.
  await screen.findByTestId('home-screen', { includeHiddenElements: true });
  return kit;
}

async function signUpThroughSheet() {
  // The answers must be in place before the button is pressed. The registration returns user 42,
  // so the requests that follow are for that id.
  routedFetch({
    'POST /users/register': jsonResponse({ token: 'tok-new', user_id: 42 }),
    'GET /users/42/profile': () => jsonResponse(makeProfile()),
    // What the tabs' own screens load once they show.
    'GET /users/42/snaps': () => jsonResponse({ result: [], n_has_snaps: 0 }),
    'GET /users/42/favourite/snap': () => jsonResponse([]),
    'GET /users/42/favourite/product': () => jsonResponse([]),
    'GET /users/42/following': () => jsonResponse({ following: [], n_following: 0, n_has_snaps: 0 }),
    'GET /snaps': () => jsonResponse([]),
  });
  await fireEvent.changeText(screen.getByLabelText('Enter email'), 'ada@mirvane.test');
  await fireEvent.changeText(screen.getByLabelText('Enter password'), 'secret-12');
  await fireEvent.press(screen.getByText('Sign up with email'));
  // First the requests and the state changes they cause are let through, then the transition they
  // start gets time to end.
  await act(() => flush());
  await settle();
}

// The fake push driver is a module-level object, so what one case did to it would otherwise be
// there in the next.
beforeEach(() => pushDriver.reset());

/** The names of the routes in the home tab's stack. */
function homeStack(): string[] {
  // The first root route holds the tabs. A missing state gives an empty list, which fails the
  // comparison below instead of throwing.
  const tabs = navigationRef.getRootState()?.routes[0].state;
  const home = tabs?.routes.find((route) => route.name === 'TAB_SCRREN_HOME')?.state;
  return home?.routes.map((route) => route.name) ?? [];
}

/**
 * Returns a function because the table is built before anything is drawn; the button is looked up
 * only when the case runs.
 */
const pressButton = (name: string) => () => fireEvent.press(screen.getByRole('button', { name }));

// The last column is the focused leaf, which can lie deeper than the tab's stack: favourites ends
// on its inner 'snap' route. The following feed ends on the add-snap screen's name.
test.each([
  [
    'the following feed',
    () => fireEvent.press(screen.getByTestId('home-tab-TAB_FOLLOWING')),
    'ADD_SNAP_STACK_ROUTE_ADD_SNAP_SCREEN',
  ],
  ['the profile tab', pressButton('Profile'), 'PROFILE_STACK_ROUTE_PROFILE_SCREEN'],
  ['the favourites tab', pressButton('Favorites'), 'snap'],
])('from the gate of %s, "Later" after a sign-up opens its own screen', async (_gate, openGate, own) => {
  const { store } = await drawTree();
  await openGate();
  await settle();
  await screen.findByTestId('login-sheet');
  await signUpThroughSheet();

  expect(await screen.findByTestId('profile-set-up')).toBeTruthy();
  // The isGoBack false shows that the gate's own set-up route is open, as the home stack registers
  // the same name with true.
  expect(currentRoute()).toMatchObject({
    name: 'COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN',
    params: { isGoBack: false },
  });
  // The set-up is the gate's: the home stack keeps its home screen alone.
  expect(homeStack()).toEqual(['HOME_STACK_ROUTE_HOME_SCREEN']);

  await fireEvent.press(screen.getByRole('button', { name: 'Later' }));
  await settle();
  // "Later" alone completes the set-up: the step reaches 1 without any profile field being filled
  // in.
  expect(store.getState().user.loginStep).toBe(1);
  // The stack changes its routes after the step does, so the new leaf is waited for.
  await waitFor(() => expect(currentRoute()?.name).toBe(own));
  expect(screen.queryByTestId('profile-set-up')).toBeNull();
  await waitFor(() => expect(tabBar()).not.toBeNull());
});
