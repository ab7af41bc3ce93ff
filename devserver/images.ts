import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { promisify } from 'node:util';
import { deflate } from 'node:zlib';

// Seed pictures are drawn here, so the stand-in never fetches an image from anywhere.

export type Rgb = readonly [number, number, number];

export type ImageSpec =
  | { kind: 'solid'; width: number; height: number; color: Rgb }
  | { kind: 'gradient'; width: number; height: number; from: Rgb; to: Rgb };

export const MAX_SIDE = 2048;
export const IMAGE_PREFIX = '/images/';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(data: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < data.length; i++) c = CRC_TABLE[(c ^ data[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const deflateAsync = promisify(deflate);
// Rows filled between two turns of the event loop, so a large picture never holds up other requests.
const ROWS_PER_TURN = 128;
const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * An 8-bit RGB PNG whose rows are each one colour (`rowColor(y)`). Filling the rows yields to other
 * requests now and then, and zlib compresses on its own thread.
 */
export async function encodePng(
  width: number,
  height: number,
  rowColor: (y: number) => Rgb,
): Promise<Buffer> {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
    throw new RangeError(`bad image size ${width}x${height}`);
  }
  const stride = width * 3 + 1; // filter byte 0 (none) leads each row
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    if (y > 0 && y % ROWS_PER_TURN === 0) await nextTurn();
    const at = y * stride + 1;
    raw.fill(Buffer.from(rowColor(y)), at, at + width * 3);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // colour type: RGB
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', ihdr),
    chunk('IDAT', await deflateAsync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function renderImage(spec: ImageSpec): Promise<Buffer> {
  if (spec.kind === 'solid') return encodePng(spec.width, spec.height, () => spec.color);
  const { from, to, height } = spec;
  const span = Math.max(1, height - 1);
  // Top to bottom, one colour per row.
  return encodePng(spec.width, height, (y) => {
    const mix = (i: number) => Math.round(from[i] + ((to[i] - from[i]) * y) / span);
    return [mix(0), mix(1), mix(2)];
  });
}

function hex(c: Rgb): string {
  return c.map((v) => v.toString(16).padStart(2, '0')).join('');
}

function parseHex(text: string): Rgb | null {
  if (!/^[0-9a-fA-F]{6}$/.test(text)) return null;
  const byte = (i: number) => parseInt(text.slice(i, i + 2), 16);
  return [byte(0), byte(2), byte(4)];
}

/** The path under which the server serves a generated image, e.g. "/images/gradient/1080x1350/52c8d8-111111.png". */
export function imagePath(spec: ImageSpec): string {
  const colors = spec.kind === 'solid' ? hex(spec.color) : `${hex(spec.from)}-${hex(spec.to)}`;
  return `${IMAGE_PREFIX}${spec.kind}/${spec.width}x${spec.height}/${colors}.png`;
}

export function parseImagePath(path: string): ImageSpec | null {
  const m =
    /^\/images\/(solid|gradient)\/(\d{1,4})x(\d{1,4})\/([0-9a-fA-F]{6})(?:-([0-9a-fA-F]{6}))?\.png$/.exec(
      path,
    );
  if (!m) return null;
  const width = Number(m[2]);
  const height = Number(m[3]);
  if (width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) return null;
  const first = parseHex(m[4]);
  const second = m[5] ? parseHex(m[5]) : null;
  if (!first) return null;
  if (m[1] === 'solid') return m[5] ? null : { kind: 'solid', width, height, color: first };
  return second ? { kind: 'gradient', width, height, from: first, to: second } : null;
}

const CACHE_LIMIT = 64;

interface DrawnImage {
  body: Buffer;
  etag: string;
}

/** Serves generated images with long-lived caching; the URL fixes the content, so it never changes. */
export class ImageService {
  // Drawings in progress are shared, so many requests for one new picture draw it once.
  private readonly cache = new Map<string, Promise<DrawnImage>>();

  private get(path: string, spec: ImageSpec): Promise<DrawnImage> {
    const hit = this.cache.get(path);
    if (hit) return hit;
    const etag = `"${createHash('sha1').update(path).digest('hex').slice(0, 16)}"`;
    const drawing = renderImage(spec).then((body) => ({ body, etag }));
    drawing.catch(() => this.cache.delete(path));
    if (this.cache.size >= CACHE_LIMIT) this.cache.delete(this.cache.keys().next().value as string);
    this.cache.set(path, drawing);
    return drawing;
  }

  /** True when the path is an image path; the answer (an image, a 304 or a 404) follows. */
  async handle(req: IncomingMessage, res: ServerResponse, path: string): Promise<boolean> {
    if (!path.startsWith(IMAGE_PREFIX)) return false;
    const spec = parseImagePath(path);
    if (!spec || (req.method !== 'GET' && req.method !== 'HEAD')) {
      res.writeHead(spec ? 405 : 404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end(spec ? 'Method Not Allowed' : 'Not Found');
      return true;
    }
    const { body, etag } = await this.get(path, spec);
    const headers = {
      'cache-control': 'public, max-age=31536000, immutable',
      etag,
    };
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers);
      res.end();
      return true;
    }
    res.writeHead(200, { ...headers, 'content-type': 'image/png', 'content-length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
    return true;
  }
}
