import {
  type ImagePickerOptions,
  type ImagePickerResult,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';
import { ActionSheetIOS, Platform } from 'react-native';

import type { ImagePicker, PickResult } from './types';

// The system's photo picker; the library needs no permission of its own, the camera does. The
// picked file stays in the app's cache, which is kept out of backups.

type Source = 'camera' | 'library';

// The picker's own choices, as the system's pickers word them.
const CHOICES: Record<Source | 'cancel', string> = {
  cancel: 'Cancel',
  camera: 'Take Photo…',
  library: 'Choose from Library…',
};

const OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], quality: 1, exif: false };

/** On iOS the user takes a photo or chooses one; elsewhere the library alone is offered. */
function chooseSource(title: string): Promise<Source | null> {
  if (Platform.OS !== 'ios') return Promise.resolve('library');
  const sources: Source[] = ['camera', 'library'];
  return new Promise((resolve) => {
    ActionSheetIOS.showActionSheetWithOptions(
      { title, options: [CHOICES.cancel, ...sources.map((source) => CHOICES[source])], cancelButtonIndex: 0 },
      (index) => resolve(sources[index - 1] ?? null),
    );
  });
}

async function launch(source: Source): Promise<ImagePickerResult | 'refused'> {
  if (source === 'library') return launchImageLibraryAsync(OPTIONS);
  const access = await requestCameraPermissionsAsync();
  return access.granted ? launchCameraAsync(OPTIONS) : 'refused';
}

export const imagePicker: ImagePicker = {
  async pickImage({ title }): Promise<PickResult> {
    try {
      const source = await chooseSource(title);
      if (source === null) return { kind: 'cancelled' };
      const answer = await launch(source);
      if (answer === 'refused') return { kind: 'error', message: 'The camera may not be used' };
      if (answer.canceled || answer.assets.length === 0) return { kind: 'cancelled' };
      return { kind: 'picked', uri: answer.assets[0].uri };
    } catch (error) {
      return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
    }
  },
};

export type { ImagePicker, PickResult } from './types';
