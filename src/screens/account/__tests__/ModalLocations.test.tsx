/*
 * Tests the country wheel sheet and the row arithmetic beneath it. A scroll event moves the wheel,
 * the wheel reports the row under its band, and "Done" hands that row's country code to the screen
 * below as a route param. The checks read the route after closing, so they cover the answer, the
 * params kept and the stack left behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderInStack } from '../../../__testkit__';
import {
  COMMON_STACK_ROUTE_LOCATION_MODAL,
  COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN,
  PROFILE_STACK_ROUTE_PROFILE_EDIT_MODAL,
} from '../../../constants';
import { countries } from '../../../i18n/countryTable';
import { ModalLocations } from '../ModalLocations';
import { rowAt, WHEEL_ROW_HEIGHT } from '../WheelPicker';

/**
 * These params lie on the screen below before the wheel opens, so a test can tell merging the
 * answer in from replacing them.
 */
const HOST_PARAMS = { isGoBack: false, isNeedRoute: true };

/**
 * lastPage is used twice: as the param telling the sheet whom to answer, and as the name of the
 * screen placed below it. The two must agree for the answer to land there.
 */
function drawWheel(lastPage: string = COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN) {
  return renderInStack({
    screen: { name: COMMON_STACK_ROUTE_LOCATION_MODAL, component: ModalLocations, params: { lastPage } },
    below: [{ name: lastPage, params: HOST_PARAMS }],
  });
}

/**
 * The 9 extra points stop the wheel off centre: for index 5 the offset is 229, and 229 / 44 is
 * about 5.2, which rounds to row 5. The 200 ms exceed the wheel's settling delay of 120 ms.
 */
async function turnTo(index: number) {
  const list = screen.getByTestId('country-wheel-list');
  await fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: index * WHEEL_ROW_HEIGHT + 9 } } });
  // A browser sends no end of scroll: the wheel settles once the scrolling has stopped.
  await act(() => jest.advanceTimersByTime(200));
}

// Fake timers must be in place before the wheel is drawn, so that its settling timeout is one that
// the test can advance.
beforeEach(() => jest.useFakeTimers());
// Takes the spy off FlatList.prototype, which would otherwise stay in force for later tests.
afterEach(() => jest.restoreAllMocks());

// Rows are 44 high, so the border between rows 0 and 1 lies at 22: 21 stays on 0 and 23 goes to 1.
// Offsets outside the list are clamped, so -40 gives 0 and 396 gives 2, the last of three.
it.each([
  [0, 3, 0],
  [-40, 3, 0],
  [21, 3, 0],
  [23, 3, 1],
  [44 * 2, 3, 2],
  [44 * 9, 3, 2],
])('rests at offset %p of %p rows on row %p', (offset, count, row) => {
  expect(rowAt(offset, count)).toBe(row);
});

// The wheel reports a row just on scrolling or settling, so here the answer has to exist before
// the wheel has reported one.
it.each([[COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN], [PROFILE_STACK_ROUTE_PROFILE_EDIT_MODAL]])(
  '"Done" without turning answers %s with "US", keeping its other params',
  async (lastPage) => {
    const { where } = await drawWheel(lastPage);
    await fireEvent.press(screen.getByText('Done'));
    expect(where()).toEqual({
      name: lastPage,
      params: { ...HOST_PARAMS, locationCode: 'US' },
      stack: ['TEST_HOST', lastPage],
    });
  },
);

it('answers the country the wheel came to rest on, shown in black', async () => {
  const { where } = await drawWheel();
  await turnTo(5);
  expect(screen.getByText('United Kingdom (Great Britain)')).toHaveStyle({ color: '#111111' });
  expect(screen.getByText('Germany')).not.toHaveStyle({ color: '#111111' });
  await fireEvent.press(screen.getByText('Done'));
  expect(where().params).toMatchObject({ locationCode: countries[5] });
  // Pins the table entry itself, because the check above would follow countries if its order
  // changed.
  expect(countries[5]).toBe('GB');
});

it('answers the row drawn as chosen when "Done" comes before the wheel has settled', async () => {
  const { where } = await drawWheel();
  const list = screen.getByTestId('country-wheel-list');
  // The offset is 211, and 211 / 44 is about 4.8, so row 5 is already chosen. No time is advanced,
  // so the answer comes from the scroll handler and not from settling.
  await fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 5 * WHEEL_ROW_HEIGHT - 9 } } });
  expect(screen.getByText('United Kingdom (Great Britain)')).toHaveStyle({ color: '#111111' });
  await fireEvent.press(screen.getByText('Done'));
  expect(where().params).toMatchObject({ locationCode: 'GB' });
});

it('turns to a row that is tapped', async () => {
  const { where } = await drawWheel();
  const scrollTo = jest.fn();
  // The replaced method moves nothing and sends no scroll event, so the test makes the turn itself
  // with turnTo after checking the requested offset.
  jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(scrollTo);
  await fireEvent.press(screen.getByText('France'));
  expect(scrollTo).toHaveBeenCalledWith({ offset: 2 * WHEEL_ROW_HEIGHT, animated: true });
  await turnTo(2);
  await fireEvent.press(screen.getByText('Done'));
  expect(where().params).toMatchObject({ locationCode: 'FR' });
});

it('"Cancel" closes the wheel without an answer', async () => {
  const { where } = await drawWheel();
  // The wheel has settled on row 3 by now, yet no locationCode may show up in the params below.
  await turnTo(3);
  await fireEvent.press(screen.getByText('Cancel'));
  expect(where()).toEqual({
    name: COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN,
    params: HOST_PARAMS,
    stack: ['TEST_HOST', COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN],
  });
});
