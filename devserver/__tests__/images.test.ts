/** @jest-environment node */
import { inflateSync } from 'node:zlib';

import {
  crc32,
  encodePng,
  imagePath,
  MAX_SIDE,
  parseImagePath,
  renderImage,
  type ImageSpec,
} from '../images';
import { createServer } from '../server';
import { rawRequest } from '../testClient';

// zlib as it is, except that a large picture's compression can be held, to see what the server does
// meanwhile.
const mockCompression = {
  hold: false,
  held: [] as (() => void)[],
  reached: Promise.resolve(),
  arrived: () => {},
  // Clearing hold first lets later compressions run at once. splice(0) empties the list as it
  // hands the runs over, so a second release, as in the finally block below, starts nothing twice.
  release() {
    this.hold = false;
    for (const run of this.held.splice(0)) run();
  },
};
// This is done outside the literal because the promise needs the finished object to store its
// resolver in. A promise's executor runs synchronously, so arrived is in place before any test
// starts.
mockCompression.reached = new Promise<void>((resolve) => (mockCompression.arrived = resolve));
// Jest moves this call above the imports, which is why the outer variable's name must start with
// "mock". The factory itself does not touch that variable; only a later deflate call does, when it
// has been initialised.
jest.mock('node:zlib', () => {
  const zlib = jest.requireActual<typeof import('node:zlib')>('node:zlib');
  return {
    ...zlib,
    deflate(data: Buffer, done: (error: Error | null, result: Buffer) => void) {
      const run = () => zlib.deflate(data, done);
      // The limit is on raw bytes, before compression. An 8x8 picture has (8 * 3 + 1) * 8 = 200 of
      // them and passes straight through even while hold is set, so only the big one is parked.
      if (!mockCompression.hold || data.length < 1_000_000) return run();
      mockCompression.held.push(run);
      mockCompression.arrived();
    },
  };
});

/** Reads back what encodePng wrote: size, and RGB rows with their filter bytes removed. */
function decode(png: Buffer) {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const chunks: { type: string; data: Buffer }[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, so each step is the data
  // length plus 12. The first one starts after the 8-byte signature.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    // The CRC covers the type and the data but not the length field, hence the start at + 4.
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(png.subarray(at + 4, at + 8 + length)));
    chunks.push({ type, data });
    at += 12 + length;
  }
  // With exactly one IDAT, chunks[1] holds the whole pixel stream; if the encoder split it, the
  // parts would have to be joined before inflating.
  expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
  const width = chunks[0].data.readUInt32BE(0);
  const height = chunks[0].data.readUInt32BE(4);
  const raw = inflateSync(chunks[1].data);
  // Each row has one filter byte before its RGB triples: a 3x2 picture gives (3 * 3 + 1) * 2 = 20
  // bytes.
  expect(raw.length).toBe((width * 3 + 1) * height);
  // Pixel (2, 1) of a picture 3 wide sits at 1 * 10 + 1 + 6 = 17. The bytes are returned without
  // undoing any row filter, so the colours match only if rows are written unfiltered.
  const pixel = (x: number, y: number) => {
    const at = y * (width * 3 + 1) + 1 + x * 3;
    return [raw[at], raw[at + 1], raw[at + 2]];
  };
  return { width, height, pixel };
}

test('crc32 matches the PNG reference value', () => {
  expect(crc32(Buffer.from('IEND'))).toBe(0xae426082);
});

test('a solid image is a valid PNG of the asked size and colour', async () => {
  const img = decode(await renderImage({ kind: 'solid', width: 3, height: 2, color: [0x52, 0xc8, 0xd8] }));
  expect([img.width, img.height]).toEqual([3, 2]);
  expect(img.pixel(2, 1)).toEqual([0x52, 0xc8, 0xd8]);
});

test('a gradient runs from the first colour at the top to the second at the bottom', async () => {
  const img = decode(
    await renderImage({ kind: 'gradient', width: 4, height: 11, from: [0, 0, 0], to: [200, 100, 50] }),
  );
  expect(img.pixel(0, 0)).toEqual([0, 0, 0]);
  // Eleven rows make ten steps, so row 5 lies exactly halfway and no rounding enters the expected
  // colour.
  expect(img.pixel(3, 5)).toEqual([100, 50, 25]);
  expect(img.pixel(1, 10)).toEqual([200, 100, 50]);
});

