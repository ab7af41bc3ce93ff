import { chooseImageFiles } from '../imagePicker/chooseFiles';
import { PickedGallery } from './gallery';
import type { PhotoLibrary } from './types';

// A browser shows the app no photo library: the photos the user picks with the file chooser are it.
// They stay blob: URLs of this page until it is closed.
const gallery = new PickedGallery();

export const photoLibrary: PhotoLibrary = {
  getPhotos: async (first, after) => gallery.page(first, after),

  async choosePhotos() {
    const photos = (await chooseImageFiles(true)).filter((file) => file.type.startsWith('image/'));
    gallery.add(photos.map((file) => URL.createObjectURL(file)));
    return photos.length;
  },
  choosesPhotos: true,
};

export type { LibraryPage, LibraryPhoto, PhotoLibrary } from './types';
