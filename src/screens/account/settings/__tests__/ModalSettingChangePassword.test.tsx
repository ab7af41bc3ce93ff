/*
 * Tests the password form from its fields to the store, with a stubbed server answer for user 42.
 * The helpers follow a fixed order: drawForm sets up the network and draws, fill types into the
 * fields, submit presses the tick and waits for the result. The cases cover forms stopped before
 * any request, a success, two refusals that differ only in status, and the fields themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, jsonResponse, renderInStack, routedFetch, type RouteAnswer } from '../../../../__testkit__';
import { PROFILE_STACK_ROUTE_CHANGE_PASSWORD_MODAL } from '../../../../constants';
import { initialUserState } from '../../../../store/reducers/userReducer';
import { ModalSettingChangePassword } from '../ModalSettingChangePassword';

const CURRENT = 'Enter Current Password';
const NEW = 'Enter new Password';
const CONFIRM = 'Confirm new Password';

/**
 * Without an answer the route table is empty, which suits forms that must not reach the server.
 * The result joins the render kit with the fetch records, so a test can take store, where and
 * requests from one object.
 */
function drawForm(answer?: RouteAnswer) {
  const fetched = routedFetch(answer ? { 'POST /users/42/password': answer } : {});
  return renderInStack({
    screen: { name: PROFILE_STACK_ROUTE_CHANGE_PASSWORD_MODAL, component: ModalSettingChangePassword },
    preloaded: {
      user: { ...initialUserState, token: 'tok', user_id: 42, loginStep: 1, account_type: 'application' },
    },
  }).then((kit) => ({ ...kit, ...fetched }));
}

/**
 * changeText does not fire a focus event, so the fields are not emptied while they are being
 * filled.
 */
async function fill(current: string, next: string, confirmation: string) {
  await fireEvent.changeText(screen.getByLabelText(CURRENT), current);
  await fireEvent.changeText(screen.getByLabelText(NEW), next);
  await fireEvent.changeText(screen.getByLabelText(CONFIRM), confirmation);
}
/**
 * Flushing after the press lets the request and the callback of changePassword finish before the
 * test goes on.
 */
const submit = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  await act(() => flush());
};

// Fake timers let a test step past the banner's display time instead of waiting for it.
beforeEach(() => jest.useFakeTimers());

// The short confirmation fixes the order of the checks: 'abcdefghij' and 'abc' also differ, yet
// the length message wins. The last case has 8 characters in both, so it passes the length check
// and fails on the match.
it.each([
  ['all three empty', '', '', '', 'All fields are required.'],
  ['a new password of 7', 'old-pass', 'abcdefg', 'abcdefg', 'Password must be at least 8 characters long.'],
  ['a short confirmation', 'old-pass', 'abcdefghij', 'abc', 'Password must be at least 8 characters long.'],
  [
    'two different passwords',
    'old-pass',
    'abcdefgh',
    'abcdefgX',
    'The password confirmation does not match.',
  ],
])('%s: only its banner, for a second, and nothing is sent', async (_, current, next, confirmation, text) => {
  const { store, fetchMock, where } = await drawForm();
  await fill(current, next, confirmation);
  await submit();
  expect(store.getState().notification.error).toMatchObject({ isShow: true, message: text });
  expect(fetchMock).not.toHaveBeenCalled();
  // Moving the clock by 1000 ms is enough for the banner to hide.
  await act(() => jest.advanceTimersByTime(1000));
  expect(store.getState().notification.error.isShow).toBe(false);
  expect(where().name).toBe(PROFILE_STACK_ROUTE_CHANGE_PASSWORD_MODAL);
});

it('sends the passwords as typed, merges the answer, says so and goes back', async () => {
  const { store, requests, where } = await drawForm(jsonResponse({ token: 'tok-2' }));
  await fill(' old pass ', 'new pass 1', 'new pass 1');
  await submit();
  expect(requests).toHaveLength(1);
  // The request carries the old token; 'tok-2' from the answer replaces it in the store
  // afterwards.
  expect(requests[0].headers.Authorization).toBe('Bearer tok');
  expect(requests[0].body).toMatchObject({ curr_password: ' old pass ', new_password: 'new pass 1' });
  // Only the type is checked, as the test does not set the device id itself.
  expect(typeof (requests[0].body as { device_id: unknown }).device_id).toBe('string');
  expect(store.getState().user.token).toBe('tok-2');
  expect(store.getState().notification.notification).toMatchObject({
    isShow: true,
    message: 'Password changed.',
  });
  expect(where().name).toBe('TEST_HOST');
});

it('a wrong current password (404) says so and keeps the screen with its fields', async () => {
  const { store, where } = await drawForm(jsonResponse({ error: { code: 'INVALID_PASSWORD' } }, 404));
  await fill('wrong-one', 'abcdefgh', 'abcdefgh');
  await submit();
  expect(store.getState().notification.error).toMatchObject({
    isShow: true,
    message: 'Current Password is wrong.',
  });
  expect(where().name).toBe(PROFILE_STACK_ROUTE_CHANGE_PASSWORD_MODAL);
  // The typed text is still there, so the user can correct it without starting over.
  expect(screen.getByLabelText(CURRENT).props.value).toBe('wrong-one');
});

// The body is the same as in the 404 case above, so it is the status that picks the banner.
it('a 400 is the system banner and the screen stays', async () => {
  const { store, where } = await drawForm(jsonResponse({ error: { code: 'INVALID_PASSWORD' } }, 400));
  await fill('old-pass', 'abcdefgh', 'abcdefgh');
  await submit();
  expect(store.getState().notification.error.message).toBe(
    'An unexpected error occurred. We are working on getting this fixed.',
  );
  expect(where().name).toBe(PROFILE_STACK_ROUTE_CHANGE_PASSWORD_MODAL);
});

it('hides what is typed, and a field empties itself when it gains focus', async () => {
  await drawForm();
  await fill('old-pass', 'abcdefgh', 'abcdefgh');
  for (const label of [CURRENT, NEW, CONFIRM]) {
    expect(screen.getByLabelText(label).props.secureTextEntry).toBe(true);
  }
  // The field held 'abcdefgh' before the focus. The check on the current password shows that its
  // neighbours keep their text.
  await fireEvent(screen.getByLabelText(NEW), 'focus');
  expect(screen.getByLabelText(NEW).props.value).toBe('');
  expect(screen.getByLabelText(CURRENT).props.value).toBe('old-pass');
});