describe('image paths', () => {
  const specs: ImageSpec[] = [
    { kind: 'solid', width: 1, height: 1, color: [255, 255, 255] },
    { kind: 'gradient', width: 1080, height: 1350, from: [0x52, 0xc8, 0xd8], to: [0x11, 0x11, 0x11] },
  ];
  test.each(specs)('round-trips %j', (spec) => {
    expect(parseImagePath(imagePath(spec))).toEqual(spec);
  });

  // Each path breaks one rule: a zero side, a side past the cap, two colours for a solid, one for
  // a gradient, a five-digit colour, an unknown kind.
  test.each([
    '/images/solid/0x10/ffffff.png',
    '/images/solid/10x4000/ffffff.png', // past the size cap
    '/images/solid/10x10/ffffff-000000.png',
    '/images/gradient/10x10/ffffff.png',
    '/images/solid/10x10/fffff.png',
    '/images/other/10x10/ffffff.png',
  ])('refuses %s', (path) => {
    expect(parseImagePath(path)).toBeNull();
  });
});

test('the server answers images with long-lived caching and a 304 for a known ETag', async () => {
  const server = await createServer({ distDir: '/nonexistent', port: 0 });
  try {
    const path = '/images/gradient/20x30/52c8d8-111111.png';
    const first = await rawRequest(server.origin, path);
    expect(first.status).toBe(200);
    expect(first.headers['content-type']).toBe('image/png');
    expect(first.headers['cache-control']).toContain('immutable');
    const etag = String(first.headers.etag);
    const again = await rawRequest(server.origin, path, { headers: { 'if-none-match': etag } });
    expect(again.status).toBe(304);
    expect((await rawRequest(server.origin, '/images/solid/9999x1/ffffff.png')).status).toBe(404);
  } finally {
    await server.close();
  }
});

describe('drawing the largest image keeps the server answering other requests', () => {
  test('the rows are filled a slice at a time, with turns of the event loop between slices', async () => {
    let rows = 0;
    const seen = [0]; // the rows drawn so far, when drawing began and at each turn of the event loop
    let drawing = true;
    const turn = () => {
      seen.push(rows);
      if (drawing) setImmediate(turn);
    };
    // Queued before drawing starts, so the first turn is counted from the moment encodePng first
    // yields.
    setImmediate(turn);
    await encodePng(MAX_SIDE, MAX_SIDE, (y) => {
      rows = y + 1;
      return [0, 0, 0];
    });
    drawing = false;
    // seen[i] is the entry just before n, because slice(1) shifts the list by one: [0, 100, 250]
    // gives [100, 150]. Drawing everything in one go would show up as a single stretch of MAX_SIDE
    // rows.
    const stretches = seen.slice(1).map((n, i) => n - seen[i]);
    expect(rows).toBe(MAX_SIDE);
    expect(Math.max(...stretches)).toBeLessThanOrEqual(MAX_SIDE / 8);
  });

  test('compression runs off the event loop: other requests are answered while it works', async () => {
    const server = await createServer({ distDir: '/nonexistent', port: 0 });
    mockCompression.hold = true;
    try {
      const big = rawRequest(server.origin, `/images/gradient/${MAX_SIDE}x${MAX_SIDE}/52c8d8-111111.png`);
      // The race ends when the compression is parked, or fails if the answer arrives first. The
      // second branch still rejects later, when big is answered; race has already subscribed to
      // it, so that does not surface as an unhandled rejection.
      await Promise.race([
        mockCompression.reached,
        big.then(() => Promise.reject(new Error('the picture was compressed on the event loop'))),
      ]);
      const others = await Promise.all([
        rawRequest(server.origin, '/api/v1/health'),
        rawRequest(server.origin, '/images/solid/8x8/ffffff.png'),
      ]);
      expect(others.map((a) => a.status)).toEqual([200, 200]);
      expect(mockCompression.held).toHaveLength(1); // the large picture is still being compressed
      mockCompression.release();
      const answer = await big;
      expect(answer.status).toBe(200);
      expect(decode(answer.bytes).height).toBe(MAX_SIDE);
    } finally {
      // If a check above failed, the picture would still be parked and its request open, so it is
      // let go before the server closes.
      mockCompression.release();
      await server.close();
    }
  });
});
