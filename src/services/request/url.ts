export type UrlValue = string | number;

function pathSegmentValue(value: UrlValue): string {
  const text = String(value);
  // URL parsers resolve "." and ".." (encoded or not) as dot segments, and an empty value would join
  // its neighbours into another path: either would retarget the request.
  if (text === '' || text === '.' || text === '..')
    throw new TypeError('A URL path value cannot be empty or a dot segment');
  return encodeURIComponent(text);
}

/**
 * Tagged template for API paths: every interpolated value is percent-encoded, so an id or a typed
 * text can only ever fill its own segment. apiPath`/users/${userId}/snaps`
 */
export function apiPath(strings: TemplateStringsArray, ...values: UrlValue[]): string {
  return strings.reduce(
    (path, part, i) => path + part + (i < values.length ? pathSegmentValue(values[i]) : ''),
    '',
  );
}

/** Appends `?k=v&...` with keys and values percent-encoded; undefined values are left out. */
export function withQuery(path: string, params: Record<string, UrlValue | undefined>): string {
  const pairs = Object.entries(params)
    .filter((entry): entry is [string, UrlValue] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/**
 * An id that came from outside the app (a link, a notification): a positive safe integer given as a
 * number or as its decimal text, else undefined, which callers treat as not found.
 */
export function parseOutsideId(value: unknown): number | undefined {
  let id: number;
  if (typeof value === 'number') id = value;
  else if (typeof value === 'string' && /^[0-9]+$/.test(value)) id = Number(value);
  else return undefined;
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
