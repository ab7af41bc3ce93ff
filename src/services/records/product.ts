/*
 * Turns an untyped answer into a page of products with its counts. The page decoder passes each
 * list to a record decoder through `listOf`, and the first unfit field throws, so a page comes
 * back whole or not at all.
 */
import { id, listOf, num, recordOf, text, textOrNull } from './decode';

export interface SnapProduct {
  snap_product_id: number;
  snap_id: number;
  /** "" when the server sent it empty or null. */
  product_image: string;
  brand_name: string;
  product_price_range: string;
  product_detail_category: string | null;
  /** null files the product under "others". */
  google_categories: string | null;
  product_link: string;
  /** "Y" when the viewing user likes the product. */
  is_favourite: string;
}

export interface ProductCategoryCount {
  google_categories: string | null;
  total: number;
}

/** One page of a snap's products. */
export interface ProductPage {
  products: SnapProduct[];
  n_product: number;
  n_google_category: ProductCategoryCount[];
}

/**
 * A missing picture ends as "" just like a null one: `textOrNull` folds both into null, then `??`
 * replaces it. The two category fields keep their null instead, as callers can tell it from a
 * text.
 */
export function decodeProduct(value: unknown): SnapProduct {
  const fields = recordOf(value);
  return {
    snap_product_id: id(fields, 'snap_product_id'),
    snap_id: num(fields, 'snap_id'),
    product_image: textOrNull(fields, 'product_image') ?? '',
    brand_name: text(fields, 'brand_name'),
    product_price_range: text(fields, 'product_price_range'),
    product_detail_category: textOrNull(fields, 'product_detail_category'),
    google_categories: textOrNull(fields, 'google_categories'),
    product_link: text(fields, 'product_link'),
    is_favourite: text(fields, 'is_favourite'),
  };
}

/**
 * A null category is a valid entry with its own total.
 */
function decodeCategoryCount(value: unknown): ProductCategoryCount {
  const fields = recordOf(value);
  return { google_categories: textOrNull(fields, 'google_categories'), total: num(fields, 'total') };
}

export function decodeProductPage(value: unknown): ProductPage {
  const fields = recordOf(value);
  return {
    products: listOf(fields.products, decodeProduct),
    n_product: num(fields, 'n_product'),
    n_google_category: listOf(fields.n_google_category, decodeCategoryCount),
  };
}
