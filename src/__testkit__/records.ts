// Server records as the stand-in server sends them, for tests.
import type { Comment } from '../services/records/comment';
import type { SnapProduct } from '../services/records/product';
import type { Snap } from '../services/records/snap';
import type { UserProfile } from '../services/records/user';

/**
 * Numbers are derived from the id so that a test can tell fields and records apart: id 3 gives
 * user_id 1003, n_comment 3 and n_favourite 6. The spread of `extra` comes last, so a field named
 * there wins, even one set to undefined.
 */
export function makeSnap(id: number, extra: Partial<Snap> = {}): Snap {
  return {
    snap_id: id,
    user_id: 1000 + id,
    upload_user_id: 0,
    username: `user${id}`,
    user_propic: `https://img.test/u${id}.jpg`,
    thumbnail_path: `https://img.test/t${id}.jpg`,
    image_path: `https://img.test/i${id}.jpg`,
    image_x: 1080,
    image_y: 1350,
    n_comment: id,
    n_favourite: 2 * id,
    is_favourite: false,
    is_following: false,
    has_products: 'N',
    ...extra,
  };
}

/**
 * Ids run upward without gaps: snapsFrom(5, 3) gives snaps 5, 6 and 7, and a count of 0 gives an
 * empty list.
 */
export function snapsFrom(first: number, count: number): Snap[] {
  return Array.from({ length: count }, (_, i) => makeSnap(first + i));
}

/**
 * The writer's id starts from 2000, so comment 4 is by user 2004, apart from the 1004 that
 * makeSnap gives snap 4.
 */
export function makeComment(id: number, extra: Partial<Comment> = {}): Comment {
  return {
    post_id: id,
    user_id: 2000 + id,
    name: `writer${id}`,
    message: `comment ${id}`,
    user_propic: null,
    ...extra,
  };
}

/**
 * Products share snap 1 unless `extra` moves them. The favourite flag here is the text 'N', while
 * a snap's is a boolean.
 */
export function makeProduct(id: number, extra: Partial<SnapProduct> = {}): SnapProduct {
  return {
    snap_product_id: id,
    snap_id: 1,
    product_image: `https://img.test/p${id}.jpg`,
    brand_name: `brand${id}`,
    product_price_range: '$10-20',
    product_detail_category: null,
    google_categories: 'Dresses',
    product_link: `https://shop.test/p${id}`,
    is_favourite: 'N',
    ...extra,
  };
}

/**
 * No id is taken, so two calls without `extra` give equal profiles.
 */
export function makeProfile(extra: Partial<UserProfile> = {}): UserProfile {
  return {
    username: 'ann',
    location: 'GB',
    bio: '',
    instagram_url: '',
    website_url: '',
    youtube_url: '',
    tiktok_url: '',
    instagram_url_prefix: 'https://instagram.com/',
    website_url_prefix: '',
    youtube_url_prefix: 'https://youtube.com/',
    tiktok_url_prefix: 'https://tiktok.com/@',
    user_propic: null,
    n_follower: 0,
    n_following: 0,
    n_favourite: 0,
    ...extra,
  };
}
