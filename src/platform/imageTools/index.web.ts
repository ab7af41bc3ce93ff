import type { ImageTools } from './types';

// The canvas code comes with the first picture work (an avatar or an upload), not with the start.
const tools = () => import('./canvasTools').then((m) => m.imageTools);

export const imageTools: ImageTools = {
  crop: async (uri, rect) => (await tools()).crop(uri, rect),
  resizeToJpeg: async (uri, box, quality) => (await tools()).resizeToJpeg(uri, box, quality),
  readSize: async (uri) => (await tools()).readSize(uri),
  readAsBase64: async (uri) => (await tools()).readAsBase64(uri),
};

export type { CropRect, ImageFile, ImageSize, ImageTools, ResizeBox } from './types';
