import { createReadStream } from 'node:fs';
import { readdir, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, isAbsolute, join, relative, resolve, sep } from 'node:path';

import { CompressedFiles, pickEncoding } from './compression';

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

// Text and other formats that compress well; pictures and woff fonts are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
]);

// Metro and Expo put a content hash in the names of bundles and assets ("index-3f2a….js",
// "back-icon.35ba….png"): such a file never changes under its name.
const HASHED_NAME = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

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

interface FoundFile {
  path: string;
  size: number;
  /** Changes whenever the file does. */
  version: string;
}

/** A regular file inside root after symlinks are followed, or null. */
async function existingFile(root: string, file: string): Promise<FoundFile | null> {
  try {
    const real = await realpath(file);
    if (!inside(root, real)) return null;
    const info = await stat(real);
    if (info.isFile())
      return {
        path: real,
        size: info.size,
        version: `${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}`,
      };
    if (info.isDirectory()) return existingFile(root, join(real, 'index.html'));
    return null;
  } catch {
    return null;
  }
}

/** The files under `dir`, depth first; unreadable folders are skipped. */
async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true }).catch(() => []);
  const nested = await Promise.all(
    entries.map((e) =>
      e.isDirectory()
        ? filesUnder(join(dir, e.name))
        : Promise.resolve(e.isFile() ? [join(dir, e.name)] : []),
    ),
  );
  return nested.flat();
}

/**
 * Serves the web export as a production static host would: brotli or gzip for text (each file
 * compressed once), long-lived caching for files with a content hash in their name and revalidation
 * for the rest, and index.html for every path that names no file and no asset.
 */
export class StaticSite {
  private rootPromise: Promise<string>;
  private readonly compressed = new CompressedFiles();

  constructor(dir: string) {
    // realpath once, so symlinked files are checked against the real root
    this.rootPromise = realpath(resolve(dir)).catch(() => resolve(dir));
  }

  /**
   * Compresses every compressible file ahead of its first request, one at a time. Source maps wait for
   * their request: only the browser's developer tools fetch them.
   */
  async prepare(): Promise<void> {
    const root = await this.rootPromise;
    for (const path of await filesUnder(root)) {
      const ext = extname(path).toLowerCase();
      if (!COMPRESSIBLE.has(ext) || ext === '.map') continue;
      const file = await existingFile(root, path);
      if (!file) continue;
      for (const encoding of ['br', 'gzip'] as const) {
        await this.compressed.get(file.path, file.version, encoding).catch(() => undefined);
      }
    }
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
    const compressible = COMPRESSIBLE.has(extname(file.path).toLowerCase());
    const encoding = compressible ? pickEncoding(req.headers['accept-encoding']) : null;
    const etag = `"${file.version}${encoding ? `-${encoding}` : ''}"`;
    const headers: Record<string, string | number> = {
      'content-type': contentType(file.path),
      'cache-control': HASHED_NAME.test(basename(file.path))
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      etag,
      'x-content-type-options': 'nosniff',
    };
    if (compressible) headers.vary = 'Accept-Encoding';
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    if (encoding) {
      const body = await this.compressed.get(file.path, file.version, encoding);
      res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, { ...headers, 'content-length': file.size });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(file.path)
      .on('error', () => res.destroy())
      .pipe(res);
  }
}
