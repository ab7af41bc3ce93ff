import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export function contentType(file: string): string {
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

function inside(root: string, candidate: string): boolean {
  const rel = relative(root, candidate);
  return rel === '' || (rel !== '..' && !rel.startsWith('..' + sep) && !isAbsolute(rel));
}

/**
 * The file a URL path names inside `root`, or null when the path would leave it
 * (dot segments, encoded slashes or backslashes, NUL) or cannot be decoded.
 * `root` must be absolute and resolved.
 */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const candidate = resolve(root, '.' + (decoded.startsWith('/') ? decoded : '/' + decoded));
  return inside(root, candidate) ? candidate : null;
}

/** A regular file inside root after symlinks are followed, or null. */
async function existingFile(root: string, file: string): Promise<{ path: string; size: number } | null> {
  try {
    const real = await realpath(file);
    if (!inside(root, real)) return null;
    const info = await stat(real);
    if (info.isFile()) return { path: real, size: info.size };
    if (info.isDirectory()) return existingFile(root, join(real, 'index.html'));
    return null;
  } catch {
    return null;
  }
}

/** Serves the web export, with every path that names no file and no asset falling back to index.html. */
export class StaticSite {
  private rootPromise: Promise<string>;

  constructor(dir: string) {
    // realpath once, so symlinked files are checked against the real root
    this.rootPromise = realpath(resolve(dir)).catch(() => resolve(dir));
  }

  async handle(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD', 'content-type': 'text/plain; charset=utf-8' });
      res.end('Method Not Allowed');
      return;
    }
    const root = await this.rootPromise;
    const target = resolveInside(root, path);
    if (target === null) {
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Bad Request');
      return;
    }
    let file = await existingFile(root, target);
    // A missing asset is a 404; any other missing path is a route of the app.
    const ext = extname(target).toLowerCase();
    const isAsset = ext in CONTENT_TYPES && ext !== '.html';
    if (!file && !isAsset) file = await existingFile(root, join(root, 'index.html'));
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Not Found');
      return;
    }
    const hashed = path.startsWith('/_expo/static/');
    res.writeHead(200, {
      'content-type': contentType(file.path),
      'content-length': file.size,
      'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      'x-content-type-options': 'nosniff',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(file.path)
      .on('error', () => res.destroy())
      .pipe(res);
  }
}
