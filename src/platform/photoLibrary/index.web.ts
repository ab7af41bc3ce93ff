import { chooseImageFiles } from '../imagePicker/chooseFiles';
import { fileKey, PickedGallery } from './gallery';
import type { PhotoLibrary } from './types';

// A browser shows the app no photo library: the photos the user picks with the file chooser are it.
// They stay blob: URLs of this page until it is closed. Each pick of a file makes a new blob: URL,
// so a photo is known by the file it is, not by its address.
const gallery = new PickedGallery();

export const photoLibrary: PhotoLibrary = {
  getPhotos: async (first, after) => gallery.page(first, after),

  async choosePhotos() {
    const photos = (await chooseImageFiles(true)).filter((file) => file.type.startsWith('image/'));
    return gallery.add(photos.map((file) => ({ key: fileKey(file), open: () => URL.createObjectURL(file) })));
  },
  choosesPhotos: true,
};

export type { LibraryPage, LibraryPhoto, PhotoLibrary } from './types';
