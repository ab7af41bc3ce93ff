import { PickedGallery } from './gallery';
import type { PhotoLibrary } from './types';

// A browser shows the app no photo library: the photos the user picks with the file chooser are it.
// They stay blob: URLs of this page until it is closed.
const gallery = new PickedGallery();

function pickFiles(): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.addEventListener('change', () => resolve(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => resolve([]), { once: true });
    input.click();
  });
}

export const photoLibrary: PhotoLibrary = {
  getPhotos: async (first, after) => gallery.page(first, after),

  async choosePhotos() {
    const photos = (await pickFiles()).filter((file) => file.type.startsWith('image/'));
    gallery.add(photos.map((file) => URL.createObjectURL(file)));
    return photos.length;
  },
  choosesPhotos: true,
};

export type { LibraryPage, LibraryPhoto, PhotoLibrary } from './types';
