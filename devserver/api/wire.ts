/*
 * Builds the objects the app receives for snaps, products and comments out of seed records. Each
 * converter takes the store and one record, looks up the related data by id during the call, and
 * joins `origin` to a path from `imagePath`. Nothing is stored or changed here, so counts and
 * flags show the store as it is at that moment. No picture is drawn either: kind, size and colours
 * are all written into the URL.
 */
import { imagePath, type ImageSpec, type Rgb } from '../images';
import type { SeedComment, SeedProduct, SeedSnap, SeedStore, SeedUser } from '../seed';

// The records as the app reads them. Image fields are absolute URLs (the app draws them as given), on
// the server's own address: never one taken from the request's Host header, which a client chooses.

export interface WireSnap {
  snap_id: number;
  user_id: number;
  upload_user_id: number;
  username: string;
  user_propic: string | null;
  thumbnail_path: string;
  image_path: string;
  image_x: number;
  image_y: number;
  n_comment: number;
  n_favourite: number;
  /**
   * A real boolean here, while the same field on `WireProduct` is 'Y' or 'N'. The two are not
   * interchangeable: the string 'N' is truthy.
   */
  is_favourite: boolean;
  is_following: boolean;
  has_products: 'Y' | 'N';
}

export interface WireProduct {
  snap_product_id: number;
  snap_id: number;
  /**
   * An empty string, not null, when the product has no colour to draw.
   */
  product_image: string;
  brand_name: string;
  product_price_range: string;
  product_detail_category: string | null;
  google_categories: string | null;
  product_link: string;
  is_favourite: 'Y' | 'N';
}

export interface WireComment {
  post_id: number;
  user_id: number;
  name: string;
  message: string;
  user_propic: string | null;
}

/**
 * Sides in pixels. Both must stay within `MAX_SIDE`, or `parseImagePath` turns down the URL built
 * from them.
 */
const PROPIC_SIDE = 240;
const PRODUCT_SIDE = 600;

/**
 * Takes undefined so that a failed `findUserById` can be passed straight in; an unknown user and
 * one without a picture both give null.
 */
export function propicUrl(user: SeedUser | undefined, origin: string): string | null {
  if (!user?.propic) return null;
  return origin + imagePath({ kind: 'solid', width: PROPIC_SIDE, height: PROPIC_SIDE, color: user.propic });
}

function snapImage(snap: SeedSnap, scale: number): ImageSpec {
  const [from, to] = snap.colors;
  // Rounded because the image path accepts whole numbers only: at scale 0.5 a 1080x1350 snap
  // becomes 540x675, and a side of 675 would become 338.
  const width = Math.round(snap.image_x * scale);
  const height = Math.round(snap.image_y * scale);
  return { kind: 'gradient', width, height, from, to };
}

/** `viewer` null: a guest, who likes and follows nothing. */
export function toWireSnap(
  seed: SeedStore,
  snap: SeedSnap,
  viewer: SeedUser | null,
  origin: string,
): WireSnap {
  // May be undefined; the snap is then still sent, with an empty username and a null picture.
  const author = seed.findUserById(snap.user_id);
  const likes = seed.likesOf(snap.snap_id);
  return {
    snap_id: snap.snap_id,
    user_id: snap.user_id,
    upload_user_id: snap.upload_user_id,
    username: author?.username ?? '',
    user_propic: propicUrl(author, origin),
    thumbnail_path: origin + imagePath(snapImage(snap, 0.5)),
    image_path: origin + imagePath(snapImage(snap, 1)),
    image_x: snap.image_x,
    image_y: snap.image_y,
    n_comment: seed.commentsOf(snap.snap_id).length,
    n_favourite: likes.size,
    is_favourite: viewer !== null && likes.has(viewer.user_id),
    is_following: viewer !== null && seed.isFollowing(viewer.user_id, snap.user_id),
    has_products: seed.productsOf(snap.snap_id).length > 0 ? 'Y' : 'N',
  };
}

export function toWireProduct(
  seed: SeedStore,
  product: SeedProduct,
  viewer: SeedUser | null,
  origin: string,
): WireProduct {
  const { color } = product;
  const picture = (side: number, c: Rgb) =>
    origin + imagePath({ kind: 'solid', width: side, height: side, color: c });
  return {
    snap_product_id: product.snap_product_id,
    snap_id: product.snap_id,
    product_image: color ? picture(PRODUCT_SIDE, color) : '',
    brand_name: product.brand_name,
    product_price_range: product.product_price_range,
    product_detail_category: product.product_detail_category,
    google_categories: product.google_categories,
    product_link: product.link,
    is_favourite: viewer !== null && seed.productLikedBy(product.snap_product_id, viewer.user_id) ? 'Y' : 'N',
  };
}

export function toWireComment(seed: SeedStore, comment: SeedComment, origin: string): WireComment {
  // Looked up on each call, so a changed username or picture also shows on older comments.
  const writer = seed.findUserById(comment.user_id);
  return {
    post_id: comment.post_id,
    user_id: comment.user_id,
    name: writer?.username ?? '',
    message: comment.message,
    user_propic: propicUrl(writer, origin),
  };
}
