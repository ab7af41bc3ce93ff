// Reads the pixel size of the JPEG pictures that the app uploads as data URIs.

export const JPEG_DATA_URI_PREFIX = 'data:image/jpeg;base64,';

export interface JpegPicture {
  bytes: Buffer;
  width: number;
  height: number;
}

// Start-of-frame markers: every C0 to CF except DHT (C4), JPG (C8) and DAC (CC).
function isFrameMarker(marker: number): boolean {
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
}

/** The width and height of a JPEG file, or null when it is not one. */
export function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at += 1; // fill byte
      continue;
    }
    const length = bytes.readUInt16BE(at + 2);
    if (length < 2) return null;
    if (isFrameMarker(marker)) {
      if (at + 9 > bytes.length) return null;
      const height = bytes.readUInt16BE(at + 5);
      const width = bytes.readUInt16BE(at + 7);
      return width > 0 && height > 0 ? { width, height } : null;
    }
    at += 2 + length;
  }
  return null;
}

/** A "data:image/jpeg;base64," URI holding a real JPEG, or null. */
export function readJpegDataUri(value: unknown): JpegPicture | null {
  if (typeof value !== 'string' || !value.startsWith(JPEG_DATA_URI_PREFIX)) return null;
  const base64 = value.slice(JPEG_DATA_URI_PREFIX.length);
  if (base64.length === 0 || base64.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return null;
  const bytes = Buffer.from(base64, 'base64');
  const size = jpegSize(bytes);
  return size === null ? null : { bytes, ...size };
}
