/*
 * Maps a method and a path to a handler. Patterns are parsed into segments when a route is added;
 * `match` splits the request path the same way, tests it against every route and keeps the most
 * specific hit. It only reports the result, so calling the handler or answering 404 or 405 is left
 * to the caller.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export type Method = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  /** Path parameters, already percent-decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  /** The request path below the router's base, e.g. "/snaps/12". */
  path: string;
  /** The server's own "http://127.0.0.1:PORT", for absolute links (images) in answers. */
  origin: string;
}

export type Handler = (ctx: RequestContext) => void | Promise<void>;

type Segment = { kind: 'literal'; value: string } | { kind: 'param'; name: string };

interface Route {
  method: Method;
  segments: Segment[];
  handler: Handler;
}

export type MatchResult =
  | { kind: 'found'; handler: Handler; params: Record<string, string> }
  | { kind: 'method-not-allowed'; allow: Method[] }
  | { kind: 'not-found' };

/**
 * Dropping empty pieces makes "/snaps/12/" and "//snaps/12" equal to "/snaps/12", and "/" an empty
 * list.
 */
function splitPath(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

function parsePattern(pattern: string): Segment[] {
  // A bad pattern throws while routes are being added, not when a request arrives.
  if (!pattern.startsWith('/')) throw new Error(`route pattern must start with "/": ${pattern}`);
  return splitPath(pattern).map((s) => {
    if (!s.startsWith(':')) return { kind: 'literal', value: s };
    const name = s.slice(1);
    if (!/^[A-Za-z_][A-Za-z0-9_]*$/.test(name)) throw new Error(`bad parameter name in ${pattern}`);
    return { kind: 'param', name };
  });
}

/**
 * Null means no match; an empty object is a match without parameters, so callers must test for
 * null or falsiness, not for emptiness.
 */
function matchSegments(segments: Segment[], parts: string[]): Record<string, string> | null {
  if (segments.length !== parts.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i++) {
    const seg = segments[i];
    const part = parts[i];
    if (seg.kind === 'literal') {
      // Literals are compared as sent, without decoding and with case.
      if (seg.value !== part) return null;
      continue;
    }
    let value: string;
    try {
      // Decoding comes after the split, so an escaped slash stays inside its parameter:
      // "Kite%2FLane" is one segment and yields "Kite/Lane".
      value = decodeURIComponent(part);
    } catch {
      return null; // a malformed escape matches no route
    }
    params[seg.name] = value;
  }
  return params;
}

/** Left-to-right, a literal segment outranks a parameter, so "/snaps/editors" wins over "/snaps/:snapID". */
function moreSpecific(a: Segment[], b: Segment[]): boolean {
  // Both routes have matched the same path, so their lengths are equal and `b[i]` exists.
  for (let i = 0; i < a.length; i++) {
    if (a[i].kind !== b[i].kind) return a[i].kind === 'literal';
  }
  // Same kinds throughout: neither wins, and `match` keeps the route added first.
  return false;
}

/** A tiny method + path router with path parameters. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: Method, pattern: string, handler: Handler): this {
    this.routes.push({ method, segments: parsePattern(pattern), handler });
    return this;
  }

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }

  patch(pattern: string, handler: Handler): this {
    return this.add('PATCH', pattern, handler);
  }

  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }

  match(method: string, path: string): MatchResult {
    const parts = splitPath(path);
    // Methods of routes that fit the path but not the request, without repeats; used only if
    // nothing matches fully.
    const allow: Method[] = [];
    let best: { route: Route; params: Record<string, string> } | null = null;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      // HEAD is answered by the GET route; the server drops the body.
      if (route.method === method || (method === 'HEAD' && route.method === 'GET')) {
        // Only routes with a fitting method compete, so a literal route for POST does not hide a
        // parameter route for GET.
        if (!best || moreSpecific(route.segments, best.route.segments)) best = { route, params };
      } else if (!allow.includes(route.method)) {
        allow.push(route.method);
      }
    }
    if (best) return { kind: 'found', handler: best.route.handler, params: best.params };
    return allow.length ? { kind: 'method-not-allowed', allow } : { kind: 'not-found' };
  }
}
