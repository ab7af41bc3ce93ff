// A small GIF89a writer for the app's animated pictures: a looping animation of RGBA frames, with
// full transparency for pixels under half opacity (GIF has no partial transparency).

export interface Frame {
  width: number;
  height: number;
  /** RGBA, 4 bytes a pixel, rows top to bottom. */
  rgba: Uint8Array;
}

type Rgb = readonly [number, number, number];

/**
 * Collects the distinct colours of the opaque pixels over all the frames, so one palette serves
 * the whole animation. Above 255 colours it starts again with the step doubled, which merges close
 * values: at step 4, both 99 and 101 become 100. The returned index function rounds with the step
 * that finally fitted.
 */
function quantise(
  frames: readonly Frame[],
  step: number,
): { palette: Rgb[]; index: (p: number[]) => number } {
  const key = ([r, g, b]: number[]) => {
    // The cap keeps a rounded-up channel within its byte: at step 2, 255 would become 256 and
    // spill into the channel above it.
    const q = (v: number) => Math.min(255, Math.round(v / step) * step);
    return (q(r) << 16) | (q(g) << 8) | q(b);
  };
  const colours = new Map<number, number>();
  for (const { rgba } of frames) {
    for (let i = 0; i < rgba.length; i += 4) {
      if (rgba[i + 3] < 128) continue;
      const k = key([rgba[i], rgba[i + 1], rgba[i + 2]]);
      if (!colours.has(k)) colours.set(k, colours.size + 1); // 0 is the transparent entry
    }
  }
  if (colours.size > 255) return quantise(frames, step * 2);
  const palette: Rgb[] = [[0, 0, 0]];
  for (const k of colours.keys()) palette.push([(k >> 16) & 255, (k >> 8) & 255, k & 255]);
  return { palette, index: (p) => (p[3] < 128 ? 0 : (colours.get(key(p)) ?? 0)) };
}

function lzw(indices: Uint8Array, minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  // Codes are packed lowest bit first; up to 7 bits stay in the buffer until the next code.
  const emit = (code: number) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuffer & 255);
      bitBuffer >>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map<string, number>();
  let next = end + 1;
  const reset = () => {
    table = new Map();
    next = end + 1;
    codeSize = minCodeSize + 1;
  };
  emit(clear);
  let prefix = String(indices[0]);
  let prefixCode = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const joined = `${prefix},${k}`;
    // Single indices are their own codes, so the table holds only longer runs. The comma keeps
    // 1,12 apart from 11,2.
    const known = table.get(joined);
    if (known !== undefined) {
      prefix = joined;
      prefixCode = known;
      continue;
    }
    emit(prefixCode);
    if (next < 4096) {
      table.set(joined, next++);
      // A decoder's table is one entry behind, so the width grows when next reaches 9, not 8, for
      // 3-bit codes.
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      // The clear code must go out at the old width, before reset narrows it.
      emit(clear);
      reset();
    }
    prefix = String(k);
    prefixCode = k;
  }
  emit(prefixCode);
  emit(end);
  if (bitCount > 0) out.push(bitBuffer & 255);
  return out;
}

/** The GIF file of a looping animation; `delayMs` is per frame (GIF counts in hundredths). */
export function encodeGif(frames: readonly Frame[], delayMs: number): Uint8Array {
  // The first frame sets the size for all of them; an empty list throws here.
  const { width, height } = frames[0];
  const { palette, index } = quantise(frames, 1);
  let depth = 1;
  // A colour table's length is a power of two: 5 entries give depth 3, so 8 slots, the last three
  // filled with black.
  while (1 << depth < palette.length) depth++;
  const size = 1 << depth;
  const bytes: number[] = [];
  const word = (v: number) => bytes.push(v & 255, (v >> 8) & 255);
  bytes.push(...Buffer.from('GIF89a'));
  word(width);
  word(height);
  bytes.push(0x80 | ((depth - 1) << 4) | (depth - 1), 0, 0);
  for (let i = 0; i < size; i++) bytes.push(...(palette[i] ?? [0, 0, 0]));
  // Loop for ever.
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  const minCodeSize = Math.max(2, depth);
  for (const frame of frames) {
    // Each frame replaces the last (disposal 2) and keeps entry 0 transparent.
    bytes.push(0x21, 0xf9, 4, (2 << 2) | 1);
    word(Math.round(delayMs / 10));
    bytes.push(0, 0);
    bytes.push(0x2c);
    word(0);
    word(0);
    word(width);
    word(height);
    bytes.push(0);
    const indices = new Uint8Array(width * height);
    for (let p = 0; p < indices.length; p++) {
      const o = p * 4;
      indices[p] = index([frame.rgba[o], frame.rgba[o + 1], frame.rgba[o + 2], frame.rgba[o + 3]]);
    }
    const data = lzw(indices, minCodeSize);
    bytes.push(minCodeSize);
    // A block's length is a single byte, so the data is cut into pieces of at most 255.
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Uint8Array.from(bytes);
}
