import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker, PickResult } from './types';

// The system's photo picker; it needs no permission of its own. The picked file stays in the app's
// cache, which is kept out of backups.
export const imagePicker: ImagePicker = {
  async pickImage(): Promise<PickResult> {
    try {
      const answer = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1, exif: false });
      if (answer.canceled || answer.assets.length === 0) return { kind: 'cancelled' };
      return { kind: 'picked', uri: answer.assets[0].uri };
    } catch (error) {
      return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
    }
  },
};

export type { ImagePicker, PickResult } from './types';
