// The size limits every later screen must keep (bench/README.md). Passing one is printed loudly.
export const LIMITS = Object.freeze({
  firstBundleGzip: 300 * 1024,
  allScriptsGzip: 650 * 1024,
});
