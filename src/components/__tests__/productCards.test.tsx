/*
 * Renders product cards and the like heart against a store and checks what they draw, what their
 * presses call and what ends up in the state. Both groups run on fake timers, so the tooltip's 10
 * and 11 second marks and the heart's fade are stepped through by hand. Requests made by the heart
 * are held open until a test answers them, which separates what happens on the press from what
 * happens on the reply. The store outlives an unmounted tree, and several tooltip tests rely on
 * that to read the flag after the grid has gone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet, Text, View } from 'react-native';

import {
  flush,
  heldFetch,
  initialRootState,
  jsonResponse,
  makeProduct,
  renderWithStore,
} from '../../__testkit__';
import { COMMON_STACK_ROUTE_LOGIN_MODAL } from '../../constants';
import type { RootState } from '../../store/rootReducer';
import { IconLikeProduct } from '../icons/IconLikeProduct';
import { ProductCardWithBtn } from '../productCards';

/**
 * Keeps everything it receives under a single iconProps prop, so a test can compare the whole set
 * with toEqual without the probe's own testID mixed in.
 */
const Probe = (props: object) => <View testID="probe" {...{ iconProps: props }} />;
/**
 * Advancing inside act applies the state updates that the timers cause before the next expectation
 * runs. It works only while fake timers are on.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Taken from the window instead of being written as a number, so the expected sizes hold for
 * whatever width the test environment reports.
 */
const { width: W } = Dimensions.get('window');
const item = makeProduct(5, {
  product_detail_category: 'Dresses',
  brand_name: 'Lino',
  product_price_range: '$20 - $40',
});

