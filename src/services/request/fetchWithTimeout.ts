import { ERROR_NETWORK_ERROR, ERROR_TIMEOUT } from '../../constants';
import type { FailureValue, RequestOptions } from './types';

export const REQUEST_TIMEOUT_MS = 60000;

/**
 * Settles with the answer (any status) or a failure: ERROR_TIMEOUT when nothing came in time,
 * ERROR_NETWORK_ERROR when the client failed without an answer. A request that lost to the timer
 * is not aborted; its late answer is dropped.
 */
export function fetchWithTimeout(
  url: string,
  options: RequestOptions,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<Response> {
  return new Promise<Response>((resolve, reject) => {
    const timer = setTimeout(() => {
      const timeout: FailureValue = { message: ERROR_TIMEOUT };
      reject(timeout);
    }, timeoutMs);
    // Clearing the timer once fetch settles changes nothing visible; it only lets the process go idle.
    fetch(url, options).then(
      (response) => {
        clearTimeout(timer);
        resolve(response);
      },
      () => {
        // fetch rejects only without an answer ("Network request failed" on the phone,
        // "Failed to fetch" and the like in a browser): all of it is the network kind.
        clearTimeout(timer);
        const network: FailureValue = { message: ERROR_NETWORK_ERROR };
        reject(network);
      },
    );
  });
}
