import { chromium } from 'playwright-core';

// Without these Chromium keeps trying the closed network; Playwright adds --no-sandbox itself.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const VIEWPORT = { width: 390, height: 844 };

export function launchBrowser(executablePath) {
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS });
}

export function newAppContext(browser) {
  return browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
}
