const IPV4 =
  /^(25[0-5]|2[0-4][0-9]|1[0-9]{2}|[1-9]?[0-9])(\.(25[0-5]|2[0-4][0-9]|1[0-9]{2}|[1-9]?[0-9])){3}$/;

/**
 * The address in a lookup service's answer: the body itself as plain text, or the `ip` field of a
 * JSON object. Anything that is not a dotted IPv4 address gives "".
 */
export function parseAddress(body: string): string {
  let candidate = body.trim();
  if (candidate.startsWith('{')) {
    try {
      const parsed: unknown = JSON.parse(candidate);
      const ip = typeof parsed === 'object' && parsed !== null ? (parsed as { ip?: unknown }).ip : undefined;
      candidate = typeof ip === 'string' ? ip.trim() : '';
    } catch {
      return '';
    }
  }
  return IPV4.test(candidate) ? candidate : '';
}
