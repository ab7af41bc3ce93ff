import type { LibraryPage } from './types';

/** A photo offered to the gallery: what it is, and how to get an address for it once it is taken. */
export interface OfferedPhoto {
  key: string;
  open: () => string;
}

/**
 * Photos the user picked, paged newest first like a phone's gallery. A cursor is the number of the
 * last photo handed out, so pages stay in place when more photos are picked; any other cursor
 * (none, "0") starts from the newest. A photo is known by its key, so a file picked again is held
 * once, as a phone's gallery holds each photo once.
 */
export class PickedGallery {
  private photos: { n: number; uri: string }[] = [];
  private keys = new Set<string>();
  private count = 0;

  /** Adds one pick, within it the first photo first, leaving out those it holds; answers how many it took. */
  add(offered: readonly OfferedPhoto[]): number {
    const fresh: OfferedPhoto[] = [];
    for (const photo of offered) {
      if (this.keys.has(photo.key)) continue;
      this.keys.add(photo.key);
      fresh.push(photo);
    }
    // The first of the pick gets the highest number: it comes first on the newest page.
    const picked = fresh.map(({ open }, i) => ({ n: this.count + fresh.length - i, uri: open() }));
    this.count += fresh.length;
    this.photos = [...picked, ...this.photos];
    return fresh.length;
  }

  clear(): void {
    this.photos = [];
    this.keys.clear();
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

/** What a picked file is, as far as a browser tells: its name, size and time. */
export function fileKey(file: { name: string; size: number; lastModified: number }): string {
  return JSON.stringify([file.name, file.size, file.lastModified]);
}
