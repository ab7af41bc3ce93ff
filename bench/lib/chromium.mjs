// The bench finds and starts Chromium exactly as the end-to-end run does.
import { findChromium as find } from '../../e2e/lib/chromium.mjs';

export { CHROMIUM_ARGS as chromiumArgs } from '../../e2e/lib/browser.mjs';

/** The Chromium to use, or null when there is none. */
export function findChromium() {
  return find().path;
}

/** Playwright's Chromium driver, or null when playwright-core is not installed. */
export async function loadPlaywright() {
  try {
    return (await import('playwright-core')).chromium;
  } catch {
    return null;
  }
}
