import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { PERSIST_KEY, PERSIST_VERSION } from '../../store/persistence';
import { initialUserState } from '../../store/reducers/userReducer';
import { jsonResponse } from '../../__testkit__/fetch';
import { snapsFrom } from '../../__testkit__/records';
import { routedFetch } from '../../__testkit__/routes';

// The start of a visit as the app runs it, from the entry over the stored visit. The entry's store
// reads the storage when it is made, so the entry is loaded once the stored visit is in place.

jest.mock('../../platform/linking', () => ({
  openingLink: { getInitialLinkPath: jest.fn(async () => undefined) },
}));

async function startWith(isFirstVisit: boolean) {
  await AsyncStorage.setItem(
    PERSIST_KEY,
    JSON.stringify({
      _persist: JSON.stringify({ version: PERSIST_VERSION, rehydrated: true }),
      user: JSON.stringify({ ...initialUserState, is_first_login: isFirstVisit }),
    }),
  );
  const log: string[] = [];
  routedFetch(
    { 'GET /snaps': () => jsonResponse(snapsFrom(500, 10)), 'GET /snaps/search': jsonResponse([]) },
    log,
  );
  const { AppEntry } = await import('../AppEntry');
  await render(<AppEntry />);
  await screen.findAllByTestId('snap-row', { includeHiddenElements: true });
  return log;
}

// The start-up's first search page goes out once the root has drawn; the editors' first page,
// asked for as soon as the stored visit is back, goes before it, and only once.
it('a returning guest asks for the editors’ first page before anything else, once, and sees it', async () => {
  expect(await startWith(false)).toEqual(['GET /snaps', 'GET /snaps/search']);
});
