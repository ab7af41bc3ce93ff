/*
 * Covers two ways of showing a person: a line with avatar, name and country, and a card that adds
 * a strip of the person's snaps. The line is tested for its fallbacks and for its two separate
 * press areas. The card is tested for the empty case, for the route it pushes from a thumbnail and
 * for its request for more snaps. Navigation and callbacks are mocks, so what is checked is what
 * the components ask for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { makeSnap } from '../../__testkit__';
import { PeopleCard, PeopleLineCard } from '../peopleCards';

/**
 * Keeps the props it is given on a host view, so a test can compare them with what the line was
 * handed.
 */
const FollowButton = (props: object) => <View testID="follow-button" {...{ iconProps: props }} />;
const noop = () => {};

describe('PeopleLineCard', () => {
  // An empty code and one that stands for no country, such as XX, end in the same fallback text.
  it.each([
    ['US', 'United States'],
    ['', 'Location not provided'],
    ['XX', 'Location not provided'],
  ])('shows the country of %p as %p under the name', async (location, country) => {
    await render(<PeopleLineCard name="ada_in_linen" location={location} peopleOnclick={noop} />);
    expect(screen.getByText('ada_in_linen')).toHaveStyle({ fontFamily: 'OpenSans-Bold', fontSize: 14 });
    expect(screen.getByText(country)).toHaveStyle({ fontFamily: 'OpenSans-Regular', fontSize: 12 });
  });

  it.each([
    ['an empty', '', 'people-avatar-placeholder'],
    ['a missing', undefined, 'people-avatar-placeholder'],
    ['a given', 'https://img.test/u1.jpg', 'people-avatar'],
  ])('draws %s avatar in the round frame', async (_, avatarImg, shown) => {
    await render(<PeopleLineCard name="a" avatarImg={avatarImg} peopleOnclick={noop} />);
    // The frame is the same for the picture and the placeholder: 36 square with a radius of 18,
    // half the side.
    expect(screen.getByTestId(shown)).toHaveStyle({
      width: 36,
      height: 36,
      borderRadius: 18,
      borderWidth: 1,
    });
  });

  it('calls peopleOnclick from the avatar and texts; without Icon there is no right button', async () => {
    const peopleOnclick = jest.fn();
    await render(<PeopleLineCard name="ada" peopleOnclick={peopleOnclick} />);
    // The press starts at the name and travels up to the pressable that holds the avatar and the
    // texts.
    await fireEvent.press(screen.getByText('ada'));
    expect(peopleOnclick).toHaveBeenCalledTimes(1);
    // That one button is the person's own area; a right button drawn without an Icon would make
    // two.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('draws Icon with iconProps in a right button calling rightButtonOnclick', async () => {
    const rightButtonOnclick = jest.fn();
    await render(
      <PeopleLineCard
        name="ada"
        peopleOnclick={noop}
        Icon={FollowButton}
        iconProps={{ color: '#8a8a8e' }}
        rightButtonOnclick={rightButtonOnclick}
        rightButtonLabel="Follow"
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    expect(rightButtonOnclick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('follow-button').props.iconProps).toEqual({ color: '#8a8a8e' });
  });
});

describe('PeopleCard', () => {
  // Spread first in each card below, so a test can put its own handler over one of these.
  const props = { userID: 7, name: 'ada', peopleOnclick: noop, rightButtonOnclick: noop };

  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('with imgList %s takes no room: an empty view that cancels the gap above it', async (_, imgList) => {
    await render(<PeopleCard {...props} imgList={imgList} navigation={{ push: jest.fn() }} />);
    // The negative margin takes back 20 of the space above, and the name must not be drawn either.
    expect(screen.root).toHaveStyle({ marginTop: -20 });
    expect(screen.queryByText('ada')).toBeNull();
  });

  it('pushes the view-snap screen on the person’s snaps for each press, even twice', async () => {
    const push = jest.fn();
    const snaps = [makeSnap(11), makeSnap(12), makeSnap(13)];
    await render(<PeopleCard {...props} imgList={snaps} navigation={{ push }} />);
    const thumbs = screen.getAllByRole('button', { name: 'Open snap' });
    expect(thumbs).toHaveLength(3);
    await fireEvent.press(thumbs[2]);
    // The repeated press must push again: nothing filters out a second opening of the same snap.
    await fireEvent.press(thumbs[2]);
    expect(push).toHaveBeenCalledTimes(2);
    // The route gets the person's id and the pressed snap's id, 13 for the third thumbnail, and
    // not the snaps themselves.
    expect(push).toHaveBeenCalledWith('COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN', {
      type: 'profile',
      userID: 7,
      selectedID: 13,
    });
  });

  it('offers a grey "more" button and asks for more snaps near the strip’s end, ', async () => {
    const rightButtonOnclick = jest.fn();
    const getMoreData = jest.fn();
    await render(
      <PeopleCard
        {...props}
        rightButtonOnclick={rightButtonOnclick}
        getMoreData={getMoreData}
        imgList={[makeSnap(11)]}
        navigation={{ push: jest.fn() }}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(rightButtonOnclick).toHaveBeenCalledTimes(1);
    // No layout happens in the test, so the list's end is signalled by firing the event by hand.
    await fireEvent(screen.getByTestId('people-snap-strip'), 'endReached');
    expect(getMoreData).toHaveBeenCalledTimes(1);
  });
});
