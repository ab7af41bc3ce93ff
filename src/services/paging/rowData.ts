import { Dimensions } from 'react-native';

import { imageCache } from '../../platform/imageCache';
import { heldRows, snapIdOf, unseenRecords } from './unseen';

/** The fields that row preparation reads and writes; a Snap has them all. */
export interface SnapRow {
  snap_id?: unknown;
  image_x?: unknown;
  image_y?: unknown;
  thumbnail_path?: unknown;
  user_propic?: unknown;
  img?: string;
  userPic?: string;
  displayHeight?: number;
  totalHeight?: number;
}

// Measured once at start-up; later window changes are not followed.
const windowWidth = Dimensions.get('window').width;

function positive(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The height of a snap drawn at full window width, rounded down. A snap without a usable size
 * (missing, zero, negative) is drawn square, so the running total always stays a number.
 */
export function displayHeightFor(imageX: unknown, imageY: unknown, width: number = windowWidth): number {
  const x = positive(imageX);
  const y = positive(imageY);
  const square = Math.floor(width);
  if (x === undefined || y === undefined) return square;
  const height = Math.floor((width * y) / x);
  return Number.isFinite(height) ? height : square;
}

/** Sets `img` and preloads the thumbnail, when the snap carries its id and size. */
export function checkAndProcessSnap(snap: SnapRow): void {
  if (!present(snap.snap_id) || !present(snap.image_x) || !present(snap.image_y)) return;
  snap.img = typeof snap.thumbnail_path === 'string' ? snap.thumbnail_path : '';
  if (nonEmptyText(snap.thumbnail_path)) imageCache.preload(snap.thumbnail_path);
}

/** Preloads the thumbnails of the first `count` snaps of a page, ahead of its rows. */
export function preloadFirstPhotos(snaps: readonly SnapRow[], count: number): void {
  for (const snap of snaps.slice(0, count)) {
    if (nonEmptyText(snap.thumbnail_path)) imageCache.preload(snap.thumbnail_path);
  }
}

/** Sets `userPic` ("" without a picture) and preloads the picture. */
export function checkAndProcessUserPic(record: { user_propic?: unknown; userPic?: string }): void {
  if (!nonEmptyText(record.user_propic)) {
    record.userPic = '';
    return;
  }
  record.userPic = record.user_propic;
  imageCache.preload(record.user_propic);
}

/** Normalises an empty or null `product_image` to "" and preloads a real one. */
export function checkAndProcessProduct(product: { product_image?: unknown }): void {
  if (!nonEmptyText(product.product_image)) {
    product.product_image = '';
    return;
  }
  imageCache.preload(product.product_image);
}

/** Gives the snap its row height and bottom edge in the list; returns the new running total. */
export function processRowData(snap: SnapRow, total: number): number {
  const displayHeight = displayHeightFor(snap.image_x, snap.image_y);
  const totalHeight = (Number.isFinite(total) ? total : 0) + displayHeight;
  snap.displayHeight = displayHeight;
  snap.totalHeight = totalHeight;
  checkAndProcessSnap(snap);
  checkAndProcessUserPic(snap);
  return totalHeight;
}

/** Row preparation over a page or a batch of copies, in order; returns the final total. */
export function prepareRows(snaps: readonly SnapRow[], total: number): number {
  let running = total;
  for (const snap of snaps) running = processRowData(snap, running);
  return running;
}

/**
 * Prepares the rows a page adds to a snap list: the page's records that the list does not hold yet,
 * from the list's running height, or from 0 for a first page, which replaces the list. Returns the
 * new running height.
 */
export function preparePage(
  list: { data: SnapRow[]; dataLoop: SnapRow[]; totalHeight: number } | undefined,
  page: readonly SnapRow[],
  isNew: boolean,
): number {
  if (isNew || list === undefined) return prepareRows(unseenRecords([], page, snapIdOf), 0);
  return prepareRows(unseenRecords(heldRows(list), page, snapIdOf), list.totalHeight);
}
