/*
 * Renders the two terms screens in a test stack against a faked fetch and checks what they
 * request, show and do on closing. One table runs the shared cases on both components, each under
 * its own route name, and two further tests cover a single component each. A test installs its
 * routes before drawing, because a screen asks for its text as soon as it opens, then flushes
 * inside act so that the answer is on screen before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  deferred,
  flush,
  initialRootState,
  jsonResponse,
  renderInStack,
  routedFetch,
} from '../../../__testkit__';
import { COMMON_STACK_ROUTE_TERMS_MODAL, PROFILE_STACK_ROUTE_TERMS_MODAL } from '../../../constants';
import { ModalSettingTerms } from '../ModalSettingTerms';
import { ModalTerms } from '../ModalTerms';

const TERMS = '<p>The terms</p>';
const POLICY = '<p>The policy</p>';
/**
 * Built anew on each call, because the body of a Response can be read just once.
 */
const routes = () => ({
  'GET /terms': jsonResponse({ terms: TERMS }),
  'GET /privacy': jsonResponse({ policy: POLICY }),
});

const twins: [string, string, ComponentType][] = [
  ['ModalTerms', COMMON_STACK_ROUTE_TERMS_MODAL, ModalTerms],
  ['ModalSettingTerms', PROFILE_STACK_ROUTE_TERMS_MODAL, ModalSettingTerms],
];

const draw = (name: string, component: ComponentType, params?: object, preloaded = {}) =>
  renderInStack({ screen: { name, component, params }, token: '', preloaded });

const spinner = () => screen.queryByLabelText('Loading');
/**
 * Null here means that neither document is on display, whichever title was asked for.
 */
const page = () => screen.queryByLabelText(/Terms of Use|Privacy Policy/, { exact: true });

beforeEach(() => jest.useFakeTimers());

describe.each(twins)('%s', (_, name, component) => {
  it.each([
    ['PRIVACY', 'Privacy Policy', '/privacy', POLICY],
    ['TERMS', 'Terms of Use', '/terms', TERMS],
  ])('for %p shows %p and sends one GET %s without a token', async (type, title, path, html) => {
    const { requests } = routedFetch(routes());
    await draw(name, component, { type });
    await act(() => flush());
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // Comparing the whole list also rules out a repeated request and one for the other document.
    expect(requests.map((r) => r.path)).toEqual([path]);
    expect(requests[0].headers).not.toHaveProperty('Authorization');
    expect(spinner()).toBeNull();
    expect(screen.getByLabelText(title).props.source.html).toContain(html);
  });

  // Absent params, an absent type and an unknown type end alike: the title falls back to the
  // terms, but no text is fetched, so the spinner stays.
  it.each([[undefined], [{}], [{ type: 'COOKIES' }]])(
    'with the params %j shows "Terms of Use" over the spinner and sends nothing',
    async (params) => {
      const { fetchMock } = routedFetch(routes());
      await draw(name, component, params);
      await act(() => flush());
      expect(screen.getByText('Terms of Use')).toBeTruthy();
      expect(spinner()).not.toBeNull();
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it('keeps the spinner after a failure, with the banner, and its close still leaves', async () => {
    routedFetch({ 'GET /terms': () => Promise.reject(new TypeError('Network request failed')) });
    const { store, where } = await draw(name, component, { type: 'TERMS' });
    await act(() => flush());
    expect(spinner()).not.toBeNull();
    expect(store.getState().notification.error).toMatchObject({
      isShow: true,
      message: 'No internet connection.',
    });
    // The pattern takes either button name, so one case serves both components.
    await fireEvent.press(screen.getByRole('button', { name: /Close|Back/ }));
    expect(where().name).toBe('TEST_HOST');
  });

  it('keeps the spinner for an empty answer', async () => {
    routedFetch({ 'GET /terms': jsonResponse({ terms: '' }) });
    await draw(name, component, { type: 'TERMS' });
    await act(() => flush());
    expect(spinner()).not.toBeNull();
    expect(page()).toBeNull();
  });
});

it('"Agree" closes the terms sheet before the text has come, and sends nothing', async () => {
  const answer = deferred<Response>();
  const { fetchMock } = routedFetch({ 'GET /terms': () => answer.promise });
  const { where } = await draw(COMMON_STACK_ROUTE_TERMS_MODAL, ModalTerms, { type: 'TERMS' });
  expect(spinner()).not.toBeNull();
  await fireEvent.press(screen.getByText('Agree'));
  expect(where().name).toBe('TEST_HOST');
  // The answer arrives after the sheet has gone, so its late handling runs within the test.
  await act(async () => {
    answer.resolve(jsonResponse({ terms: TERMS }));
    await flush();
  });
  // The single call is the GET for the text, so pressing "Agree" added none.
  expect(fetchMock).toHaveBeenCalledTimes(1);
});

it.each([
  [true, 44],
  [false, 0],
])('the settings twin keeps %p soft keys clear with a spacer %p high', async (hasSoftKeys, height) => {
  routedFetch(routes());
  const state = initialRootState();
  await draw(
    PROFILE_STACK_ROUTE_TERMS_MODAL,
    ModalSettingTerms,
    { type: 'TERMS' },
    {
      appInfo: { ...state.appInfo, hasSoftKeys },
    },
  );
  await act(() => flush());
  expect(screen.getByTestId('soft-keys-spacer')).toHaveStyle({ height });
  expect(screen.getByLabelText('Terms of Use').props.source.html).toContain('body{padding-bottom:10px}');
});