describe('ProductCardWithBtn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const card = () => StyleSheet.flatten(screen.getByTestId('product-card').props.style);

  // The padding is taken off twice before halving: in a window 400 wide, padding 3 gives (400 − 6)
  // / 2 = 197. The bottom margin is the padding plus 1, and so is the left margin at index 1,
  // while index 0 keeps a left margin of 1.
  it.each([
    [0, 0, { width: W / 2, marginLeft: 1, marginBottom: 1 }],
    [3, 0, { width: (W - 6) / 2, marginLeft: 1, marginBottom: 4 }],
    [3, 1, { width: (W - 6) / 2, marginLeft: 4, marginBottom: 4 }],
  ])('with padding %i at index %i measures its tile from the window', async (padding, index, size) => {
    await renderWithStore(<ProductCardWithBtn item={item} padding={padding} index={index} />);
    // The height follows the window width alone, so it is the same in all three rows: 252 for a
    // width of 400.
    expect(card()).toMatchObject({ ...size, height: 0.63 * W });
  });

  // An empty category and a null one both leave the chip out, while brand and price stay in every
  // row.
  it.each([
    ['Dresses', true],
    ['', false],
    [null, false],
  ])('shows the category chip for %p: %p', async (category, shown) => {
    await renderWithStore(<ProductCardWithBtn item={{ ...item, product_detail_category: category }} />);
    expect(screen.getByText('Lino')).toBeTruthy();
    expect(screen.getByText('$20 - $40')).toBeTruthy();
    // queryByText gives null when nothing matches, where getByText would throw, so one line can
    // check both the shown and the hidden case.
    expect(screen.queryByText('Dresses') !== null).toBe(shown);
  });

  it('calls imageOnClick on the picture, and the lower-right slot always, with its icon sized 50 × 56', async () => {
    const imageOnClick = jest.fn();
    const rightIconOnclick = jest.fn();
    await renderWithStore(
      <ProductCardWithBtn
        item={item}
        imageOnClick={imageOnClick}
        RightIcon={Probe}
        rightIconStyle={{ width: 32, height: 28, bottom: 0 }}
        rightIconOnclick={rightIconOnclick}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Open product: Lino' }));
    expect(imageOnClick).toHaveBeenCalledTimes(1);
    const slot = screen.getByRole('button', { name: 'Buy product' });
    // The 50 × 56 belongs to the touchable slot. The icon inside still gets 32 × 28, exactly as
    // passed, and without the viewWidth and item that the top slots add.
    expect(slot).toHaveStyle({ width: 50, height: 56, bottom: 0 });
    expect(screen.getByTestId('probe').props.iconProps).toEqual({ width: 32, height: 28, bottom: 0 });
    await fireEvent.press(slot);
    expect(rightIconOnclick).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['top-left', 'TopLeftIcon', 'topLeftIconStyle', 'topLeftIconOnclick'],
    ['top-right', 'TopRightIcon', 'topRightIconStyle', 'topRightIconOnclick'],
  ])(
    'the %s slot is a touchable only with its callback, and hands its icon the style, viewWidth 50 and the item',
    async (_, Icon, style, onclick) => {
      // The computed prop names let one body test both corners: each row supplies the icon, style
      // and callback names of its slot.
      const callback = jest.fn();
      await renderWithStore(
        <ProductCardWithBtn item={item} {...{ [Icon]: Probe, [style]: { color: '#8a8a8e' } }} />,
      );
      expect(screen.getByTestId('probe').props.iconProps).toEqual({ color: '#8a8a8e', viewWidth: 50, item });
      // The one button left is the picture, so an icon without a callback is drawn but adds
      // nothing pressable.
      expect(screen.queryAllByRole('button')).toHaveLength(1);

      // screen follows the latest render, so the queries below see this second card and not the
      // first one.
      await renderWithStore(<ProductCardWithBtn item={item} {...{ [Icon]: Probe, [onclick]: callback }} />);
      // The picture is a button too and has to be filtered out before the slot can be counted and
      // pressed.
      const slots = screen
        .getAllByRole('button')
        .filter((b) => b.props.accessibilityLabel !== 'Open product: Lino');
      expect(slots).toHaveLength(1);
      await fireEvent.press(slots[0]);
      expect(callback).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the tooltip on the first two tiles, fades it after 10 s and sets the flag at 11 s', async () => {
    const { store } = await renderWithStore(
      <>
        {[0, 1, 2].map((index) => (
          <ProductCardWithBtn key={index} item={makeProduct(index)} index={index} />
        ))}
      </>,
    );
    expect(screen.getAllByTestId('product-tooltip')).toHaveLength(2);
    expect(screen.getAllByText('Tap me to Buy this item')).toHaveLength(2);
    expect(screen.getAllByTestId('product-tooltip')[0]).toHaveStyle({ opacity: 0.99 });
    // The two waits add up to 10,520 ms: late enough for the fade begun at 10 s to have finished,
    // but short of 11 s, so the flag must still be false. The next 500 ms reach 11,020 and cross
    // that mark.
    await wait(10_000);
    await wait(520);
    expect(screen.getAllByTestId('product-tooltip')[0]).toHaveStyle({ opacity: 0 });
    expect(store.getState().user.isProductDialogueShown).toBe(false);
    await wait(500);
    expect(store.getState().user.isProductDialogueShown).toBe(true);
    // Setting the flag removes the tooltips from the tree instead of leaving them there at opacity
    // 0.
    expect(screen.queryByTestId('product-tooltip')).toBeNull();
  });

  // Index 4 draws no tooltip but still starts the countdown. The waits add up to 11,100 ms with
  // the unmount at 3,000, so the timer has to survive the card that started it.
  it('sets the flag 11 s after a later tile alone was drawn, even when its grid closed meanwhile', async () => {
    const { store, unmount } = await renderWithStore(<ProductCardWithBtn item={item} index={4} />);
    expect(screen.queryByTestId('product-tooltip')).toBeNull();
    await wait(3000);
    await unmount();
    await wait(8100);
    expect(store.getState().user.isProductDialogueShown).toBe(true);
  });

  it('runs no fade once its grid has closed, and sets the flag once for the whole grid', async () => {
    // The spy goes in before the render so that no fade can start unseen. It still calls through
    // to the real function.
    const fades = jest.spyOn(Animated, 'timing');
    const { types, unmount } = await renderWithStore(
      <>
        {[0, 1, 2].map((index) => (
          <ProductCardWithBtn key={index} item={makeProduct(index)} index={index} />
        ))}
      </>,
    );
    await wait(3000);
    // The grid closes at 3 s, well before the fade is due at 10 s, and the later wait runs the
    // clock to 12 s, past both marks.
    await unmount();
    await wait(9000);
    expect(fades).not.toHaveBeenCalled();
    // Comparing the whole list proves that three cards lead to one action between them, not one
    // each.
    expect(types()).toEqual(['SET_IS_PRODUCT_DIALOGUE_SHOWN']);
  });

  it('shows no tooltip and sets nothing once the flag is set', async () => {
    const { store, actions } = await renderWithStore(<ProductCardWithBtn item={item} index={0} />, {
      preloaded: { user: { ...flagSet().user } },
    });
    expect(screen.queryByTestId('product-tooltip')).toBeNull();
    // 12 s outlasts the 11 s mark, so an empty action list shows that the card does not even set
    // the flag a second time.
    await wait(12_000);
    expect(actions).toHaveLength(0);
    expect(store.getState().user.isProductDialogueShown).toBe(true);
  });
});

