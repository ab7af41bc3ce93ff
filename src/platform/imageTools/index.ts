import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitInBox } from './fit';
import type { ImageFile, ImageTools } from './types';

// The crop is kept at full quality: the only loss is the final JPEG's.
const CROP_QUALITY = 1;

async function render(context: ReturnType<typeof ImageManipulator.manipulate>, compress: number) {
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress });
    return { uri: saved.uri, width: saved.width, height: saved.height } satisfies ImageFile;
  } finally {
    image.release();
    context.release();
  }
}

export const imageTools: ImageTools = {
  crop(uri, rect) {
    return render(ImageManipulator.manipulate(uri).crop(rect), CROP_QUALITY);
  },

  async resizeToJpeg(uri, box, quality) {
    // The picture is loaded once to learn its size, then scaled from that same load.
    const loading = ImageManipulator.manipulate(uri);
    const source = await loading.renderAsync();
    try {
      const size = fitInBox(source.width, source.height, box);
      return await render(ImageManipulator.manipulate(source).resize(size), quality / 100);
    } finally {
      source.release();
      loading.release();
    }
  },

  async readSize(uri) {
    // The manipulator loads a photo already turned the way its metadata says, and crops that.
    const loading = ImageManipulator.manipulate(uri);
    const image = await loading.renderAsync();
    try {
      return { width: image.width, height: image.height, rotation: 0 };
    } finally {
      image.release();
      loading.release();
    }
  },

  readAsBase64(uri) {
    return new File(uri).base64();
  },
};

export type { CropRect, ImageFile, ImageSize, ImageTools, ResizeBox } from './types';
