// The user a push notification names. Its id goes into navigation params and from there into
// request paths, so only a positive whole number is taken; anything else opens nothing.

type Fields = Readonly<Record<string, unknown>>;

function positiveId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value !== 'string' || !/^[1-9][0-9]*$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : undefined;
}

function parseFields(text: unknown): Fields | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Fields)
      : undefined;
  } catch {
    return undefined;
  }
}

/** A notification tapped while the app runs: its data field `data` is a JSON text with `user_id`. */
export function userIdOfOpenedNotification(
  data: Readonly<Record<string, string | undefined>> | undefined,
): number | undefined {
  return positiveId(parseFields(data?.data)?.user_id);
}

/**
 * The notification that launched the app, as the JSON text the phone keeps of it: `user_id` at its
 * top, or (as iPhones deliver it) inside the JSON text of its `data` field.
 */
export function userIdOfLaunchNotification(text: string): number | undefined {
  const payload = parseFields(text);
  if (payload === undefined) return undefined;
  return positiveId(payload.user_id) ?? positiveId(parseFields(payload.data)?.user_id);
}
