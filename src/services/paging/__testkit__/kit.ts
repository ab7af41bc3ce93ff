// Shared by the paging, snap-slice and snap-load tests: a real store, server records and a fetch
// whose answers the test hands out one by one (or holds back).
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { buildConfig } from '../../../platform/config';
import { rootReducer } from '../../../store/rootReducer';
import { initialUserState } from '../../../store/reducers/userReducer';
import type { Snap } from '../../../store/records/snap';

export function makeSnap(id: number, extra: Partial<Snap> = {}): Snap {
  return {
    snap_id: id,
    user_id: 1000 + id,
    upload_user_id: 0,
    username: `user${id}`,
    user_propic: `https://img.test/u${id}.jpg`,
    thumbnail_path: `https://img.test/t${id}.jpg`,
    image_path: `https://img.test/i${id}.jpg`,
    image_x: 1080,
    image_y: 1350,
    n_comment: id,
    n_favourite: 2 * id,
    is_favourite: false,
    is_following: false,
    has_products: 'N',
    ...extra,
  };
}

export function snapsFrom(first: number, count: number): Snap[] {
  return Array.from({ length: count }, (_, i) => makeSnap(first + i));
}

export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(body === '' ? '' : JSON.stringify(body), { status });
}

export function createTestStore(token = 'tok') {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { user: { ...initialUserState, token } },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  return { store, actions, types: () => actions.map((a) => a.type) };
}

interface Held {
  url: string;
  init: { method: string; headers: Record<string, string>; body?: string };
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
