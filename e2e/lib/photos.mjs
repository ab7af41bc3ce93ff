// Photo files for the file chooser, made here: flat JPEGs of a given size.
import { Buffer } from 'node:buffer';

import jpeg from 'jpeg-js';

export function jpegFile(name, width, height, shade = 0x80) {
  const data = Buffer.alloc(width * height * 4, shade);
  return { name, mimeType: 'image/jpeg', buffer: jpeg.encode({ width, height, data }, 80).data };
}

/** The pixel size of a JPEG given as a data URI, read from its frame header. */
export function jpegDataUriSize(dataUri) {
  const prefix = 'data:image/jpeg;base64,';
  if (typeof dataUri !== 'string' || !dataUri.startsWith(prefix)) return null;
  const { width, height } = jpeg.decode(Buffer.from(dataUri.slice(prefix.length), 'base64'));
  return { width, height };
}
