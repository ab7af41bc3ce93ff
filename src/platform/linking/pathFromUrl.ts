/** The part of `url` after the first prefix it starts with, without a leading slash. */
export function pathFromUrl(url: string, prefixes: readonly string[]): string | undefined {
  const prefix = prefixes.find((p) => url.startsWith(p));
  return prefix === undefined ? undefined : url.slice(prefix.length).replace(/^\/+/, '');
}
