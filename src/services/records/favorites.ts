import { listOf } from './decode';
import { decodeProduct, type SnapProduct } from './product';

/** A page of the own favourite products: a list of products. */
export function decodeProductList(value: unknown): SnapProduct[] {
  return listOf(value, decodeProduct);
}
