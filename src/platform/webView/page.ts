// What the web view is given to show: the server's HTML inside a policy that lets no script, frame,
// plugin or form run, and without the one tag that navigates by itself (a meta refresh).

const POLICY =
  "default-src 'none'; img-src http: https: data:; style-src 'unsafe-inline' http: https:; " +
  "font-src http: https: data:; base-uri 'none'; form-action 'none'";

const REFRESH = /<meta\b[^>]*http-equiv\s*=\s*["']?\s*refresh[^>]*>/gi;

function headFor(bottomPadding: number | undefined, linksInNewWindow: boolean): string {
  const padding = bottomPadding === undefined ? '' : `<style>body{padding-bottom:${bottomPadding}px}</style>`;
  return (
    `<meta http-equiv="Content-Security-Policy" content="${POLICY}">` +
    '<meta name="referrer" content="no-referrer">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    (linksInNewWindow ? '<base target="_blank">' : '') +
    padding
  );
}

/** The page with the policy first in its head, so that it holds before anything the server wrote. */
export function framePage(
  html: string,
  { bottomPadding, linksInNewWindow = false }: { bottomPadding?: number; linksInNewWindow?: boolean } = {},
): string {
  const head = headFor(bottomPadding, linksInNewWindow);
  const page = html.replace(REFRESH, '');
  const openHead = /<head\b[^>]*>/i.exec(page);
  if (openHead) {
    const at = openHead.index + openHead[0].length;
    return page.slice(0, at) + head + page.slice(at);
  }
  const openHtml = /<html\b[^>]*>/i.exec(page);
  if (openHtml) {
    const at = openHtml.index + openHtml[0].length;
    return `${page.slice(0, at)}<head>${head}</head>${page.slice(at)}`;
  }
  return `<!doctype html><html><head>${head}</head><body>${page}</body></html>`;
}

export type PageRequest = 'show' | 'browser' | 'refuse';

/**
 * A request of the web view: the page itself is shown; a web link goes to the browser; any other
 * address (another scheme, a file, a frame of the page) goes nowhere.
 */
export function pageRequest(url: string, isTopFrame = true): PageRequest {
  if (url === 'about:blank' || url.startsWith('data:text/html')) return 'show';
  if (!isTopFrame) return 'refuse';
  return /^https?:\/\/[^\s/?#]+/i.test(url) ? 'browser' : 'refuse';
}
