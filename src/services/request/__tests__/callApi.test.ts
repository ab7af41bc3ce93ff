/*
 * Checks how callApi turns a method, path and options into a single fetch call, and how the answer
 * or a refusal comes back to its caller. A fresh mock replaces the global fetch before each test
 * and answers 200 with a small JSON body unless a test queues another answer. sent() then reads
 * that mock, so it can be used only after callApi has reached fetch. Tests of refused input check
 * the opposite, that the mock was never called.
 */
import { ERROR_NOT_LOGIN, ERROR_REQUEST_UNSENDABLE } from '../../../constants';
import { buildConfig } from '../../../platform/config';
import { callApi } from '../callApi';

let fetchMock: jest.Mock;

beforeEach(() => {
  fetchMock = jest.fn(async () => new Response('{"ok":true}', { status: 200 }));
  global.fetch = fetchMock as unknown as typeof fetch;
});

// What the app framed; the abort signal of the timeout is the request layer's own.
function sent(): { url: string; init: { method: string; headers: Record<string, string>; body?: string } } {
  // The signal is split off because it is a new object per request; the rest can then be compared
  // whole with toEqual. Without a recorded call this destructuring throws, which fails the test.
  const [url, { signal, ...init }] = fetchMock.mock.calls[0];
  expect(signal).toBeInstanceOf(AbortSignal);
  return { url, init };
}

describe('callApi', () => {
  test('a guest\'s request carries exactly "Bearer " with its trailing blank', async () => {
    await callApi('GET', '/snaps?limit=10', { token: '' });
    expect(sent().init.headers.Authorization).toBe('Bearer ');
  });

  test('frames a request: base URL directly followed by the path, JSON headers, token and body', async () => {
    await expect(
      callApi('POST', '/users/7/comments', { token: 'tok-1', body: { message: 'hi "there"' } }),
    ).resolves.toEqual({ ok: true });
    expect(sent()).toEqual({
      url: `${buildConfig.API_URL}/users/7/comments`,
      init: {
        method: 'POST',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          Authorization: 'Bearer tok-1',
        },
        body: '{"message":"hi \\"there\\""}',
      },
    });
  });

  // Both cases fail the string check on the token, so the header is left out altogether, unlike
  // "", which still yields "Bearer ".
  test.each([
    ['null', { token: null }],
    ['no token at all', {}],
  ])('sends no Authorization header and no body with %s', async (_name, options) => {
    await callApi('GET', '/terms', options);
    expect(sent().init).toEqual({
      method: 'GET',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
  });

  test('rejects with the mapped failure value', async () => {
    fetchMock.mockResolvedValueOnce(new Response('', { status: 401 }));
    await expect(callApi('DELETE', '/snaps/3', { token: 't' })).rejects.toStrictEqual({
      message: ERROR_NOT_LOGIN,
    });
  });

  // The last row is one character over the longest token accepted further down: 8193 against 8192.
  test.each([
    ['a control character', 'tok\u0001en'],
    ['a line break', 'tok\r\nX-Planted: 1'],
    ['a lone surrogate', 'tok\uD800en'],
    ['a letter outside ASCII', 'tøken'],
    ['more than 8 KiB', 'x'.repeat(8193)],
  ])(
    'a token with %s is not sent: the request fails as unsendable, not as the network',
    async (_name, token) => {
      await expect(callApi('GET', '/snaps', { token })).rejects.toStrictEqual({
        message: ERROR_REQUEST_UNSENDABLE,
      });
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  test('a token of 8 KiB of visible characters is sent as it is', async () => {
    // 2 characters times 4096 is 8192, the upper bound itself. "!" and "~" are the first and last
    // visible ASCII characters, so both ends of the range are covered too.
    const token = '!~'.repeat(4096);
    await callApi('GET', '/snaps', { token });
    expect(sent().init.headers.Authorization).toBe(`Bearer ${token}`);
  });

  test('rejects a path that does not begin with "/" without sending anything', async () => {
    // The path check throws inside an async function, so it reaches the caller as a rejection, and
    // as a plain TypeError rather than a { message } failure.
    await expect(callApi('GET', 'snaps', { token: 't' })).rejects.toBeInstanceOf(TypeError);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
