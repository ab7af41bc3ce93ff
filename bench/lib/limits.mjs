// The limits every later screen must keep (bench/README.md). Passing one is printed loudly.
export const LIMITS = Object.freeze({
  firstBundleGzip: 260 * 1024,
  allScriptsGzip: 650 * 1024,
});

/** The first drawn screen, on either start, plain or throttled, against the minimal page's time. */
export const FIRST_SCREEN_RATIO_LIMIT = 2.5;

/** Lighthouse's mobile run, on either start. */
export const LIGHTHOUSE_MINIMUM = Object.freeze({
  performance: 90,
  accessibility: 100,
  'best-practices': 100,
});

/** One more fetched page of a 10,000-row feed against a 10-row one, and in absolute time. */
export const PAGE_COST = Object.freeze({ ratio: 1.5, ms: 2 });
