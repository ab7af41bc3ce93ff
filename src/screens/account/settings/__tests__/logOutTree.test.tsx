import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore, flush, jsonResponse, makeProfile, routedFetch } from '../../../../__testkit__';
import { PROFILE_STACK_ROUTE_SETTING_MODAL } from '../../../../constants';
import { navigationRef } from '../../../../navigation/navigationRef';
import { RootStack } from '../../../../navigation/RootStack';
import { initialUserState } from '../../../../store/reducers/userReducer';

// The log-out in the whole tree: the settings screen leaves its stack the moment the user is logged
// out, and the app still lands on the editors' feed.

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 250)));

it('the menu and its screens hide the tab bar; Log Out lands on the home tab’s editors’ feed, and the Profile tab shows the login sheet', async () => {
  const { requests } = routedFetch({
    'POST /users/logout': jsonResponse({}),
    'GET /users/42/profile': jsonResponse(makeProfile()),
    'GET /users/42/snaps': jsonResponse([]),
  });
  const { store } = createTestStore('tok', {
    user: { ...initialUserState, token: 'tok', user_id: 42, loginStep: 1, is_first_login: false },
  });
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <RootStack />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('home-screen', { includeHiddenElements: true });
  await fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
  await settle();
  // Opened by name, as the own profile's header does.
  await act(() => navigationRef.navigate(PROFILE_STACK_ROUTE_SETTING_MODAL as never));
  await settle();
  expect(screen.queryByTestId('main-tab-bar')).toBeNull();
  await fireEvent.press(await screen.findByText('Edit Profile'));
  await settle();
  expect(screen.queryByTestId('main-tab-bar')).toBeNull();
  await fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
  await settle();
  await fireEvent.press(await screen.findByText('Log Out'));
  await act(() => flush());
  await settle();
  expect(requests.filter((r) => r.path === '/users/logout')).toHaveLength(1);
  expect(store.getState().user.loginStep).toBe(-1);
  // The home screen, on its editors' feed (a tab of its own once the home screen has its feeds).
  const route = navigationRef.getCurrentRoute();
  const onFeed =
    route?.name === 'TAB_FOR_YOU' ||
    (route?.name === 'HOME_STACK_ROUTE_HOME_SCREEN' &&
      (route.params as { screen?: string } | undefined)?.screen === 'TAB_FOR_YOU');
  expect(onFeed).toBe(true);
  expect(navigationRef.getRootState()?.routes[0].state?.index).toBe(0);

  await fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
  await settle();
  await waitFor(() => expect(screen.getByTestId('login-sheet')).toBeTruthy());
});
