import type { LibraryPage } from './types';

/**
 * Photos the user picked, paged newest first like a phone's gallery. A cursor is the number of the
 * last photo handed out, so pages stay in place when more photos are picked; any other cursor
 * (none, "0") starts from the newest.
 */
export class PickedGallery {
  private photos: { n: number; uri: string }[] = [];
  private count = 0;

  /** Adds one pick; within it the first photo comes first. */
  add(uris: readonly string[]): void {
    const picked = [...uris].reverse().map((uri) => ({ n: (this.count += 1), uri }));
    this.photos = [...picked.reverse(), ...this.photos];
  }

  clear(): void {
    this.photos = [];
  }

  page(first: number, after?: string): LibraryPage {
    const from = after !== undefined && /^[1-9][0-9]*$/.test(after) ? Number(after) : Infinity;
    const rest = this.photos.filter((photo) => photo.n < from);
    const taken = rest.slice(0, Math.max(0, first));
    const last = taken.at(-1);
    return {
      photos: taken.map(({ uri }) => ({ uri })),
      endCursor: last === undefined ? undefined : String(last.n),
      hasNextPage: rest.length > taken.length,
    };
  }
}
