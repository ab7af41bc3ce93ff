// A shop link comes from the server's product feed, so it is opened only as a web page: an absolute
// http or https address with a host. Any other scheme (javascript:, intent:, file:, data:, the app's
// own) could run code or reach into the phone, and a link with spaces or control characters could be
// read differently by the system than here.

const WEB_LINK = /^https?:\/\/[^/?#@\s]*@?[^/?#\s:@]+(:[0-9]{1,5})?([/?#][^\s]*)?$/i;
const CONTROL = /[\u0000-\u001f\u007f-\u009f\s]/;

/** Whether the link may be opened in the browser. */
export function isShopLink(link: unknown): link is string {
  if (typeof link !== 'string' || link.length > 2048 || CONTROL.test(link)) return false;
  return WEB_LINK.test(link);
}
