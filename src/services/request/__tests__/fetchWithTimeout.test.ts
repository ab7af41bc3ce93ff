/*
 * Checks the three ways fetchWithTimeout can end: with the answer, with a mapped client failure,
 * or with a timeout after 60,000 ms. Fake timers drive the clock, so the tests can stop 1 ms
 * before the limit and then cross it. The limit covers the body as well as the headers, and
 * running into it also aborts the signal given to fetch. Two tests chain handleResponse behind it,
 * to show that a late answer or a late timer cannot settle the chain a second time.
 */
import { ERROR_NETWORK_ERROR, ERROR_REQUEST_UNSENDABLE, ERROR_TIMEOUT } from '../../../constants';
import { fetchWithTimeout } from '../fetchWithTimeout';
import { handleResponse } from '../handleResponse';

const options = { method: 'GET', headers: { Accept: 'application/json' } };

/**
 * Installs a fetch that stays pending until the test calls answer(). The inner variable gets its
 * real resolver when fetch is called, so the returned function looks it up at call time; handing
 * out the variable itself would give the test the initial no-op. Calling answer() before the
 * request has started does nothing.
 */
function heldFetch() {
  let answer: (response: Response) => void = () => {};
  const fetchMock = jest.fn(
    (_url: string, _init: RequestInit) => new Promise<Response>((resolve) => (answer = resolve)),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  return { fetchMock, answer: (response: Response) => answer(response) };
}

// The fake clock must be in place before fetchWithTimeout starts its timer, or advancing the time
// would not reach it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('fetchWithTimeout', () => {
  test.each([
    [500, '{"error":{"code":"X"}}'],
    [200, ''],
  ])(
    'resolves with the answer (%i) and its whole body, handing fetch the url and options',
    async (status, body) => {
      // A 500 resolves just like a 200: judging the status is left to handleResponse.
      const fetchMock = jest.fn(async () => new Response(body, { status }));
      global.fetch = fetchMock as unknown as typeof fetch;
      const response = await fetchWithTimeout('http://api/x', options);
      expect(response.status).toBe(status);
      await expect(response.text()).resolves.toBe(body);
      expect(fetchMock).toHaveBeenCalledWith('http://api/x', { ...options, signal: expect.any(AbortSignal) });
    },
  );

  test('a header value no client sends is refused before fetch, as its own kind', async () => {
    const fetchMock = jest.fn();
    global.fetch = fetchMock as unknown as typeof fetch;
    const planted = { ...options, headers: { Accept: 'application/json\r\nX-Planted: 1' } };
    await expect(fetchWithTimeout('http://api/x', planted)).rejects.toStrictEqual({
      message: ERROR_REQUEST_UNSENDABLE,
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('fails with ERROR_TIMEOUT at 60,000 ms and not before', async () => {
    heldFetch();
    const settled = jest.fn();
    // One mock takes both outcomes, so "not called" means the promise is still pending, neither
    // resolved nor rejected.
    fetchWithTimeout('http://api/x', options).then(settled, settled);
    // The async form also runs promise callbacks while the time moves on, so a settlement that is
    // due would be seen by the next expectation.
    await jest.advanceTimersByTimeAsync(59999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith({ message: ERROR_TIMEOUT });
  });

  test('an answer after the timeout is ignored: the chain has already failed once, as a timeout', async () => {
    const { answer } = heldFetch();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    fetchWithTimeout('http://api/x', options).then(handleResponse).then(onSuccess).catch(onFailure);
    await jest.advanceTimersByTimeAsync(60000);
    // The failure came at 60,000 ms. This answer would resolve the held fetch afterwards, and the
    // extra second gives a wrong second settlement time to show up.
    answer(new Response('{"ok":true}', { status: 200 }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledWith({ message: ERROR_TIMEOUT });
  });

  test('an answer just in time wins over the timer, which then has no effect', async () => {
    const { answer } = heldFetch();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    fetchWithTimeout('http://api/x', options).then(handleResponse).then(onSuccess, onFailure);
    await jest.advanceTimersByTimeAsync(59999);
    // Answered with 1 ms left. The next 5000 ms carry the clock past the limit to 64,999 ms, where
    // a timer still in force would have fired.
    answer(new Response('', { status: 200 }));
    await jest.advanceTimersByTimeAsync(5000);
    expect(onSuccess).toHaveBeenCalledWith('');
    expect(onFailure).not.toHaveBeenCalled();
  });

  test('a server that sends its headers and then stalls times out too, and the request is aborted', async () => {
    let signal: AbortSignal | undefined;
    // The headers are in; the body never comes.
    const stalled = {
      status: 200,
      statusText: 'OK',
      headers: new Headers(),
      // A promise that never settles stands for the stalled body. A plain object is used since a
      // Response built from a string would deliver its text.
      text: () => new Promise(() => {}),
    };
    global.fetch = jest.fn(async (_url: string, init: { signal?: AbortSignal }) => {
      signal = init.signal;
      return stalled as unknown as Response;
    }) as unknown as typeof fetch;
    const settled = jest.fn();
    fetchWithTimeout('http://api/x', options).then(settled, settled);
    await jest.advanceTimersByTimeAsync(59999);
    expect(settled).not.toHaveBeenCalled();
    // Checked before the limit as well, so that the abort is shown to come from the timeout and
    // not from an earlier step.
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith({ message: ERROR_TIMEOUT });
    expect(signal?.aborted).toBe(true);
  });

  test('a request that never answers is aborted when it times out', async () => {
    const { fetchMock } = heldFetch();
    // The catch is attached before the clock moves, so the rejection already has a handler when it
    // happens. It also turns the failure into a value that can be compared later.
    const done = fetchWithTimeout('http://api/x', options).catch((failure: unknown) => failure);
    await jest.advanceTimersByTimeAsync(60000);
    await expect(done).resolves.toEqual({ message: ERROR_TIMEOUT });
    expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(true);
  });

  // Clients word the same failure differently, so the mapping must not depend on one particular
  // text.
  test.each([
    ["the phone's", new TypeError('Network request failed')],
    ["a browser's", new TypeError('Failed to fetch')],
    ["another browser's", new TypeError('NetworkError when attempting to fetch resource.')],
  ])('%s client failure becomes the network kind', async (_name, clientError) => {
    global.fetch = jest.fn(() => Promise.reject(clientError)) as unknown as typeof fetch;
    await expect(fetchWithTimeout('http://api/x', options)).rejects.toStrictEqual({
      message: ERROR_NETWORK_ERROR,
    });
  });
});
