/*
 * Checks that a lookup gives either a dotted IPv4 address or "", first for the parser alone and
 * then for the whole lookup. The lookup cases replace global.fetch before calling lookUp, which
 * reads it at the moment of the call, so no request leaves the machine.
 */
import { parseAddress } from '../parseAddress';

// The setup puts the fake in place of the facility; its own tests use the real one.
const { createPublicIp } = jest.requireActual<typeof import('../index')>('../index');

// Each rejected row fails at its own step: {"ip":7} parses but its field is no string, {"ip": does
// not parse at all, and 256 is above the range of an IPv4 part.
test.each([
  ['198.51.100.23', '198.51.100.23'],
  [' 203.0.113.7\n', '203.0.113.7'],
  ['{"ip":"192.0.2.1"}', '192.0.2.1'],
  ['{"ip":7}', ''],
  ['{"ip":', ''],
  ['256.1.1.1', ''],
  ['2001:db8::1', ''],
  ['<html>blocked</html>', ''],
  ['', ''],
])('the answer %p gives %p', (body, address) => {
  expect(parseAddress(body)).toBe(address);
});

describe('the lookup', () => {
  afterEach(() => jest.useRealTimers());

  test('asks the address of the build and gives the address it answers', async () => {
    const fetchMock = jest.fn(async () => new Response('192.0.2.8', { status: 200 }));
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(createPublicIp('http://127.0.0.1:9/ipv4').lookUp()).resolves.toBe('192.0.2.8');
    expect(fetchMock).toHaveBeenCalledWith(
      'http://127.0.0.1:9/ipv4',
      expect.objectContaining({ method: 'GET' }),
    );
  });

  // The 503 answer carries a well-formed address on purpose, so "" shows that the status is
  // checked before the body is read.
  test.each<[string, () => Promise<Response>]>([
    ['a failed answer', async () => new Response('192.0.2.8', { status: 503 })],
    ['no connection', async () => Promise.reject(new TypeError('Network request failed'))],
  ])('gives "" on %s', async (_name, answer) => {
    global.fetch = jest.fn(answer) as unknown as typeof fetch;
    await expect(createPublicIp('http://127.0.0.1:9/ipv4').lookUp()).resolves.toBe('');
  });

  test('gives "" when no answer comes in time, and drops the request', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    global.fetch = jest.fn((_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      // This promise never settles by itself; it rejects on abort, as a real fetch does.
      return new Promise<Response>((_resolve, reject) =>
        signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    }) as unknown as typeof fetch;
    // Not awaited yet: lookUp sets its timer before its first await, so the clock can then be
    // moved by the same 5000 ms. Awaiting here would hang.
    const address = createPublicIp('http://127.0.0.1:9/ipv4', 5000).lookUp();
    jest.advanceTimersByTime(5000);
    await expect(address).resolves.toBe('');
    expect(signal?.aborted).toBe(true);
  });

  test('with no address set looks nothing up', async () => {
    const fetchMock = jest.fn();
    global.fetch = fetchMock;
    await expect(createPublicIp('').lookUp()).resolves.toBe('');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
