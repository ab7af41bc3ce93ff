/*
 * Loads the terms and the privacy text through one shared set of tests, run once for each thunk
 * with its route and the JSON field that holds the text. The text goes straight to the callback
 * and is not stored. An answer without usable text still calls back, with no argument, while a
 * failed request shows a banner and leaves the callback alone.
 */
import { translate, type TranslationKey } from '../../../i18n';
import { createTestStore, jsonResponse, routedFetch, type RouteAnswer } from '../../../__testkit__';
import type { AppThunk } from '../../types';
import { getPrivacy, getTerms } from '../staticDataActions';

afterEach(() => jest.useRealTimers());

describe.each<[string, (callback: (text?: string) => void) => AppThunk, string, string]>([
  ['getTerms', getTerms, 'GET /terms', 'terms'],
  ['getPrivacy', getPrivacy, 'GET /privacy', 'policy'],
])('%s', (_name, thunk, route, field) => {
  test('a guest gets the HTML without sending a token, and nothing is stored', async () => {
    const { requests } = routedFetch({ [route]: () => jsonResponse({ [field]: '<p>Text</p>' }) });
    const { store, actions } = createTestStore('');
    const callback = jest.fn();
    await store.dispatch(thunk(callback));
    expect(callback).toHaveBeenCalledWith('<p>Text</p>');
    // The whole header set is compared, so an Authorization header would fail this even with an
    // empty token.
    expect(requests[0].headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(actions).toEqual([]);
  });

  test.each<[string, RouteAnswer]>([
    ['an empty body', () => new Response('', { status: 200 })],
    ['an answer without the field', () => jsonResponse({ other: 1 })],
    ['a field that is no text', () => jsonResponse({ [field]: 7 })],
  ])('%s calls back with no text', async (_case, reply) => {
    routedFetch({ [route]: reply });
    const { store } = createTestStore('tok-1');
    const callback = jest.fn();
    await store.dispatch(thunk(callback));
    expect(callback).toHaveBeenCalledTimes(1);
    // An empty argument list is stricter than an undefined argument: callback(undefined) would
    // fail here.
    expect(callback.mock.calls[0]).toEqual([]);
  });

  test.each<[string, RouteAnswer | null, TranslationKey, boolean]>([
    ['a timeout, online', null, 'ErrorTimeout', false],
    ['a 500', () => jsonResponse({ error: { code: 'X' } }, 500), 'ErrorSystem', false],
    ['a 401', () => jsonResponse({ error: { code: 'NOT_LOGIN' } }, 401), 'ErrorNotLogin', true],
  ])('%s shows its banner and never calls back', async (_case, reply, key, logsOut) => {
    jest.useFakeTimers();
    // A null reply becomes a promise that stays pending, so the request can end only through its
    // own time limit.
    routedFetch({ [route]: reply ?? (() => new Promise<Response>(() => {})) });
    const { store } = createTestStore('tok-1');
    const callback = jest.fn();
    const done = store.dispatch(thunk(callback));
    // The async variant lets promise callbacks run between timers, which the timeout needs to get
    // from the timer to the banner.
    await jest.advanceTimersByTimeAsync(60_000);
    await done;
    expect(callback).not.toHaveBeenCalled();
    // The banner's text stays after its time is up.
    expect(store.getState().notification.error.message).toBe(translate(key));
    expect(store.getState().user.token).toBe(logsOut ? '' : 'tok-1');
  });
});
