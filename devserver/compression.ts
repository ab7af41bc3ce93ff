import { readFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/**
 * The encoding to answer with: brotli when the client takes it, else gzip, else none. `q=0` refuses an
 * encoding; `*` stands for any not named.
 */
export function pickEncoding(acceptEncoding: string | string[] | undefined): Encoding | null {
  const text = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  const weights = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  if (weightOf('br') > 0 && weightOf('br') >= weightOf('gzip')) return 'br';
  return weightOf('gzip') > 0 ? 'gzip' : null;
}

// Brotli's best quality takes about 2 s for a 1 MB bundle, but 7 s for a 3.6 MB source map, which only
// the browser's developer tools ever fetch; past this size a quick quality does.
const BEST_QUALITY_UP_TO = 1536 * 1024;

function compress(body: Buffer, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'gzip') return gzipAsync(body, { level: 9 });
  return brotli(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: body.length <= BEST_QUALITY_UP_TO ? constants.BROTLI_MAX_QUALITY : 5,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

interface Entry {
  version: string;
  encoded: Map<Encoding, Promise<Buffer>>;
}

/**
 * Each file is compressed once per encoding, on zlib's threads, and kept until the file changes
 * (`version`, e.g. its size and time). Requests that come while it is being compressed wait for it.
 */
export class CompressedFiles {
  private readonly entries = new Map<string, Entry>();

  get(file: string, version: string, encoding: Encoding): Promise<Buffer> {
    let entry = this.entries.get(file);
    if (!entry || entry.version !== version) {
      entry = { version, encoded: new Map() };
      this.entries.set(file, entry);
    }
    let encoded = entry.encoded.get(encoding);
    if (!encoded) {
      const current = entry;
      encoded = readFile(file).then((body) => compress(body, encoding));
      // A failure is not kept, so the next request tries again.
      encoded.catch(() => current.encoded.delete(encoding));
      entry.encoded.set(encoding, encoded);
    }
    return encoded;
  }
}
