// A fetch that answers by method and path, and writes each request into a log the test keeps, so
// that the order of requests and actions can be checked together.
import { buildConfig } from '../platform/config';
import { jsonResponse } from './fetch';

export type RouteAnswer = Response | Promise<Response> | (() => Response | Promise<Response>);

export interface RoutedRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * `routes` maps "METHOD /path" (no query) to an answer, or to a list of answers taken in turn; a
 * request without one gets a 404. Each request goes into `log` as "METHOD /path".
 */
export function routedFetch(routes: Record<string, RouteAnswer | RouteAnswer[]>, log: string[] = []) {
  const requests: RoutedRequest[] = [];
  const fetchMock = jest.fn(
    async (url: string, init: { method: string; headers: Record<string, string>; body?: string }) => {
      const target = new URL(url.slice(buildConfig.API_URL.length), 'http://api.test');
      const key = `${init.method} ${target.pathname}`;
      log.push(key);
      requests.push({
        method: init.method,
        path: target.pathname,
        query: target.searchParams,
        headers: init.headers,
        body: init.body === undefined ? undefined : JSON.parse(init.body),
      });
      const route = routes[key];
      const answer = Array.isArray(route) ? route.shift() : route;
      if (answer === undefined) return jsonResponse({ error: { code: 'NOT_FOUND' } }, 404);
      return typeof answer === 'function' ? answer() : answer;
    },
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  return { fetchMock, requests, log };
}

/** A promise the test settles: hand `promise` to a route, call `resolve` when the answer is due. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}
