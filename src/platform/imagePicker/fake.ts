import type { ImagePicker, PickResult } from './types';

/** For tests: the next picks' outcomes, taken in turn (a cancel when none is left), and the calls made. */
export const imagePickerFake = {
  outcomes: [] as PickResult[],
  titles: [] as string[],
  willPick(uri: string) {
    imagePickerFake.outcomes.push({ kind: 'picked', uri });
  },
  willCancel() {
    imagePickerFake.outcomes.push({ kind: 'cancelled' });
  },
  willFail(message = 'the picker failed') {
    imagePickerFake.outcomes.push({ kind: 'error', message });
  },
  reset() {
    imagePickerFake.outcomes.length = 0;
    imagePickerFake.titles.length = 0;
  },
};

export const imagePicker: ImagePicker = {
  async pickImage({ title }) {
    imagePickerFake.titles.push(title);
    return imagePickerFake.outcomes.shift() ?? { kind: 'cancelled' };
  },
};
