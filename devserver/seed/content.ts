import type { Rgb } from '../images';
import { BRANDS, CATEGORIES, COMMENT_TEXTS, IMAGE_SIZES, LOOKS, PALETTE, PRICE_RANGES } from './catalog';

/** A snap as the stand-in keeps it; the answer's counters and flags are worked out per request. */
export interface SeedSnap {
  snap_id: number;
  user_id: number;
  /** 0 when the author uploaded it. */
  upload_user_id: number;
  image_x: number;
  image_y: number;
  /** The generated picture runs from the first colour at the top to the second. */
  colors: readonly [Rgb, Rgb];
  /** ISO time; ids grow with it, so the id order is the creation order. */
  created: string;
  editorPick: boolean;
  /** Searched, never sent. */
  tags: readonly string[];
}

export interface SeedProduct {
  snap_product_id: number;
  snap_id: number;
  brand_name: string;
  product_price_range: string;
  product_detail_category: string | null;
  google_categories: string | null;
  /** null: the server has no picture of it and sends "". */
  color: Rgb | null;
  /** The shop's page. */
  link: string;
}

export interface SeedComment {
  post_id: number;
  snap_id: number;
  user_id: number;
  message: string;
}

export interface SeedContent {
  snaps: SeedSnap[];
  products: SeedProduct[];
  comments: SeedComment[];
  /** Who follows whom: follower id → ids followed. */
  follows: Map<number, Set<number>>;
  /** Snap id → ids of the users who like it. */
  snapLikes: Map<number, Set<number>>;
  /** Product id → ids of the users who like it. */
  productLikes: Map<number, Set<number>>;
}

export const SNAP_COUNT = 44;
export const FIRST_SNAP_ID = 101;
const FIRST_PRODUCT_ID = 5001;
const FIRST_POST_ID = 9001;
const START = Date.UTC(2025, 2, 1, 8, 0, 0);
const HOUR = 3_600_000;

const AUTHORS = [1002, 1003, 1004, 1001, 1005, 1006] as const;
/** Shop pages on a name kept for examples, which never resolves: a click leaves nothing for the network. */
export const SHOP_ORIGIN = 'https://shop.example';
/** A link a hostile shop feed could send, on the last product of the newest snap; never to be opened. */
export const SCRIPT_LINK = 'javascript:alert(document.domain)';
const PRODUCT_COUNTS = [3, 0, 2, 5, 1, 0, 4, 2] as const;
/** One snap with more comments than a page holds, so the comment sheet pages. */
const BUSY_SNAP_INDEX = 3;
const BUSY_SNAP_COMMENTS = 30;

const pick = <T>(list: readonly T[], n: number): T => list[n % list.length];

/**
 * The seed's snaps, products, comments, follows and likes. Built from fixed tables and index
 * arithmetic only, so every start serves the same data.
 */
export function buildSeedContent(userIds: readonly number[]): SeedContent {
  const snaps: SeedSnap[] = [];
  const products: SeedProduct[] = [];
  const comments: SeedComment[] = [];
  const snapLikes = new Map<number, Set<number>>();
  let productId = FIRST_PRODUCT_ID;
  let postId = FIRST_POST_ID;

  for (let i = 0; i < SNAP_COUNT; i++) {
    const snapId = FIRST_SNAP_ID + i;
    const [x, y] = pick(IMAGE_SIZES, i);
    snaps.push({
      snap_id: snapId,
      user_id: pick(AUTHORS, i),
      upload_user_id: i % 11 === 5 ? 1006 : 0,
      image_x: x,
      image_y: y,
      colors: [pick(PALETTE, i), pick(PALETTE, i * 5 + 3)],
      created: new Date(START + i * 7 * HOUR).toISOString(),
      // Most snaps are the editors' picks, so the feed runs past three pages before it loops.
      editorPick: i % 8 !== 7,
      tags: pick(LOOKS, i * 3),
    });

    const productCount = pick(PRODUCT_COUNTS, i);
    for (let j = 0; j < productCount; j++) {
      const category = pick(CATEGORIES, i * 2 + j);
      const id = productId++;
      const scripted = i === SNAP_COUNT - 1 && j === productCount - 1;
      products.push({
        snap_product_id: id,
        link: scripted ? SCRIPT_LINK : `${SHOP_ORIGIN}/products/${id}`,
        snap_id: snapId,
        brand_name: pick(BRANDS, i + j * 3),
        product_price_range: pick(PRICE_RANGES, i + j),
        product_detail_category: category.detail,
        google_categories: category.google,
        color: (i + j) % 9 === 4 ? null : pick(PALETTE, i * 3 + j * 7 + 1),
      });
    }

    const commentCount = i === BUSY_SNAP_INDEX ? BUSY_SNAP_COMMENTS : (i * 5) % 7;
    for (let k = 0; k < commentCount; k++) {
      comments.push({
        post_id: postId++,
        snap_id: snapId,
        user_id: pick(userIds, i + k + 1),
        message: pick(COMMENT_TEXTS, i * 3 + k),
      });
    }

    snapLikes.set(snapId, new Set(userIds.filter((u) => (i + u) % 4 === 0)));
  }

  const follows = new Map<number, Set<number>>([
    [1001, new Set([1002, 1003, 1004])],
    [1002, new Set([1001])],
    [1005, new Set([1001, 1002])],
  ]);
  const productLikes = new Map<number, Set<number>>();
  for (const p of products)
    if (p.snap_product_id % 5 === 0) productLikes.set(p.snap_product_id, new Set([1001]));

  return { snaps, products, comments, follows, snapLikes, productLikes };
}
