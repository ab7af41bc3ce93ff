import type { IncomingMessage, ServerResponse } from 'node:http';

/** The server's error body: {"error": {"code": ..., "message"?: ...}}. */
export interface ErrorBody {
  error: { code: string; message?: string };
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
  }
}

/** The client closed the connection before its body had all arrived: an ordinary event, not a fault. */
export class ClientGoneError extends Error {
  constructor() {
    super('the client went away before its body ended');
  }
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
  });
  res.end(res.req.method === 'HEAD' ? undefined : text);
}

export function sendError(res: ServerResponse, status: number, code: string, message?: string): void {
  const body: ErrorBody = { error: message ? { code, message } : { code } };
  sendJson(res, status, body);
}

/** A raw body as given (the test control sends non-JSON on purpose). */
export function sendRaw(res: ServerResponse, status: number, body: string): void {
  let type = 'text/plain; charset=utf-8';
  try {
    if (body !== '') {
      JSON.parse(body);
      type = 'application/json; charset=utf-8';
    }
  } catch {
    // not JSON: stays text/plain
  }
  res.writeHead(status, {
    'content-type': type,
    'content-length': Buffer.byteLength(body),
    'cache-control': 'no-store',
  });
  res.end(res.req.method === 'HEAD' ? undefined : body);
}

export const DEFAULT_BODY_LIMIT = 25 * 1024 * 1024; // room for ten base64 photos in one upload

// One read per request, so the server can take in a body before routing and a handler still gets it.
const bodies = new WeakMap<IncomingMessage, Promise<string>>();

/**
 * Reads the whole body. Past the limit the rest is read and dropped and the request fails with 413 once
 * it has all arrived: an answer sent while the client is still sending meets a reset instead.
 */
export function readBody(req: IncomingMessage, limit = DEFAULT_BODY_LIMIT): Promise<string> {
  const known = bodies.get(req);
  if (known) return known;
  const reading = new Promise<string>((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > limit) reject(new HttpError(413, 'TOO_BIG_REQUEST'));
      else resolve(Buffer.concat(chunks).toString('utf8'));
    });
    // The only error a request stream has is its connection ending early.
    req.on('error', () => reject(new ClientGoneError()));
  });
  bodies.set(req, reading);
  return reading;
}

/** Whether the request says its body is JSON: "application/json", with or without parameters. */
function saysJson(req: IncomingMessage): boolean {
  const type = req.headers['content-type'] ?? '';
  return type.split(';')[0].trim().toLowerCase() === 'application/json';
}

/**
 * A JSON object body; no body at all is {}. A body that does not say it is JSON is a 415: a page of
 * another site can post text, a form or multipart without asking first, but not JSON. Any other
 * body that is not a JSON object is a 400.
 */
export async function readJson(req: IncomingMessage, limit?: number): Promise<Record<string, unknown>> {
  const text = await readBody(req, limit);
  if (text === '') return {};
  if (!saysJson(req)) throw new HttpError(415, 'UNSUPPORTED_MEDIA_TYPE');
  if (text.trim() === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'INVALID_PARAM', 'body is not JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new HttpError(400, 'INVALID_PARAM', 'body is not a JSON object');
  }
  return value as Record<string, unknown>;
}
