/*
 * Builds product and snap records from a small number, so the same number gives the same record
 * and its pictures need no network.
 */
import type { SnapProduct } from '../../services/records/product';
import type { Snap } from '../../services/records/snap';
import { samplePicture } from './galleryKit';

// Made-up records for the gallery's cards.

const BRANDS = ['Lino & Co', 'Northfold', 'Maison Pell', 'Okra'];
/**
 * The empty string and null are here on purpose: they let cards be seen without a category.
 */
const CATEGORIES = ['Dresses', '', 'Knitwear', null];

/**
 * For n = 1 this gives id 9001, snap 101, brand Northfold, the price "$30 - $50" and an empty
 * category. Use whole numbers from 0 up, as a negative remainder would miss the arrays.
 */
export function sampleProduct(n: number): SnapProduct {
  return {
    snap_product_id: 9000 + n,
    snap_id: 100 + n,
    product_image: samplePicture(n + 2, 300, 380),
    brand_name: BRANDS[n % BRANDS.length],
    product_price_range: `$${20 + 10 * n} - $${40 + 10 * n}`,
    product_detail_category: CATEGORIES[n % CATEGORIES.length],
    google_categories: null,
    product_link: 'https://shop.example/item',
    is_favourite: 'N',
  };
}

/**
 * Even numbers have products, odd ones do not.
 */
export function sampleSnap(n: number, userID: number): Snap {
  const img = samplePicture(n);
  return {
    snap_id: 500 + n,
    user_id: userID,
    upload_user_id: userID,
    username: `user${userID}`,
    user_propic: '',
    thumbnail_path: img,
    image_path: img,
    image_x: 300,
    image_y: 400,
    n_comment: 0,
    n_favourite: 0,
    is_favourite: false,
    is_following: false,
    has_products: n % 2 === 0 ? 'Y' : 'N',
    img,
  };
}
