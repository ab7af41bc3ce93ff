import { urlOpener } from '../../platform/urlOpener';

/**
 * Opens an outside page when the system says it can; otherwise nothing happens. Callers need not
 * wait: the promise always resolves and failures of the platform are swallowed.
 */
export function openURLInBrowser(url: string): Promise<void> {
  if (typeof url !== 'string' || url === '') return Promise.resolve();
  return urlOpener
    .canOpenURL(url)
    .then((can) => (can ? urlOpener.openURL(url) : undefined))
    .catch(() => undefined);
}
