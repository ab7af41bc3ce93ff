import { encode } from 'jpeg-js';

import { SEED_LOGIN } from '../../seed';
import type { DevServer } from '../../server';
import { rawRequest } from '../../testClient';

export const ADA = SEED_LOGIN.token;

/** A real grey JPEG of that size, as the app sends pictures. */
export function jpegUri(width: number, height: number): string {
  const data = Buffer.alloc(width * height * 4, 0x90);
  return `data:image/jpeg;base64,${encode({ width, height, data }, 80).data.toString('base64')}`;
}

/** Paged snap-list query as the app writes it. */
export const snapQuery = (offset: string | number = '', limit = 10, extra = '') =>
  `offset_id=${offset}&limit=${limit}&order=DESC&orderby=creation${extra}`;

/**
 * One API call with the app's framing. `token` undefined sends no Authorization header; "" sends
 * the guest's "Bearer ".
 */
export async function api(
  server: DevServer,
  method: string,
  path: string,
  options: { token?: string; body?: unknown; host?: string } = {},
) {
  const headers: Record<string, string> = { accept: 'application/json', 'content-type': 'application/json' };
  if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
  if (options.host !== undefined) headers.host = options.host;
  const res = await rawRequest(server.origin, `/api/v1${path}`, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return { status: res.status, json: res.body === '' ? undefined : (JSON.parse(res.body) as unknown) };
}

export const ids = (records: unknown) => (records as { snap_id: number }[]).map((s) => s.snap_id);
