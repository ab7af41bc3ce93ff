import type { ImageTools } from '../../platform/imageTools/types';
import { cropRectangle, resizeBox, UPLOAD_JPEG_QUALITY, type CropFraming } from './cropPlan';

export interface UploadPhoto {
  uri: string;
  framing: CropFraming;
}

/**
 * Each photo cut to its crop in source pixels, fitted into its box as JPEG, and read as base64, in
 * the order given. Crops and reads run side by side; resizes one after another. Any failure
 * rejects, so a photo is never left out of an upload unnoticed.
 */
export async function preparePhotos(tools: ImageTools, photos: readonly UploadPhoto[]): Promise<string[]> {
  const rects = photos.map(({ framing }) => cropRectangle(framing));
  const cropped = await Promise.all(photos.map(({ uri }, i) => tools.crop(uri, rects[i])));
  const resized = [];
  for (const [i, crop] of cropped.entries()) {
    const finalSize = { width: rects[i].width, height: rects[i].height };
    resized.push(await tools.resizeToJpeg(crop.uri, resizeBox(finalSize), UPLOAD_JPEG_QUALITY));
  }
  return Promise.all(resized.map((file) => tools.readAsBase64(file.uri)));
}
