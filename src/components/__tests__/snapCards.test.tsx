/*
 * Checks the size of a snap tile, its press and corner icon, and how it reacts to users being
 * blocked. Blocking is tested by dispatching the success actions straight to the store, so the
 * cards have to pick up the change while they stay mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';

import { renderWithStore } from '../../__testkit__';
import { USER_BLOCK_USER_SUCCESS, USER_UNBLOCK_USER_SUCCESS } from '../../store/actions/socialActionTypes';
import { SNAP_TILE_HEIGHT, SNAP_TILE_WIDTH, SnapCard } from '../snapCards';

const Corner = () => <View testID="corner-icon" />;
/**
 * The const assertion keeps the action type literal, so the result fits the store's typed
 * dispatch.
 */
const block = (userID: number) => ({ type: USER_BLOCK_USER_SUCCESS, userID }) as const;
const unblock = (userID: number) => ({ type: USER_UNBLOCK_USER_SUCCESS, userID }) as const;

describe('SnapCard', () => {
  // For a window 375 wide, 375 / 2 + 1 = 188.5 is rounded up to 189, and the height is 4 × 189 / 3
  // = 252.
  it('is one point more than half the window wide, rounded up, and 3:4', () => {
    const { width } = Dimensions.get('window');
    expect(SNAP_TILE_WIDTH).toBe(Math.ceil(width / 2 + 1));
    expect(SNAP_TILE_HEIGHT).toBe(Math.floor((4 * SNAP_TILE_WIDTH) / 3));
  });

  it('calls onPress on a press of the thumbnail', async () => {
    const onPress = jest.fn();
    await renderWithStore(<SnapCard img="https://img.test/t1.jpg" index={0} userID={7} onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Open snap' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('corner-icon')).toBeNull();
  });

  // The text "N" draws the icon as well: the card does not read it as a no.
  it.each([
    ['true', true],
    ['the text "Y"', 'Y'],
    ['the text "N"', 'N'],
  ])('draws its Icon in the corner when hasProduct is %s', async (_, hasProduct) => {
    await renderWithStore(<SnapCard img="u" index={1} userID={7} hasProduct={hasProduct} Icon={Corner} />);
    expect(screen.getByTestId('corner-icon')).toBeTruthy();
  });

  it('follows the blocks in the store: a cover that takes no press, and the photo back when unblocked', async () => {
    const onPress = jest.fn();
    const { store } = await renderWithStore(
      <>
        <SnapCard img="a" index={0} userID="42" onPress={onPress} hasProduct="Y" Icon={Corner} />
        <SnapCard img="b" index={1} userID={42} onPress={onPress} />
        <SnapCard img="c" index={2} userID={43} onPress={onPress} />
      </>,
    );
    // One action covers both the text "42" and the number 42, while the card of user 43 keeps its
    // photo and its press.
    await act(() => store.dispatch(block(42)));
    expect(screen.getAllByTestId('snap-card-blocked')).toHaveLength(2);
    expect(screen.getAllByText('This snap has been hidden for you as you blocked this user')).toHaveLength(2);
    expect(screen.queryByTestId('corner-icon')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Open snap' })).toHaveLength(1);
    expect(screen.getAllByTestId('snap-card-blocked')[0].props.onPress).toBeUndefined();

    await act(() => store.dispatch(unblock(42)));
    expect(screen.queryByTestId('snap-card-blocked')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Open snap' })).toHaveLength(3);
    // The first card's icon comes back along with its photo, without its props being passed again.
    expect(screen.getByTestId('corner-icon')).toBeTruthy();
  });
});
