/*
 * Draws AppRoot over the app's own store and answers the opening-link lookup by hand, to see what
 * the start shows with no link, with a snap's link and with a lookup that never ends. Each test
 * sets getInitialLinkPath before renderRoot, so that the lookup finds its promise in place, and
 * calls settle once the expected screen is there.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { jsonResponse, makeSnap, routedFetch } from '../../__testkit__';
import { updateFirstVisit } from '../../store/actions/sessionActions';
import { store } from '../../store/storeConfig';
import { AppRoot } from '../AppRoot';

jest.mock('../../platform/linking', () => ({
  openingLink: { getInitialLinkPath: jest.fn() },
}));
const { openingLink } = jest.requireMock('../../platform/linking') as {
  openingLink: { getInitialLinkPath: jest.Mock };
};

// Lets the stack's opening animation finish inside act, so its state updates are accounted for.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));

// A returning user: a first visit would cover the home screen with the walk-through.
beforeAll(() => {
  // One dispatch is enough for all the tests, as they share the imported store.
  store.dispatch(updateFirstVisit(true));
});

function renderRoot() {
  return render(
    <Provider store={store}>
      <AppRoot />
    </Provider>,
  );
}

describe('AppRoot', () => {
  it('draws nothing until the link wait ends, then the home screen', async () => {
    let answer: (path: string | undefined) => void = () => {};
    // The promise's executor runs at once, so `answer` already holds the resolver before the root
    // is drawn.
    openingLink.getInitialLinkPath.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderRoot();
    expect(screen.toJSON()).toBeNull();
    answer(undefined);
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    await settle();
  });

  it('opens the shared snap when the app was opened by its link', async () => {
    openingLink.getInitialLinkPath.mockResolvedValue('snaps/77');
    const { requests } = routedFetch({ 'GET /snaps/77': jsonResponse(makeSnap(77, { has_products: 'N' })) });
    await renderRoot();
    expect(await screen.findByTestId('share-snap-screen')).toBeTruthy();
    await settle();
    // Looks for this one path among the requests, so others made during the start do not matter.
    expect(requests.map((r) => r.path)).toContain('/snaps/77');
  });

  it('drops a link that comes after the 200 ms wait: the container does not look it up again', async () => {
    // Never settles, so only the time limit can end the wait.
    openingLink.getInitialLinkPath.mockReturnValue(new Promise(() => {}));
    const getInitialURL = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('mirvane://snaps/9');
    try {
      await renderRoot();
      expect(await screen.findByTestId('home-screen')).toBeTruthy();
      await settle();
      expect(screen.queryByTestId('share-snap-screen')).toBeNull();
      expect(getInitialURL).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so that a failed expectation does not leave Linking replaced.
      getInitialURL.mockRestore();
    }
  });
});
