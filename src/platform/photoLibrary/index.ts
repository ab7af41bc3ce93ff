// The only place that loads the phone's media library: the web has a gallery of its own.
import { getAssetsAsync, MediaType } from 'expo-media-library/legacy';

import type { PhotoLibrary } from './types';

export const photoLibrary: PhotoLibrary = {
  async getPhotos(first, after) {
    const page = await getAssetsAsync({ first, after, mediaType: MediaType.photo });
    return {
      photos: page.assets.map((asset) => ({ uri: asset.uri })),
      endCursor: page.endCursor || undefined,
      hasNextPage: page.hasNextPage,
    };
  },
  // The system's gallery is the library; the app adds nothing to it.
  choosePhotos: async () => 0,
  choosesPhotos: false,
};

export type { LibraryPage, LibraryPhoto, PhotoLibrary } from './types';
