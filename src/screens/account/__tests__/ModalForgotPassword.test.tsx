/*
 * Drives the password reset sheet through its rendered texts and labels, with the network replaced
 * by routed answers. The tests follow one address from the local check through the request to the
 * confirmation, the error line or the banner. Where the busy state matters, the answer is held
 * back by a deferred promise, so the sheet can be inspected before and after it arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, flush, jsonResponse, renderInStack, routedFetch } from '../../../__testkit__';
import { COMMON_STACK_ROUTE_FORGOT_PASSWORD_MODAL } from '../../../constants';
import { ModalForgotPassword } from '../ModalForgotPassword';

const drawSheet = () =>
  renderInStack({
    screen: { name: COMMON_STACK_ROUTE_FORGOT_PASSWORD_MODAL, component: ModalForgotPassword },
    token: '',
  });

const field = () => screen.getByLabelText('Enter email');
const submit = () => fireEvent.press(screen.getByText('Submit'));
/**
 * A query rather than a get, because the tests also assert that the overlay is absent, and a get
 * would throw then.
 */
const overlay = () => screen.queryByTestId('loading-overlay');
const ERROR = 'Email is not valid.';

beforeEach(() => jest.useFakeTimers());

// The second and third rows are a good address with one blank before or after it. They are
// refused, so this sheet tests the text untrimmed, unlike the login sheet.
it.each(['', ' ada@mirvane.test', 'ada@mirvane.test ', 'ada@', 'ada mirvane.test'])(
  'refuses %p on Submit and sends nothing',
  async (email) => {
    const { fetchMock } = routedFetch({});
    await drawSheet();
    await fireEvent.changeText(field(), email);
    await submit();
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  },
);

it('tests the address when the field is left, and clears the error once it passes', async () => {
  await drawSheet();
  await fireEvent.changeText(field(), 'ada@');
  // Typing alone is not what is tested here: the check is triggered by the blur, once with a bad
  // address and once with a good one.
  await fireEvent(field(), 'blur');
  expect(screen.getByText(ERROR)).toBeTruthy();
  await fireEvent.changeText(field(), 'ada@mirvane.test');
  await fireEvent(field(), 'blur');
  expect(screen.queryByText(ERROR)).toBeNull();
});

it('sends the address without a token and confirms it exactly as typed, in bold', async () => {
  const { requests } = routedFetch({ 'POST /users/recover': jsonResponse({}) });
  const { where } = await drawSheet();
  // The capitals make a change of case visible, both in the request body and in the confirmation.
  await fireEvent.changeText(field(), 'Ada@Mirvane.test');
  await submit();
  await act(() => flush());
  expect(requests).toEqual([
    expect.objectContaining({ path: '/users/recover', body: { email: 'Ada@Mirvane.test' } }),
  ]);
  expect(requests[0].headers).not.toHaveProperty('Authorization');
  expect(
    screen.getByText(
      'If a matching account is found, an email will be sent to Ada@Mirvane.test for resetting your password.',
    ),
  ).toBeTruthy();
  // An exact string has to match the whole text of an element, so this finds the address as an
  // element of its own inside the sentence, which is what lets it be bold.
  expect(screen.getByText('Ada@Mirvane.test')).toHaveStyle({ fontFamily: 'OpenSans-Bold' });
  expect(screen.getByText('Please check your mailbox.')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(where().name).toBe('TEST_HOST');
});

it('shows the error line after a 400 and keeps it until the address passes again', async () => {
  routedFetch({ 'POST /users/recover': jsonResponse({ error: { code: 'INVALID_EMAIL' } }, 400) });
  await drawSheet();
  // The address passes the local check, so the error line seen below can come just from the
  // server's refusal.
  await fireEvent.changeText(field(), 'ada@mirvane.test');
  await submit();
  await act(() => flush());
  expect(screen.getByText(ERROR)).toBeTruthy();
  expect(overlay()).toBeNull();
  // Leaving the field runs the local check again. The unchanged address passes it, and that
  // removes the line the server had caused.
  await fireEvent(field(), 'blur');
  expect(screen.queryByText(ERROR)).toBeNull();
});

// The outcomes are functions, called once the answer is released. A rejected promise created with
// the table would count as an unhandled rejection before the test had run.
it.each([
  ['a server error', () => jsonResponse({}, 500)],
  ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
])('ends busy after %s and keeps the form with its banner', async (_, outcome) => {
  const answer = deferred<void>();
  routedFetch({ 'POST /users/recover': () => answer.promise.then(outcome) });
  const { store } = await drawSheet();
  await fireEvent.changeText(field(), 'ada@mirvane.test');
  await submit();
  // The request is still pending at this point, so the overlay must be up; releasing the answer
  // inside act lets the resulting state changes render before the next checks.
  expect(overlay()).not.toBeNull();
  await act(async () => {
    answer.resolve();
    await flush();
  });
  expect(overlay()).toBeNull();
  expect(field().props.value).toBe('ada@mirvane.test');
  expect(store.getState().notification.error.isShow).toBe(true);
});

it('closes while the request runs', async () => {
  const answer = deferred<Response>();
  routedFetch({ 'POST /users/recover': () => answer.promise });
  const { where } = await drawSheet();
  await fireEvent.changeText(field(), 'ada@mirvane.test');
  await submit();
  expect(overlay()).not.toBeNull();
  // Here the close control works during the request, whereas the login sheet covers its own.
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(where().name).toBe('TEST_HOST');
  await act(async () => {
    answer.resolve(jsonResponse({}));
    await flush();
  });
  // The late success must not bring the sheet back or push another screen once the user has left.
  expect(where().stack).toEqual(['TEST_HOST']);
});
