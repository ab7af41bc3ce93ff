import { buildConfig } from '../config';
import { parseAddress } from './parseAddress';
import type { PublicIp } from './types';

// Both platforms ask the lookup service of the build over fetch. A click report waits for the
// answer, so the lookup gives up after a few seconds rather than the request layer's minute.
export const LOOKUP_TIMEOUT_MS = 5000;

export function createPublicIp(url: string, timeoutMs = LOOKUP_TIMEOUT_MS): PublicIp {
  return {
    async lookUp() {
      if (url === '') return '';
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        const response = await fetch(url, {
          method: 'GET',
          headers: { Accept: 'text/plain, application/json' },
          signal: controller.signal,
        });
        if (!response.ok) return '';
        return parseAddress(await response.text());
      } catch {
        return '';
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

export const publicIp: PublicIp = createPublicIp(buildConfig.PUBLIC_IP_URL);
export type { PublicIp };
