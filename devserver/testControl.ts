import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError, sendError, sendJson, sendRaw } from './http';

/** How the next API answers fail. */
export interface FailureRule {
  /** HTTP status, 500 when not given. */
  status?: number;
  /** The raw body, sent as is (it may be non-JSON or empty); a JSON error body when not given. */
  body?: string;
  /** No answer at all: the request is held until the server closes. */
  hang?: boolean;
  /** How many answers fail this way; 1 when not given. */
  count?: number;
  /** Only API paths starting with this fail, given below the API base ("/snaps") or whole ("/api/v1/snaps"). */
  path?: string;
  /** Only requests whose query holds each of these parameters with this value fail. */
  query?: Record<string, string>;
}

interface PendingRule {
  rule: FailureRule;
  left: number;
}

export const MAX_COUNT = 10_000;

export function parseFailureRule(input: Record<string, unknown>): FailureRule {
  const { status, body, hang, count, path, query } = input;
  const rule: FailureRule = {};
  if (status !== undefined) {
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
      throw new HttpError(400, 'INVALID_PARAM', 'status must be an integer from 200 to 599');
    }
    rule.status = status;
  }
  if (body !== undefined) {
    if (typeof body !== 'string') throw new HttpError(400, 'INVALID_PARAM', 'body must be a string');
    rule.body = body;
  }
  if (hang !== undefined) {
    if (typeof hang !== 'boolean') throw new HttpError(400, 'INVALID_PARAM', 'hang must be a boolean');
    rule.hang = hang;
  }
  if (count !== undefined) {
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_COUNT) {
      throw new HttpError(400, 'INVALID_PARAM', `count must be an integer from 1 to ${MAX_COUNT}`);
    }
    rule.count = count;
  }
  if (path !== undefined) {
    if (typeof path !== 'string' || !path.startsWith('/')) {
      throw new HttpError(400, 'INVALID_PARAM', 'path must be a string starting with "/"');
    }
    rule.path = path;
  }
  if (query !== undefined) {
    const entries =
      typeof query === 'object' && query !== null && !Array.isArray(query) ? Object.entries(query) : null;
    if (entries === null || entries.some(([, value]) => typeof value !== 'string')) {
      throw new HttpError(400, 'INVALID_PARAM', 'query must be an object of strings');
    }
    rule.query = Object.fromEntries(entries) as Record<string, string>;
  }
  return rule;
}

/**
 * Forced failures for e2e and integration tests. Rules queue up in the order given; each API request
 * takes the first rule whose path filter matches it.
 */
export class TestControl {
  private rules: PendingRule[] = [];
  private readonly held = new Set<ServerResponse>();

  constructor(private readonly apiBase: string) {}

  fail(rule: FailureRule): void {
    this.rules.push({ rule, left: rule.count ?? 1 });
  }

  reset(): void {
    this.rules = [];
  }

  get pending(): number {
    return this.rules.reduce((sum, r) => sum + r.left, 0);
  }

  private matches(rule: FailureRule, apiPath: string, query: URLSearchParams): boolean {
    const { path, query: wanted = {} } = rule;
    if (Object.entries(wanted).some(([name, value]) => query.get(name) !== value)) return false;
    if (path === undefined) return true;
    return apiPath.startsWith(path) || (this.apiBase + apiPath).startsWith(path);
  }

  /**
   * Called for every API request before routing. True when a rule took it (answered, or held);
   * `apiPath` is the path below the API base.
   */
  intercept(res: ServerResponse, apiPath: string, query: URLSearchParams = new URLSearchParams()): boolean {
    const at = this.rules.findIndex((r) => this.matches(r.rule, apiPath, query));
    if (at < 0) return false;
    const pending = this.rules[at];
    pending.left -= 1;
    if (pending.left <= 0) this.rules.splice(at, 1);
    const { rule } = pending;
    if (rule.hang) {
      this.held.add(res);
      res.on('close', () => this.held.delete(res));
      return true;
    }
    const status = rule.status ?? 500;
    if (rule.body !== undefined) sendRaw(res, status, rule.body);
    else sendError(res, status, 'TEST_FAILURE', 'failure forced by the test control');
    return true;
  }

  /** Drops held requests, so the server can close. */
  releaseHeld(): void {
    for (const res of this.held) res.destroy();
    this.held.clear();
  }

  /** The control's own endpoints, POST /__test__/fail and POST /__test__/reset. */
  async handle(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    readJson: () => Promise<Record<string, unknown>>,
  ) {
    if (req.method !== 'POST' || (path !== '/__test__/fail' && path !== '/__test__/reset')) {
      sendError(res, 404, 'NOT_FOUND');
      return;
    }
    if (path === '/__test__/reset') this.reset();
    else this.fail(parseFailureRule(await readJson()));
    sendJson(res, 200, { ok: true, pending: this.pending });
  }
}
