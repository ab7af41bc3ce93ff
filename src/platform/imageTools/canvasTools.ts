import { fitInBox, isInside } from './fit';
import type { CropRect, ImageFile, ImageTools } from './types';

// The browser's canvas does the work. Pictures are blob: URLs (the photo library's picks and what
// the tools write), so they never leave the page.
//
// A crop is not drawn when it is asked for: it is kept as the part of its picture to draw, under a
// URI of its own, and whatever uses it next (the resize, as a rule) draws that part straight from
// the photo. Decoding a large photo and encoding a full-size crop only to decode it again would
// take several times as long as the upload's one needed draw.
const CROP_PREFIX = 'mirvane-crop:';
const CROP_QUALITY = 1;

interface Region {
  picture: ImageBitmap;
  x: number;
  y: number;
  width: number;
  height: number;
}

const crops = new Map<string, { uri: string; rect: CropRect }>();

async function readBlob(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The picture could not be read (${response.status})`);
  return response.blob();
}

/** The part of a picture that a URI names: all of a file, or the rectangle of a crop. */
async function regionOf(uri: string): Promise<Region> {
  const crop = crops.get(uri);
  if (crop === undefined) {
    // Drawn the way the photo's metadata turns it, as an <img> would show it.
    const picture = await createImageBitmap(await readBlob(uri), { imageOrientation: 'from-image' });
    return { picture, x: 0, y: 0, width: picture.width, height: picture.height };
  }
  const whole = await regionOf(crop.uri);
  const { rect } = crop;
  if (!isInside(rect, whole.width, whole.height)) {
    whole.picture.close();
    throw new RangeError('The crop rectangle leaves the picture');
  }
  return {
    ...whole,
    x: whole.x + rect.originX,
    y: whole.y + rect.originY,
    width: rect.width,
    height: rect.height,
  };
}

function draw(region: Region, width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot draw pictures');
  context.imageSmoothingQuality = 'high';
  context.drawImage(region.picture, region.x, region.y, region.width, region.height, 0, 0, width, height);
  return canvas;
}

function saveJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        // A browser that cannot write JPEG hands back a PNG instead.
        if (!blob || blob.type !== 'image/jpeg') reject(new Error('This browser cannot save JPEG pictures'));
        else resolve(blob);
      },
      'image/jpeg',
      quality,
    );
  });
}

/** The part drawn at `width` x `height` and saved as JPEG. */
async function render(
  uri: string,
  size: (region: Region) => { width: number; height: number },
  quality: number,
) {
  const region = await regionOf(uri);
  try {
    const { width, height } = size(region);
    return { blob: await saveJpeg(draw(region, width, height), quality), width, height };
  } finally {
    region.picture.close();
  }
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

export const imageTools: ImageTools = {
  async crop(uri, rect) {
    // The picture's bounds are checked when the crop is drawn.
    if (!isInside(rect, Infinity, Infinity)) throw new RangeError('The crop rectangle leaves the picture');
    const key = `${CROP_PREFIX}${crops.size + 1}`;
    crops.set(key, { uri, rect: { ...rect } });
    return { uri: key, width: rect.width, height: rect.height } satisfies ImageFile;
  },

  async resizeToJpeg(uri, box, quality) {
    const saved = await render(uri, (region) => fitInBox(region.width, region.height, box), quality / 100);
    return { uri: URL.createObjectURL(saved.blob), width: saved.width, height: saved.height };
  },

  async readSize(uri) {
    // Read as drawn, already turned, so the crop works on the same picture.
    const region = await regionOf(uri);
    region.picture.close();
    return { width: region.width, height: region.height, rotation: 0 };
  },

  async readAsBase64(uri) {
    const blob = crops.has(uri)
      ? (await render(uri, (region) => region, CROP_QUALITY)).blob
      : await readBlob(uri);
    const dataUrl = await readAsDataUrl(blob);
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  },
};
