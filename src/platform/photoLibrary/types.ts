export interface LibraryPhoto {
  uri: string;
  width: number;
  height: number;
}

export interface LibraryPage {
  photos: LibraryPhoto[];
  /** The cursor of the next page; undefined at the end. */
  endCursor?: string;
  hasNextPage: boolean;
}

export interface PhotoLibrary {
  getPhotos(first: number, after?: string): Promise<LibraryPage>;
}
