/*
 * Checks how handleResponse turns a status and a body into a parsed value or a failure. A 2xx
 * resolves with its JSON, or with "" when the body is empty. For other statuses the kind goes into
 * message and an object body's own fields are set beside it, with the body logged. A body that is
 * not JSON gives a failure of the kind alone and no log. The fake crash reporter is reset before
 * each test, so its lists show just what one call wrote.
 */
import {
  ERROR_ACTION_FAILED_NOT_FOUND,
  ERROR_INVALID_PARAMS,
  ERROR_NOT_LOGIN,
  ERROR_REQUEST_UNSENDABLE,
  ERROR_SERVER_INTERNAL_ERROR,
  ERROR_TOO_BIG_REQUEST_ERROR,
} from '../../../constants';
import { crashReporterFake } from '../../../platform/crashReporter/fake';
import { handleResponse } from '../handleResponse';

beforeEach(() => crashReporterFake.reset());

function answer(status: number, body: string): Response {
  return new Response(body, { status });
}

describe('handleResponse', () => {
  // An empty body is not parsed, as JSON.parse('') would throw; it stands for itself. The 299 row
  // shows that the whole 2xx range counts as success.
  test.each([
    ['an empty 200 body', 200, '', ''],
    ['a JSON 200 body', 200, '{"snaps":[{"snap_id":1}]}', { snaps: [{ snap_id: 1 }] }],
    ['a JSON 201 list', 201, '[1,2]', [1, 2]],
    ['a JSON 299 text', 299, '"ok"', 'ok'],
  ])('resolves %s with the parsed value and logs nothing', async (_name, status, body, expected) => {
    await expect(handleResponse(answer(status, body))).resolves.toEqual(expected);
    expect(crashReporterFake.logs).toEqual([]);
  });

  // The columns are name, status, body, expected failure and expected log text. In the 401 row the
  // body's own "token expired" gives way to the kind while detail is kept, so a server text can
  // never pose as a kind. The string row logs oops without its JSON quotes.
  test.each([
    [
      '400 with a return code',
      400,
      '{"error":{"code":"EXIST_ALREADY"}}',
      { message: ERROR_INVALID_PARAMS, error: { code: 'EXIST_ALREADY' } },
      '{"error":{"code":"EXIST_ALREADY"}}',
    ],
    ['empty 400', 400, '', { message: ERROR_INVALID_PARAMS }, ''],
    [
      '401 whose body has its own message',
      401,
      '{"message":"token expired","detail":"x"}',
      { message: ERROR_NOT_LOGIN, detail: 'x' },
      '{"message":"token expired","detail":"x"}',
    ],
    ['empty 404', 404, '', { message: ERROR_ACTION_FAILED_NOT_FOUND }, ''],
    ['500 with fields', 500, '{"a":1}', { message: ERROR_SERVER_INTERNAL_ERROR, a: 1 }, '{"a":1}'],
    [
      '413 with a JSON body',
      413,
      '{"limit":10}',
      { message: ERROR_SERVER_INTERNAL_ERROR, limit: 10 },
      '{"limit":10}',
    ],
    ['403 empty', 403, '', { message: ERROR_SERVER_INTERNAL_ERROR }, ''],
    // Bodies that parse to something other than an object carry no fields.
    ['400 whose body is a number', 400, '42', { message: ERROR_INVALID_PARAMS }, '42'],
    ['400 whose body is a string', 400, '"oops"', { message: ERROR_INVALID_PARAMS }, 'oops'],
    ['404 whose body is a list', 404, '[1,2]', { message: ERROR_ACTION_FAILED_NOT_FOUND }, '[1,2]'],
    ['500 whose body is null', 500, 'null', { message: ERROR_SERVER_INTERNAL_ERROR }, 'null'],
    // `error.code` must stay readable: a non-object `error` is dropped.
    [
      '400 whose error is null',
      400,
      '{"error":null,"b":2}',
      { message: ERROR_INVALID_PARAMS, b: 2 },
      '{"error":null,"b":2}',
    ],
  ])(
    'rejects a %s with the kind and the body fields, and logs the body',
    async (_n, status, body, failure, logged) => {
      // The catch turns the rejection into a value. If the call resolved by mistake, the parsed
      // body would land here instead and fail the comparison.
      const rejection = await handleResponse(answer(status, body)).catch((e: unknown) => e);
      // The strict form also rejects keys that are present but undefined, so a dropped error field
      // must really be absent.
      expect(rejection).toStrictEqual(failure);
      expect(crashReporterFake.logs).toEqual([logged]);
      // The body goes to the log only; recording the failure as an error is left to
      // handleException.
      expect(crashReporterFake.errors).toEqual([]);
    },
  );

  // Whether the body parses decides the kind here: a 413 page is the too-big kind, while the 413
  // with JSON above is a server error, and an unparsable 400 becomes a server error as well. A 401
  // keeps its kind either way.
  test.each([
    ['a 413 HTML page', 413, '<html>Request Entity Too Large</html>', ERROR_TOO_BIG_REQUEST_ERROR],
    ['a 200 that is not JSON', 200, 'OK', ERROR_SERVER_INTERNAL_ERROR],
    ['a 502 gateway page', 502, '<html>Bad gateway</html>', ERROR_SERVER_INTERNAL_ERROR],
    ['a 400 that is not JSON', 400, 'bad request', ERROR_SERVER_INTERNAL_ERROR],
    // A proxy in front of the server may answer a 401 itself: it still logs out.
    ['a 401 HTML page of a proxy', 401, '<html>401 Authorization Required</html>', ERROR_NOT_LOGIN],
    ['a 401 in plain text', 401, 'Unauthorized', ERROR_NOT_LOGIN],
    // Headers too large for the server: the request, not the network, is at fault.
    ['a 431 page', 431, '<html>Request Header Fields Too Large</html>', ERROR_REQUEST_UNSENDABLE],
  ])('rejects %s with only its kind and logs nothing', async (_name, status, body, kind) => {
    const rejection = await handleResponse(answer(status, body)).catch((e: unknown) => e);
    expect(rejection).toStrictEqual({ message: kind });
    expect(crashReporterFake.logs).toEqual([]);
  });

  test('a 431 without a body is the unsendable request too', async () => {
    // An empty 431 takes the path of the empty bodies rather than that of the unparsable page, so
    // it needs its own check.
    await expect(handleResponse(answer(431, ''))).rejects.toStrictEqual({
      message: ERROR_REQUEST_UNSENDABLE,
    });
  });

  test('passes a failure to read the body on as it is', async () => {
    const readFailure = new TypeError('network error');
    // A bare object with the two members used here, because its text() has to reject.
    const response = { status: 200, text: () => Promise.reject(readFailure) } as unknown as Response;
    // toBe asks for the very same error object, so wrapping or mapping it here would fail.
    await expect(handleResponse(response)).rejects.toBe(readFailure);
    expect(crashReporterFake.logs).toEqual([]);
  });
});
