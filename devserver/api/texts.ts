import { sendJson } from '../http';
import type { ApiModule } from './types';

// The terms of use and the privacy policy, as small HTML pages. Guests read them too.

const page = (title: string, paragraphs: readonly string[], extra = '') =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1>${paragraphs
    .map((p) => `<p>${p}</p>`)
    .join('')}${extra}</body></html>`;

/** Marks the privacy page when its script runs; the app must show the page without running it. */
export const SCRIPT_RAN_MARK = 'script-ran';

// Server HTML is outside input: this script tries what a hostile page would (write into the page,
// leave for another address) so that tests can see that none of it happens.
const HOSTILE_SCRIPT =
  `<script>document.body.setAttribute('data-${SCRIPT_RAN_MARK}', 'yes');` +
  `document.title = '${SCRIPT_RAN_MARK}';` +
  `new Image().src = '/${SCRIPT_RAN_MARK}.png';` +
  `try { window.top.location.href = '/${SCRIPT_RAN_MARK}'; } catch (e) {}</script>`;

export const TERMS_HTML = page('Terms of use', [
  'These terms are a stand-in for the real ones, served by the local test server.',
  'Post only photos that you took or may share, and be kind in comments.',
]);

export const PRIVACY_HTML = page(
  'Privacy policy',
  [
    'This policy is a stand-in for the real one, served by the local test server.',
    'The test server keeps what you send in memory only, until it stops.',
    'Questions go to <a href="https://example.com/privacy">the privacy team</a>.',
  ],
  HOSTILE_SCRIPT,
);

export const textsApi: ApiModule = (router) => {
  router.get('/terms', ({ res }) => sendJson(res, 200, { terms: TERMS_HTML }));
  router.get('/privacy', ({ res }) => sendJson(res, 200, { policy: PRIVACY_HTML }));
};
