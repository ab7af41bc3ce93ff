import { fitInBox, isInside } from './fit';
import type { ImageFile, ImageTools } from './types';

// The browser's canvas does the work. Pictures are blob: URLs (the photo library's picks and what
// the tools write), so they never leave the page. The crop is kept at full quality: the only loss is
// the final JPEG's.
const CROP_QUALITY = 1;

async function readBlob(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The picture could not be read (${response.status})`);
  return response.blob();
}

async function decode(uri: string): Promise<ImageBitmap> {
  // Drawn the way the photo's metadata turns it, as an <img> would show it.
  return createImageBitmap(await readBlob(uri), { imageOrientation: 'from-image' });
}

function drawing(width: number, height: number) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot draw pictures');
  return { canvas, context };
}

function saveJpeg(canvas: HTMLCanvasElement, quality: number): Promise<ImageFile> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        // A browser that cannot write JPEG hands back a PNG instead.
        if (!blob || blob.type !== 'image/jpeg') {
          reject(new Error('This browser cannot save JPEG pictures'));
          return;
        }
        resolve({ uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height });
      },
      'image/jpeg',
      quality,
    );
  });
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
    const picture = await decode(uri);
    try {
      if (!isInside(rect, picture.width, picture.height)) {
        throw new RangeError('The crop rectangle leaves the picture');
      }
      const { canvas, context } = drawing(rect.width, rect.height);
      const { originX, originY, width, height } = rect;
      context.drawImage(picture, originX, originY, width, height, 0, 0, width, height);
      return await saveJpeg(canvas, CROP_QUALITY);
    } finally {
      picture.close();
    }
  },

  async resizeToJpeg(uri, box, quality) {
    const picture = await decode(uri);
    try {
      const size = fitInBox(picture.width, picture.height, box);
      const { canvas, context } = drawing(size.width, size.height);
      context.imageSmoothingQuality = 'high';
      context.drawImage(picture, 0, 0, size.width, size.height);
      return await saveJpeg(canvas, quality / 100);
    } finally {
      picture.close();
    }
  },

  async readAsBase64(uri) {
    const dataUrl = await readAsDataUrl(await readBlob(uri));
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  },
};

export type { CropRect, ImageFile, ImageTools, ResizeBox } from './types';
