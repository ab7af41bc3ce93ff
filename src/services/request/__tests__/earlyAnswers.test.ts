/*
 * Follows a GET that sendEarly starts before anyone needs it, up to the callApi that takes its
 * answer. The fetch mock numbers its answers in the order of the calls, so the number a request
 * resolves with tells whether it got the early answer or sent its own. Method, address and token
 * must match for the early answer to be handed over, and it is handed over once. The tests also
 * cover an early request that fails, one that nobody takes in time and one that cannot be framed.
 */
import { ERROR_NETWORK_ERROR } from '../../../constants';
import { buildConfig } from '../../../platform/config';
import { callApi, sendEarly } from '../callApi';
import { EARLY_ANSWER_WAIT_MS } from '../earlyAnswers';

let fetchMock: jest.Mock;
let answers = 0;

beforeEach(() => {
  answers = 0;
  // The counter moves when the mock runs, not when the body is read. A call served by
  // mockRejectedValueOnce bypasses this function and leaves the counter alone.
  fetchMock = jest.fn(async () => new Response(JSON.stringify({ answer: ++answers }), { status: 200 }));
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

const PAGE = '/snaps?filter=editorpick&offset_id=&limit=10';

describe('an answer asked for early', () => {
  it('is sent once: the first matching request takes it, the next one asks again', async () => {
    sendEarly(PAGE, { token: '' });
    // The same request is already waiting, so this second call starts no fetch of its own.
    sendEarly(PAGE, { token: '' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe(`${buildConfig.API_URL}${PAGE}`);
    expect(fetchMock.mock.calls[0][1].headers.Authorization).toBe('Bearer ');

    await expect(callApi('GET', PAGE, { token: '' })).resolves.toEqual({ answer: 1 });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await expect(callApi('GET', PAGE, { token: '' })).resolves.toEqual({ answer: 2 });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['another token', 'GET', PAGE, { token: 'tok' }],
    ['no token', 'GET', PAGE, {}],
    ['another address', 'GET', '/snaps?filter=editorpick&offset_id=9&limit=10', { token: '' }],
    ['another method', 'DELETE', PAGE, { token: '' }],
  ] as const)(
    'is not taken by a request with %s, and still waits for its own',
    async (_case, method, path, options) => {
      // This early request gets answer 1. The differing request must then get 2, and the matching
      // one after it still finds 1 without a third fetch.
      sendEarly(PAGE, { token: '' });
      await expect(callApi(method, path, options)).resolves.toEqual({ answer: 2 });
      expect(fetchMock).toHaveBeenCalledTimes(2);
      await expect(callApi('GET', PAGE, { token: '' })).resolves.toEqual({ answer: 1 });
      expect(fetchMock).toHaveBeenCalledTimes(2);
    },
  );

  it('hands its failure to the request that takes it, as that request’s own', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    sendEarly(PAGE, { token: '' });
    await expect(callApi('GET', PAGE, { token: '' })).rejects.toStrictEqual({ message: ERROR_NETWORK_ERROR });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('is let go when nobody takes it in time, failing quietly', async () => {
    jest.useFakeTimers();
    const unhandled = jest.fn();
    // An early failure that nobody takes has no caller to catch it, so this listener would hear of
    // it if the early request left its rejection unhandled.
    process.on('unhandledRejection', unhandled);
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    sendEarly(PAGE, { token: '' });
    await jest.advanceTimersByTimeAsync(EARLY_ANSWER_WAIT_MS);
    // The second fetch yields answer 1, because the rejected first one did not count.
    await expect(callApi('GET', PAGE, { token: '' })).resolves.toEqual({ answer: 1 });
    expect(fetchMock).toHaveBeenCalledTimes(2);
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('leaves a request it cannot frame to the load that makes it', async () => {
    // The line break makes framing throw. sendEarly swallows that, and the later callApi frames
    // the same request again and reports the failure itself.
    sendEarly(PAGE, { token: 'bad\ntoken' });
    expect(fetchMock).not.toHaveBeenCalled();
    await expect(callApi('GET', PAGE, { token: 'bad\ntoken' })).rejects.toMatchObject({
      message: 'ERROR_REQUEST_UNSENDABLE',
    });
  });
});
