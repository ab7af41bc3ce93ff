import { buildConfig } from '../../platform/config';
import { askEarly, requestKey, takeEarly } from './earlyAnswers';
import { fetchWithTimeout } from './fetchWithTimeout';
import { handleResponse } from './handleResponse';
import { isSendableToken, unsendableRequest } from './headers';
import type { HttpMethod, RequestOptions } from './types';

export interface CallApiOptions {
  /**
   * The bearer token; a guest's "" still sends "Bearer ". null (or leaving it out) sends no
   * Authorization header, for the login, sign-up, recovery, terms and privacy calls.
   */
  token?: string | null;
  /** Sent as the JSON text of this one object. */
  body?: object;
}

function frame(method: HttpMethod, path: string, options: CallApiOptions): RequestOptions {
  if (!path.startsWith('/')) throw new TypeError('An API path must begin with "/"');
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  if (typeof options.token === 'string') {
    // A token no client can send fails here, as the request's own fault rather than the network's.
    if (!isSendableToken(options.token)) throw unsendableRequest();
    headers.Authorization = `Bearer ${options.token}`;
  }
  const request: RequestOptions = { method, headers };
  if (options.body !== undefined) request.body = JSON.stringify(options.body);
  return request;
}

/**
 * The one place that frames a server request: API_URL + path (built with apiPath/withQuery),
 * JSON headers, the bearer token and body, under the 60 s timeout. Resolves with the raw answer; a
 * GET asked for early (`sendEarly`) takes that answer.
 */
export async function sendApi(
  method: HttpMethod,
  path: string,
  options: CallApiOptions = {},
): Promise<Response> {
  const request = frame(method, path, options);
  const url = buildConfig.API_URL + path;
  const early = method === 'GET' ? takeEarly(requestKey(method, url, request.headers)) : undefined;
  return early ?? fetchWithTimeout(url, request);
}

/**
 * Sends a GET now for the load that will ask for it: the first `sendApi` of the same request takes
 * its answer. A request that cannot be framed is left to that load, which fails as it would.
 * `peek` gets a copy of a successful answer's JSON body as soon as it arrives, before that load
 * takes it; a failed or unreadable answer is left to the load alone.
 */
export function sendEarly(
  path: string,
  options: Pick<CallApiOptions, 'token'> = {},
  peek?: (body: unknown) => void,
): void {
  let request: RequestOptions;
  try {
    request = frame('GET', path, options);
  } catch {
    return;
  }
  const url = buildConfig.API_URL + path;
  askEarly(requestKey('GET', url, request.headers), () => {
    const answer = fetchWithTimeout(url, request);
    // Registered before any taker's, so the copy is made while the body is still unread.
    if (peek !== undefined) {
      answer
        .then((response) => (response.ok ? response.clone().json() : undefined))
        .then((body: unknown) => {
          if (body !== undefined) peek(body);
        })
        .catch(() => {});
    }
    return answer;
  });
}

/** A framed request whose answer goes through the error mapping. */
export async function callApi(
  method: HttpMethod,
  path: string,
  options: CallApiOptions = {},
): Promise<unknown> {
  return handleResponse(await sendApi(method, path, options));
}
