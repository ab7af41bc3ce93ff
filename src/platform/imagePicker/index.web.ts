import { chooseImageFiles } from './chooseFiles';
import type { ImagePicker, PickResult } from './types';

// The browser's file chooser: the picked photo becomes a blob: URL of this page.
export const imagePicker: ImagePicker = {
  async pickImage(): Promise<PickResult> {
    const [file] = await chooseImageFiles(false);
    if (file === undefined) return { kind: 'cancelled' };
    if (!file.type.startsWith('image/')) return { kind: 'error', message: 'The file is not a picture' };
    return { kind: 'picked', uri: URL.createObjectURL(file) };
  },
};

export type { ImagePicker, PickResult } from './types';
