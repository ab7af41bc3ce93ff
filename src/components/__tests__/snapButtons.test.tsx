/*
 * Tests the like, follow and scan buttons and the author line of a snap, each rendered as a screen
 * so that navigation can be observed. Likes and follows change the store on the press, before the
 * server has answered, and a 404 takes the change back and raises a banner. Requests are held open
 * so that both moments can be checked separately. Guests are sent to the login sheet without a
 * request being made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { flush, heldFetch, initialRootState, jsonResponse, makeSnap } from '../../__testkit__';
import { loggedInUser, openedRoute, renderAsScreen } from '../../__testkit__/navigation';
import type { RootState } from '../../store/rootReducer';
import { FollowButton } from '../FollowButton';
import { LikeButton, likeCountLabel } from '../LikeButton';
import { ScanButton, SnapScrollNameLine } from '../snapButtons';

/**
 * The ids recur in the expectations below: 31 is the snap, 42 its author and 7 the logged-in user.
 */
const snap = makeSnap(31, { user_id: 42, username: 'noor', userPic: '' });

/**
 * Builds the preloaded state, by default a logged-in user with nothing liked or followed. Only
 * snap 31 counts as having products. Leaving likeCount out gives no entry for the snap at all,
 * which is different from a count of 0.
 */
function stateWith(extra: {
  liked?: number[];
  following?: number[];
  likeCount?: number;
  token?: string;
}): Partial<RootState> {
  const base = initialRootState();
  // The ?? matters: an empty token means a guest and must stay empty, where || would turn it into
  // 'tok'.
  const token = extra.token ?? 'tok';
  return {
    user: loggedInUser({ token, loginStep: token === '' ? -1 : 1, user_id: token === '' ? '' : 7 }),
    userData: {
      ...base.userData,
      likedSnap: extra.liked ?? [],
      likedPeople: extra.following ?? [],
      withProduct: [31],
    },
    snap: {
      ...base.snap,
      snapInfo:
        extra.likeCount === undefined ? {} : { '31': { likeCount: extra.likeCount, commentCount: 4 } },
    },
  };
}

const heart = () => screen.getByTestId('like-snap');
/**
 * Accepts the pressed state in either form, accessibilityState or aria-pressed, and gives
 * undefined if the element has neither.
 */
const isPressed = (element: ReturnType<typeof heart>) =>
  element.props.accessibilityState?.selected ?? element.props['aria-pressed'];

describe('likeCountLabel', () => {
  // An unknown count has no label, while a known 0 reads '0'. Negative counts are raised to 0.
  it.each([
    [undefined, null],
    [0, '0'],
    [-1, '0'],
    [12, '12'],
  ])('a count of %p reads %p', (count, label) => {
    expect(likeCountLabel(count)).toBe(label);
  });
});

describe('LikeButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fills and counts at once, sends the like, and a 404 undoes both and shows the banner', async () => {
    const { requests } = heldFetch();
    const { store } = await renderAsScreen(<LikeButton item={snap} />, {
      preloaded: stateWith({ likeCount: 3 }),
    });
    expect(screen.getByText('3')).toBeTruthy();

    await act(async () => fireEvent.press(heart()));
    // Nothing has been answered yet, so the like and the step from 3 to 4 come from the press
    // alone.
    expect(store.getState().userData.likedSnap).toContain(31);
    expect(screen.getByText('4')).toBeTruthy();
    expect(requests).toHaveLength(1);
    expect(requests[0].init.method).toBe('POST');
    // The $ makes sure that nothing follows the snap's id in the URL.
    expect(requests[0].url).toMatch(/\/users\/7\/favourite\/snap\/31$/);

    await act(async () => {
      requests[0].resolve(jsonResponse({ error: { code: 'NOT_FOUND' } }, 404));
      await flush();
    });
    // The 404 reverts both parts together: the snap leaves the liked list and the count drops from
    // 4 to 3.
    expect(store.getState().userData.likedSnap).not.toContain(31);
    expect(screen.getByText('3')).toBeTruthy();
    expect(store.getState().notification.error.message).toBe('This snap is removed');
  });

  it('ignores taps while its request runs, so two quick taps send one like', async () => {
    const { requests } = heldFetch();
    const { store } = await renderAsScreen(<LikeButton item={snap} />, {
      preloaded: stateWith({ likeCount: 3 }),
    });
    await fireEvent.press(heart());
    await fireEvent.press(heart());
    expect(requests).toHaveLength(1);
    // A second toggle would have brought the count back to 3, and a second like would have made it
    // 5; 4 shows that the second tap did nothing.
    expect(store.getState().snap.snapInfo['31'].likeCount).toBe(4);

    await act(async () => {
      requests[0].resolve(jsonResponse({}));
      await flush();
    });
    // Once the first request has been answered the button works again, and as the snap is now
    // liked, this tap removes the like and takes the count from 4 to 3.
    await act(async () => fireEvent.press(heart()));
    expect(requests).toHaveLength(2);
    expect(requests[1].init.method).toBe('DELETE');
    expect(store.getState().snap.snapInfo['31'].likeCount).toBe(3);
  });

  it('sends a guest to the login sheet and changes nothing', async () => {
    const { fetchMock } = heldFetch();
    const { store } = await renderAsScreen(<LikeButton item={snap} />, {
      token: '',
      preloaded: stateWith({ token: '', likeCount: 3 }),
    });
    await act(async () => fireEvent.press(heart()));
    expect(openedRoute()).toBe('COMMON_STACK_ROUTE_LOGIN_MODAL {"isGoBack":true}');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(store.getState().userData.likedSnap).toEqual([]);
  });

  it('toggles once for each raise of the counter and not when it returns to 0', async () => {
    const { requests } = heldFetch();
    // Owns the counter as a parent screen would, so the button sees real prop changes from one
    // render to the next.
    function Raised() {
      const [counter, setCounter] = useState(0);
      return (
        <>
          <Text onPress={() => setCounter((n) => n + 1)}>raise</Text>
          <Text onPress={() => setCounter(0)}>reset</Text>
          <LikeButton item={snap} isLikedAnitation={counter} />
        </>
      );
    }
    const { store } = await renderAsScreen(<Raised />, { preloaded: stateWith({}) });
    // Mounting with a counter of 0 must not count as a raise.
    expect(requests).toHaveLength(0);
    // Going from 0 to 1 likes the snap and from 1 to 2 removes the like, so it is the rise that
    // toggles, not the value. Each request is answered before the next raise, because the button
    // ignores taps while one is running.
    for (const method of ['POST', 'DELETE']) {
      await act(async () => fireEvent.press(screen.getByText('raise')));
      expect(requests[requests.length - 1].init.method).toBe(method);
      await act(async () => {
        requests[requests.length - 1].resolve(jsonResponse({}));
        await flush();
      });
    }
    // The counter falls from 2 to 0. That is a change too, but not a raise, so the number of
    // requests stays at 2.
    await act(async () => fireEvent.press(screen.getByText('reset')));
    expect(requests).toHaveLength(2);
    expect(store.getState().userData.likedSnap).toEqual([]);
  });

  it('turns plain at once when the user logs out', async () => {
    heldFetch();
    const { store } = await renderAsScreen(<LikeButton item={snap} />, {
      preloaded: stateWith({ liked: [31] }),
    });
    expect(isPressed(heart())).toBe(true);
    // The button is neither pressed nor mounted again, so its plain look can only come from the
    // changed store.
    await act(async () => store.dispatch({ type: 'USER_LOGOUT' }));
    expect(isPressed(heart())).toBe(false);
  });
});

