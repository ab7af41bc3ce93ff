// A fetch whose answers the test hands out one by one, or holds back.
import { buildConfig } from '../platform/config';

export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(body === '' ? '' : JSON.stringify(body), { status });
}

interface Held {
  url: string;
  init: { method: string; headers: Record<string, string>; body?: string; signal?: AbortSignal };
  resolve(response: Response): void;
}

/** A fetch that keeps every request until the test answers it. */
export function heldFetch() {
  const requests: Held[] = [];
  const fetchMock = jest.fn(
    (url: string, init: Held['init']) =>
      new Promise<Response>((resolve) => {
        requests.push({ url, init, resolve });
      }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  return { requests, fetchMock };
}

/** A fetch that answers each request with the next of `answers` (a Response, or a body for a 200). */
export function queuedFetch(...answers: unknown[]) {
  const fetchMock = jest.fn(async (_url: string, _init: Held['init']) => {
    const next = answers.shift();
    if (next === undefined) throw new Error('no answer queued');
    return next instanceof Response ? next : jsonResponse(next);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/** The path and query of the nth request, after the server base. */
export function requestPath(fetchMock: jest.Mock, n = 0): string {
  const url = String(fetchMock.mock.calls[n][0]);
  expect(url.startsWith(buildConfig.API_URL)).toBe(true);
  return url.slice(buildConfig.API_URL.length);
}

/** Lets every settled promise run its handlers. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}
