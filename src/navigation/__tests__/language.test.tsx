/*
 * Runs AppRoot on a fake clock and changes the device's language under it, with the locale service
 * replaced by two variables: the language it reports and the listener the app registered.
 * changeLanguage sets the first and calls the second, as a real change would reach the app. The
 * tests then count texts, hidden ones included, and check the current route.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore, jsonResponse, makeProfile, routedFetch } from '../../__testkit__';
import { translationGetters, type TranslationTable } from '../../i18n/strings';
import { TranslationsEn } from '../../i18n/translationsEn';
import { localeService } from '../../platform/locale';
import { initialUserState } from '../../store/reducers/userReducer';
import { AppRoot } from '../AppRoot';
import { navigationRef } from '../navigationRef';

// A change of the device's language while the app runs: every text on screen follows, those of the
// screens that the navigators keep below the one shown included, and where the user was stays.

jest.mock('../../platform/linking', () => ({
  openingLink: { getInitialLinkPath: jest.fn(async () => undefined) },
}));

// A second table, as a language the app might ship: the texts this test reads, in other words.
const OTHER: TranslationTable = {
  ...TranslationsEn,
  HomeTitleForYou: 'Pour toi',
  HomeTitleFollowing: 'Abonnements',
  ProfileFollowers: 'Abonnés',
  ProfileNoSnaps: 'Pas encore de snaps',
  TutorialBrandTitle: 'Rejoignez le plus grand réseau de la mode !',
};
/**
 * The same object the app reads, only typed more loosely so that a language can be added. It
 * outlives a test, so `fr` has to be removed after each one.
 */
const getters = translationGetters as Record<string, () => TranslationTable>;

const settle = () => act(() => jest.advanceTimersByTimeAsync(500));
/**
 * Counts hidden elements too, since the screens kept below the one shown are hidden from ordinary
 * queries.
 */
const drawn = (text: string) => screen.queryAllByText(text, { includeHiddenElements: true }).length;

let deviceLanguage = 'en';
let onLanguageChange: () => void = () => {};

beforeEach(() => {
  jest.useFakeTimers();
  getters.fr = () => OTHER;
  deviceLanguage = 'en';
  // Reads deviceLanguage at each call, so assigning the variable is enough to change the answer. A
  // language that is not among the available ones, such as 'de', gives undefined.
  jest
    .spyOn(localeService, 'findBestLanguageTag')
    .mockImplementation((available) =>
      available.includes(deviceLanguage) ? { languageTag: deviceLanguage, isRTL: false } : undefined,
    );
  jest.spyOn(localeService, 'addLocaleChangeListener').mockImplementation((listener) => {
    // Keeps the app's listener for changeLanguage to call; the function returned below takes the
    // place of the unsubscribe.
    onLanguageChange = listener;
    return () => {};
  });
});

afterEach(() => {
  delete getters.fr;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function changeLanguage(tag: string) {
  // Set before the listener is called, so that a lookup made in answer to it already finds the new
  // language.
  deviceLanguage = tag;
  await act(async () => onLanguageChange());
  await settle();
}

it('redraws the screen shown and the home screen kept below it in the new language, on the same route', async () => {
  routedFetch({
    'GET /users/7/profile': () => jsonResponse(makeProfile({ username: 'bea' })),
    'GET /users/7/snaps': () => jsonResponse([]),
  });
  // With is_first_login false the start leads to the home screen; with true, as in the next test,
  // to the walk-through.
  const { store } = createTestStore('', { user: { ...initialUserState, is_first_login: false } });
  await render(
    <Provider store={store}>
      <AppRoot />
    </Provider>,
  );
  await settle();
  expect(drawn('For you')).toBe(1);

  // A profile over the home screen, which its stack keeps below.
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate('COMMON_STACK_ROUTE_PROFILE_SCREEN', { id: 7 }));
  });
  await settle();
  expect(drawn('No snaps yet')).toBe(1);

  await changeLanguage('fr');
  expect(navigationRef.getCurrentRoute()?.name).toBe('COMMON_STACK_ROUTE_PROFILE_SCREEN');
  // Each pair counts the new text and then the old one: [1, 0] means it was redrawn once with
  // nothing left in English.
  expect([drawn('Pas encore de snaps'), drawn('No snaps yet')]).toEqual([1, 0]);
  expect([drawn('Pour toi'), drawn('Abonnements'), drawn('For you')]).toEqual([1, 1, 0]);

  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await settle();
  // The current route is the deepest focused one, so going back to the home screen gives the name
  // of the tab inside it.
  expect(navigationRef.getCurrentRoute()?.name).toBe('TAB_FOR_YOU');
  expect(screen.getByText('Pour toi')).toBeTruthy();
});

it('the walk-through shows its slides in the new language', async () => {
  const { store } = createTestStore('', { user: { ...initialUserState, is_first_login: true } });
  await render(
    <Provider store={store}>
      <AppRoot />
    </Provider>,
  );
  await settle();
  expect(drawn(TranslationsEn.TutorialBrandTitle)).toBeGreaterThan(0);

  await changeLanguage('fr');
  expect(navigationRef.getCurrentRoute()?.name).toBe('TUTORIAL_STACK_ROUTE_TUTORIAL_SCREEN');
  expect(drawn(OTHER.TutorialBrandTitle)).toBeGreaterThan(0);
  expect(drawn(TranslationsEn.TutorialBrandTitle)).toBe(0);
});

it('a change that keeps the language draws nothing anew', async () => {
  const { store } = createTestStore('', { user: { ...initialUserState, is_first_login: false } });
  await render(
    <Provider store={store}>
      <AppRoot />
    </Provider>,
  );
  await settle();
  const home = screen.getByTestId('home-screen', { includeHiddenElements: true });
  // A language the app does not ship falls back to English.
  await changeLanguage('de');
  // `toBe` compares identity, so a home screen mounted anew would fail here even if it looked the
  // same.
  expect(screen.getByTestId('home-screen', { includeHiddenElements: true })).toBe(home);
  expect(drawn('For you')).toBe(1);
});
