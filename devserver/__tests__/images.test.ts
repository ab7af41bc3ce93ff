/** @jest-environment node */
import { inflateSync } from 'node:zlib';

import { crc32, imagePath, parseImagePath, renderImage, type ImageSpec } from '../images';
import { createServer } from '../server';
import { rawRequest } from '../testClient';

/** Reads back what encodePng wrote: size, and RGB rows with their filter bytes removed. */
function decode(png: Buffer) {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const chunks: { type: string; data: Buffer }[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(png.subarray(at + 4, at + 8 + length)));
    chunks.push({ type, data });
    at += 12 + length;
  }
  expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
  const width = chunks[0].data.readUInt32BE(0);
  const height = chunks[0].data.readUInt32BE(4);
  const raw = inflateSync(chunks[1].data);
  expect(raw.length).toBe((width * 3 + 1) * height);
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

test('drawing the largest image keeps the server answering other requests', async () => {
  const server = await createServer({ distDir: '/nonexistent', port: 0 });
  // The longest stretch in which a 5 ms timer could not run: how long other requests would wait.
  let longest = 0;
  let last = performance.now();
  const beat = setInterval(() => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
  }, 5);
  try {
    const side = 2048;
    const answers = await Promise.all(
      ['52c8d8-111111', '111111-52c8d8'].map((colors) =>
        rawRequest(server.origin, `/images/gradient/${side}x${side}/${colors}.png`),
      ),
    );
    expect(answers.map((a) => a.status)).toEqual([200, 200]);
    expect(longest).toBeLessThan(60);
  } finally {
    clearInterval(beat);
    await server.close();
  }
});
