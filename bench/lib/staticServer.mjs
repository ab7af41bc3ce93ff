// Serves a web export on 127.0.0.1 like the app's host would: files, and index.html for any app path.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/**
 * Gives null for a bad escape, a directory or a missing file, so / comes back as null and the
 * caller falls back to index.html.
 */
async function fileAt(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  // The separator keeps a sibling such as /out/app2 from passing as part of /out/app.
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    return (await stat(file)).isFile() ? file : null;
  } catch {
    return null;
  }
}

function send(res, status, body) {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-store' });
  res.end(body);
}

export function serveStatic(dir) {
  const root = path.resolve(dir);
  const server = http.createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, 'method not allowed');
    const urlPath = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    // No API behind the bench; the home screen draws without one.
    if (urlPath.startsWith('/api/')) return send(res, 404, 'no api here');
    let file = await fileAt(root, urlPath);
    // A path with no extension is an app route and gets the page; a missing /x.js stays a 404.
    if (!file && !path.posix.extname(urlPath)) file = path.join(root, 'index.html');
    if (!file) return send(res, 404, 'not found');
    res.writeHead(200, {
      'content-type': types[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    if (req.method === 'HEAD') return res.end();
    // The 200 has already gone out, so a read error can only cut the connection.
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free port, known only once listening.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        url: `http://127.0.0.1:${port}/`,
        close: () =>
          new Promise((done) => {
            // The server's close waits for open connections, so kept-alive ones are ended first.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
