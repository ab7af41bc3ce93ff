import { createServer as createHttpServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { API_BASE, createApiRouter } from './api';
import { ClientGoneError, HttpError, readBody, readJson, sendError, sendRaw } from './http';
import { ImageService } from './images';
import type { Router } from './router';
import { createSeed, type SeedStore } from './seed';
import { StaticSite } from './static';
import { TestControl } from './testControl';

export const HOST = '127.0.0.1';
export const DEFAULT_PORT = 8765;

export interface DevServerOptions {
  /** The web export to serve; "dist" when not given. */
  distDir?: string;
  /** 0 picks a free port. */
  port?: number;
  /** Turns on POST /__test__/fail and /__test__/reset. Off unless asked for. */
  testControl?: boolean;
  /** Fresh seed data when not given. */
  seed?: SeedStore;
  /** Where unexpected handler errors go; console.error when not given. */
  onError?: (error: unknown) => void;
  /** Where one-line notes of ordinary events go (a client gone mid-request); console.log when not given. */
  onNotice?: (line: string) => void;
  /** Keeps every API request's method, path and query in `requests`, for tests. Off unless asked for. */
  recordRequests?: boolean;
}

/** An API request as the server read it: the path below the API base, the query decoded. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: URLSearchParams;
}

export interface DevServer {
  /** "http://127.0.0.1:PORT/" */
  url: string;
  origin: string;
  port: number;
  apiUrl: string;
  seed: SeedStore;
  /** Present only when started with the test control. */
  testControl: TestControl | null;
  /** Filled only when started with `recordRequests`; headers and bodies are never kept. */
  requests: RecordedRequest[];
  close(): Promise<void>;
}

interface ErrorSinks {
  onError: (error: unknown) => void;
  onNotice: (line: string) => void;
}

function answerError(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  error: unknown,
  sinks: ErrorSinks,
) {
  if (error instanceof ClientGoneError) {
    // No one is left to answer; the path without its query, so nothing the client sent is logged.
    sinks.onNotice(`devserver: ${req.method ?? 'GET'} ${path}: ${error.message}`);
    res.destroy();
    return;
  }
  if (res.headersSent) {
    res.destroy();
    return;
  }
  if (error instanceof HttpError) {
    // A real front proxy answers an oversized body with a page, not JSON; the app tells the two apart.
    if (error.status === 413) sendRaw(res, 413, 'Request Entity Too Large');
    else sendError(res, error.status, error.code, error.message === error.code ? undefined : error.message);
    return;
  }
  sinks.onError(error);
  sendError(res, 500, 'SERVER_ERROR');
}

async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  router: Router,
  control: TestControl | null,
  origin: string,
  record: ((entry: RecordedRequest) => void) | null,
): Promise<void> {
  const path = url.pathname.slice(API_BASE.length) || '/';
  record?.({ method: req.method ?? 'GET', path, query: new URLSearchParams(url.searchParams) });
  if (control?.intercept(res, path, url.searchParams)) return;
  const match = router.match(req.method ?? 'GET', path);
  if (match.kind === 'not-found') {
    sendError(res, 404, 'NOT_FOUND');
    return;
  }
  if (match.kind === 'method-not-allowed') {
    res.setHeader('allow', match.allow.join(', '));
    sendError(res, 405, 'METHOD_NOT_ALLOWED');
    return;
  }
  await match.handler({ req, res, params: match.params, query: url.searchParams, path, origin });
}

export async function createServer(options: DevServerOptions = {}): Promise<DevServer> {
  const seed = options.seed ?? createSeed();
  const sinks: ErrorSinks = {
    onError: options.onError ?? ((e: unknown) => console.error('devserver:', e)),
    onNotice: options.onNotice ?? ((line: string) => console.log(line)),
  };
  const router = createApiRouter({ seed });
  const control = options.testControl ? new TestControl(API_BASE) : null;
  const site = new StaticSite(resolve(options.distDir ?? 'dist'));
  // Compressed in the background, so the first visit need not wait for it.
  void site.prepare();
  const images = new ImageService();
  const requests: RecordedRequest[] = [];
  const record = options.recordRequests ? (entry: RecordedRequest) => requests.push(entry) : null;
  let origin = '';

  const server = createHttpServer((req, res) => {
    res.setHeader('x-content-type-options', 'nosniff');
    let url: URL;
    try {
      url = new URL(req.url ?? '/', origin);
    } catch {
      sendError(res, 400, 'BAD_REQUEST');
      return;
    }
    const path = url.pathname;
    const work = async () => {
      // Every body is taken in before the answer, whether or not the handler wants it (a GET's
      // included), so that the answer is never cut off by a reset.
      await readBody(req);
      if (path === API_BASE || path.startsWith(API_BASE + '/')) {
        await handleApi(req, res, url, router, control, origin, record);
      } else if (path.startsWith('/__test__/')) {
        if (control) await control.handle(req, res, path, () => readJson(req));
        else sendError(res, 404, 'NOT_FOUND');
      } else if (!(await images.handle(req, res, path))) {
        await site.handle(req, res, path);
      }
    };
    work().catch((error: unknown) => answerError(req, res, path, error, sinks));
  });

  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? DEFAULT_PORT, HOST, () => {
      server.off('error', fail);
      ok();
    });
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://${HOST}:${port}`;

  return {
    url: `${origin}/`,
    origin,
    port,
    apiUrl: `${origin}${API_BASE}`,
    seed,
    testControl: control,
    requests,
    close: () =>
      new Promise<void>((ok) => {
        control?.releaseHeld();
        server.close(() => ok());
        server.closeAllConnections();
      }),
  };
}
