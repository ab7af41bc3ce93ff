import { PickedGallery } from './gallery';
import type { PhotoLibrary } from './types';

/** A photo library for tests: the photos it holds, the reads it was asked for, a failure on demand. */
export const photoLibraryFake = {
  gallery: new PickedGallery(),
  reads: [] as { first: number; after?: string }[],
  failure: undefined as unknown,
  /** Whether the gallery offers the file chooser, as on the web. */
  choosesPhotos: false,
  chosen: 0,

  /** The library holds these photos, the first the newest. */
  setPhotos(uris: readonly string[]) {
    photoLibraryFake.gallery.clear();
    photoLibraryFake.gallery.add(uris.map((uri) => ({ key: uri, open: () => uri })));
  },
  failNext(error: unknown = new Error('the library could not be read')) {
    photoLibraryFake.failure = error;
  },
  reset() {
    photoLibraryFake.gallery.clear();
    photoLibraryFake.reads.length = 0;
    photoLibraryFake.failure = undefined;
    photoLibraryFake.choosesPhotos = false;
    photoLibraryFake.chosen = 0;
  },
};

export const photoLibrary: PhotoLibrary = {
  async getPhotos(first, after) {
    photoLibraryFake.reads.push(after === undefined ? { first } : { first, after });
    const { failure } = photoLibraryFake;
    if (failure !== undefined) {
      photoLibraryFake.failure = undefined;
      throw failure;
    }
    return photoLibraryFake.gallery.page(first, after);
  },
  async choosePhotos() {
    photoLibraryFake.chosen += 1;
    return 0;
  },
  get choosesPhotos() {
    return photoLibraryFake.choosesPhotos;
  },
};
