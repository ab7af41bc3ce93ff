import { ERROR_NETWORK_ERROR, ERROR_TIMEOUT } from '../../constants';
import { areSendableHeaders, unsendableRequest } from './headers';
import type { FailureValue, RequestOptions } from './types';

export const REQUEST_TIMEOUT_MS = 60000;

/**
 * Settles with the answer (any status) or a failure: ERROR_TIMEOUT when the whole exchange, the body
 * included, did not end in time; ERROR_NETWORK_ERROR when the client failed without an answer;
 * ERROR_REQUEST_UNSENDABLE, without sending, for a header value no client sends as it stands. The
 * answer comes with its body already read, so a server that sends its headers and then stalls times
 * out like one that never answers. A request that lost to the timer is aborted, which frees its
 * connection; the server may still have carried it out.
 */
export function fetchWithTimeout(
  url: string,
  options: RequestOptions,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<Response> {
  // fetch would throw a TypeError for it, which reads the same as "Failed to fetch".
  if (!areSendableHeaders(options.headers)) return Promise.reject(unsendableRequest());
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      const timeout: FailureValue = { message: ERROR_TIMEOUT };
      reject(timeout);
    }, timeoutMs);
  });

  async function exchange(): Promise<Response> {
    let response: Response;
    try {
      response = await fetch(url, { ...options, signal: controller.signal });
    } catch {
      // fetch rejects only without an answer ("Network request failed" on the phone,
      // "Failed to fetch" and the like in a browser): all of it is the network kind.
      const network: FailureValue = { message: ERROR_NETWORK_ERROR };
      throw network;
    }
    // A failure while reading the body is passed on as it is.
    const body = await response.text();
    return new Response(body === '' ? null : body, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  }

  // The loser's late settling is absorbed by the race; clearing the timer only lets the process idle.
  return Promise.race([exchange(), deadline]).finally(() => clearTimeout(timer));
}
