export interface ImageCache {
  /** Starts fetching an image into the cache at once; never throws, failures are ignored. */
  preload(url: string): void;
}
