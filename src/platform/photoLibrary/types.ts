export interface LibraryPhoto {
  uri: string;
}

/** One page of the photo library, newest first. */
export interface LibraryPage {
  photos: LibraryPhoto[];
  /** Where the next page starts; may be absent. */
  endCursor?: string;
  hasNextPage: boolean;
}

export interface PhotoLibrary {
  /** Up to `first` photos (no videos) from every album, after the cursor of an earlier page. */
  getPhotos(first: number, after?: string): Promise<LibraryPage>;
  /**
   * Lets the user add photos to the library the app can read, and resolves with how many were
   * added. On the web the library is the photos picked with the file chooser; a phone's library is
   * the system's own, so there it adds nothing.
   */
  choosePhotos(): Promise<number>;
  /** Whether `choosePhotos` is how photos get into the library, so the gallery offers it. */
  readonly choosesPhotos: boolean;
}
