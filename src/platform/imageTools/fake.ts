import { encode } from 'jpeg-js';

import { fitInBox, isInside } from './fit';
import type { CropRect, ImageFile, ImageTools } from './types';

type Operation = 'crop' | 'resize' | 'read' | 'size';

interface Picture {
  width: number;
  height: number;
  rotation?: number;
}

/**
 * Image tools for tests: photos are sizes the test registers, and every file the tools write is
 * known by its size; a read gives a real JPEG of that size. `events` keeps the order in which
 * operations started and ended, so a test can see what ran side by side.
 */
export const imageToolsFake = {
  events: [] as string[],
  /** Every crop asked for, with its rectangle. */
  crops: [] as { uri: string; rect: CropRect }[],
  files: new Map<string, Picture>(),
  failures: new Map<Operation, unknown>(),
  written: 0,

  addPhoto(uri: string, width: number, height: number, rotation = 0) {
    imageToolsFake.files.set(uri, { width, height, rotation });
  },
  /** The next call of that operation rejects with `error`. */
  failNext(operation: Operation, error: unknown = new Error(`${operation} failed`)) {
    imageToolsFake.failures.set(operation, error);
  },
  reset() {
    imageToolsFake.events.length = 0;
    imageToolsFake.crops.length = 0;
    imageToolsFake.files.clear();
    imageToolsFake.failures.clear();
    imageToolsFake.written = 0;
  },
};

async function step<T>(operation: Operation, uri: string, work: (picture: Picture) => T): Promise<T> {
  const { events, files, failures } = imageToolsFake;
  events.push(`${operation} ${uri}`);
  // Two turns of the queue, so operations started together are seen to overlap.
  await null;
  await null;
  events.push(`${operation} ${uri} done`);
  const failure = failures.get(operation);
  if (failures.delete(operation)) throw failure;
  const picture = files.get(uri);
  if (!picture) throw new Error(`No picture at ${uri}`);
  return work(picture);
}

function write(kind: string, picture: Picture): ImageFile {
  imageToolsFake.written += 1;
  const uri = `fake-image://${kind}/${imageToolsFake.written}`;
  imageToolsFake.files.set(uri, picture);
  return { uri, ...picture };
}

function grayJpeg({ width, height }: Picture): string {
  const data = Buffer.alloc(width * height * 4, 0x80);
  return encode({ width, height, data }, 90).data.toString('base64');
}

export const imageTools: ImageTools = {
  crop: (uri, rect) => {
    imageToolsFake.crops.push({ uri, rect: { ...rect } });
    return step('crop', uri, (picture) => {
      if (!isInside(rect, picture.width, picture.height)) throw new RangeError('crop leaves the picture');
      return write('crop', { width: rect.width, height: rect.height });
    });
  },
  resizeToJpeg: (uri, box) =>
    step('resize', uri, (picture) => write('jpeg', fitInBox(picture.width, picture.height, box))),
  readSize: (uri) => step('size', uri, ({ width, height, rotation = 0 }) => ({ width, height, rotation })),
  readAsBase64: (uri) => step('read', uri, grayJpeg),
};