/**
 * Being a function declaration, it is hoisted and can be used by the test above it. The other user
 * fields keep their initial values.
 */
function flagSet(): Pick<RootState, 'user'> {
  return { user: { ...initialRootState().user, token: 'tok', isProductDialogueShown: true } };
}

describe('IconLikeProduct', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const heart = () => screen.getByRole('button', { name: 'Like product' });
  // Opacity of the accent layer: 1 when liked, 0 when not. It is read afresh on each call, so it
  // also shows where a fade has got to.
  const accent = () => StyleSheet.flatten(screen.getByTestId('like-product-accent').props.style).opacity;
  const Stack = createStackNavigator();
  const LoginSheet = ({ route }: { route: { params?: object } }) => (
    <Text>{`login sheet ${JSON.stringify(route.params)}`}</Text>
  );

  // The heart sits in a real navigator because a guest's press moves to the login route, whose
  // screen prints its params for the test to read. An empty token makes the user a guest, and
  // listing 5 in liked starts the heart as liked, since 5 is the item's id.
  async function drawHeart(token = 'tok', liked: number[] = []) {
    const state = initialRootState();
    const kit = await renderWithStore(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Host">{() => <IconLikeProduct item={item} isReloadFavNow />}</Stack.Screen>
          <Stack.Screen name={COMMON_STACK_ROUTE_LOGIN_MODAL} component={LoginSheet} />
        </Stack.Navigator>
      </NavigationContainer>,
      {
        token,
        preloaded: {
          user: { ...state.user, token, user_id: 7 },
          userData: { ...state.userData, likedProduct: liked },
        },
      },
    );
    return kit;
  }

  // Resolves a held request and flushes the promises that follow it, all inside act, so the
  // effects of the reply are in place when it returns.
  const answer = (request: { resolve(response: Response): void }, response: Response) =>
    act(async () => {
      request.resolve(response);
      await flush();
    });

  it('likes at once, in the accent colour, and stays liked when the server agrees', async () => {
    const { requests } = heldFetch();
    const { store } = await drawHeart();
    expect(heart()).not.toBeSelected();
    expect(accent()).toBe(0);
    await fireEvent.press(heart());
    // The request is still unanswered here, so the selected state, the colour and the store entry
    // all come from the press alone.
    expect(heart()).toBeSelected();
    expect(accent()).toBe(1);
    expect(store.getState().userData.likedProduct).toContain(5);
    expect(requests[0].init.method).toBe('POST');
    expect(requests[0].url).toContain('/users/7/favourite/product/5');
    await answer(requests[0], jsonResponse({}));
    // Gives a late change back time to show before the heart is checked again.
    await wait(300);
    expect(heart()).toBeSelected();
  });

  it('goes back to not liked and shows "This product is removed" when the server no longer has it', async () => {
    const { requests } = heldFetch();
    const { store } = await drawHeart();
    await fireEvent.press(heart());
    await answer(requests[0], jsonResponse({ error: { code: 404 } }, 404));
    // The change back fades out, so the accent reaches 0 only after the clock has moved.
    await wait(150);
    expect(heart()).not.toBeSelected();
    expect(accent()).toBe(0);
    expect(store.getState().notification.error).toMatchObject({
      isShow: true,
      message: 'This product is removed',
    });
  });

  it('unlikes a liked product at once, fading to its own colour, with all products off', async () => {
    const { requests } = heldFetch();
    const { store } = await drawHeart('tok', [5]);
    expect(heart()).toBeSelected();
    expect(accent()).toBe(1);
    await fireEvent.press(heart());
    expect(heart()).not.toBeSelected();
    // Unlike the accent of a new like, which is full right after the press, the way back needs
    // time to fade.
    await wait(150);
    expect(accent()).toBe(0);
    expect(store.getState().userData.likedProduct).not.toContain(5);
    expect(requests[0].init.method).toBe('DELETE');
    expect(requests[0].url).toContain('all_products=N');
  });

  it('counts as not liked without a token, and a guest’s press opens the login sheet instead', async () => {
    const { fetchMock } = heldFetch();
    // Product 5 is in the liked list, yet the empty token wins and the heart shows as not liked.
    await drawHeart('', [5]);
    expect(heart()).not.toBeSelected();
    await fireEvent.press(heart());
    expect(screen.getByText('login sheet {"isGoBack":true}')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
