// An answer asked for before the code that needs it runs. At start the first screen's first page is
// asked for as soon as the stored login is back, while the screens are still being drawn; the load
// that the screen starts when it mounts then takes that answer instead of asking again. Only a GET
// that matches in method, address and headers takes it, and only once.

/** How long an early answer waits for its request; after that the request is sent anew. */
export const EARLY_ANSWER_WAIT_MS = 15_000;

interface Waiting {
  answer: Promise<Response>;
  timer: ReturnType<typeof setTimeout>;
}

const waiting = new Map<string, Waiting>();

/** What makes two requests the same one. */
export function requestKey(method: string, url: string, headers: Readonly<Record<string, string>>): string {
  const sorted = Object.keys(headers)
    .sort()
    .map((name) => `${name.toLowerCase()}:${headers[name]}`);
  return JSON.stringify([method, url, sorted]);
}

/** Sends a request now for a caller that comes later; a request already waiting is not sent again. */
export function askEarly(key: string, send: () => Promise<Response>): void {
  if (waiting.has(key)) return;
  const answer = send();
  // Its failure belongs to the request that takes it; one that nobody takes is not an error.
  answer.catch(() => {});
  const timer = setTimeout(() => waiting.delete(key), EARLY_ANSWER_WAIT_MS);
  waiting.set(key, { answer, timer });
}

/** The early answer of this request, once; undefined when none waits. */
export function takeEarly(key: string): Promise<Response> | undefined {
  const early = waiting.get(key);
  if (early === undefined) return undefined;
  waiting.delete(key);
  clearTimeout(early.timer);
  return early.answer;
}