describe('FollowButton', () => {
  it('follows at once and a 404 undoes it with the banner; a second tap meanwhile sends nothing', async () => {
    const { requests } = heldFetch();
    const { store } = await renderAsScreen(<FollowButton bloggerID={42} />, { preloaded: stateWith({}) });
    await fireEvent.press(screen.getByTestId('follow-button'));
    await fireEvent.press(screen.getByTestId('follow-button'));
    // Were the second tap counted, it would have removed 42 again. One entry and one request show
    // that it was ignored.
    expect(store.getState().userData.likedPeople).toEqual([42]);
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toMatch(/\/users\/7\/follow\/42$/);
    await act(async () => {
      requests[0].resolve(jsonResponse({ error: { code: 'NOT_FOUND' } }, 404));
      await flush();
    });
    expect(store.getState().userData.likedPeople).toEqual([]);
    expect(store.getState().notification.error.message).toBe('User is removed');
  });

  // The store holds the id as the number 7, so the text '7' checks that the comparison does not
  // depend on the type.
  it.each([7, '7'])('draws nothing for the own id given as %p', async (own) => {
    await renderAsScreen(<FollowButton bloggerID={own} />, { preloaded: stateWith({}) });
    expect(screen.queryByTestId('follow-button')).toBeNull();
    // Both lookups are used in this group to find the button, so both must come back empty.
    expect(screen.queryByLabelText('Follow')).toBeNull();
  });

  it('sends a guest to the login sheet', async () => {
    const { fetchMock } = heldFetch();
    await renderAsScreen(<FollowButton bloggerID={42} />, { token: '', preloaded: stateWith({ token: '' }) });
    await act(async () => fireEvent.press(screen.getByLabelText('Follow')));
    expect(openedRoute()).toBe('COMMON_STACK_ROUTE_LOGIN_MODAL {"isGoBack":true}');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('ScanButton and the author line', () => {
  it('shows the scan icon for a snap with products, and the stand-in with its own press otherwise', async () => {
    const onClick = jest.fn();
    const onClickNoProduct = jest.fn();
    const other = makeSnap(99);
    await renderAsScreen(
      <>
        <ScanButton item={snap} onClick={onClick} />
        <ScanButton item={other} onClick={onClick} onClickNoProduct={onClickNoProduct} />
      </>,
      { preloaded: stateWith({}) },
    );
    expect(screen.getAllByTestId('scan-button')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('scan-button'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // Each button keeps to its own callback: pressing the scan icon must not trigger the one meant
    // for snaps without products.
    expect(onClickNoProduct).not.toHaveBeenCalled();
  });

  // The same press leads a guest to the login sheet and a logged-in user to the author's profile,
  // opened with the author's id 42.
  it.each([
    ['a guest', '', 'COMMON_STACK_ROUTE_LOGIN_MODAL {"isGoBack":true}'],
    ['a logged-in user', 'tok', 'COMMON_STACK_ROUTE_PROFILE_SCREEN {"id":42}'],
  ])("the author's name sends %s on", async (_who, token, route) => {
    await renderAsScreen(<SnapScrollNameLine item={snap} />, { token, preloaded: stateWith({ token }) });
    await act(async () => fireEvent.press(screen.getByText('noor')));
    expect(openedRoute()).toBe(route);
  });
});
