/** True for an absolute http or https URL; other schemes (javascript:, data:, file:) are refused on the web. */
export function isWebUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
