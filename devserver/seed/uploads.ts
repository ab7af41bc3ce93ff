import { BRANDS, CATEGORIES, PALETTE, PRICE_RANGES } from './catalog';
import { SHOP_ORIGIN, type SeedProduct, type SeedSnap } from './content';
import type { SeedStore } from './index';

// Snaps that users upload while the stand-in runs, and the products it "matches" to them from the
// seed's catalogue. The matching is index arithmetic, so a test knows what it gets: a snap whose id
// divides by 3 gets none, the others two or three.

const pick = <T>(list: readonly T[], n: number): T => list[n % list.length];

const nextId = (ids: readonly number[], floor: number) => Math.max(floor, ...ids) + 1;

export function matchedProductCount(snapID: number): number {
  return snapID % 3 === 0 ? 0 : (snapID % 3) + 1;
}

/** Stores an uploaded picture as a new snap of `userID`, with its matched products. */
export function storeUpload(seed: SeedStore, userID: number, width: number, height: number): SeedSnap {
  const snapId = nextId(
    seed.snaps.map((s) => s.snap_id),
    100,
  );
  // The stand-in draws a picture of the snap's size rather than keeping the one sent.
  const snap: SeedSnap = {
    snap_id: snapId,
    user_id: userID,
    upload_user_id: 0,
    image_x: width,
    image_y: height,
    colors: [pick(PALETTE, snapId), pick(PALETTE, snapId * 7 + 2)],
    created: new Date().toISOString(),
    editorPick: false,
    tags: [],
  };
  seed.snaps.push(snap);
  let productId = nextId(
    seed.products.map((p) => p.snap_product_id),
    5000,
  );
  for (let j = 0; j < matchedProductCount(snapId); j++) {
    const category = pick(CATEGORIES, snapId + j);
    const id = productId++;
    const product: SeedProduct = {
      snap_product_id: id,
      link: `${SHOP_ORIGIN}/products/${id}`,
      snap_id: snapId,
      brand_name: pick(BRANDS, snapId + j * 3),
      product_price_range: pick(PRICE_RANGES, snapId + j),
      product_detail_category: category.detail,
      google_categories: category.google,
      color: pick(PALETTE, snapId * 3 + j),
    };
    seed.products.push(product);
  }
  return snap;
}

/** Removes a product from its snap; false when there is none with that id. */
export function removeProduct(seed: SeedStore, snapProductID: number): boolean {
  const at = seed.products.findIndex((p) => p.snap_product_id === snapProductID);
  if (at < 0) return false;
  seed.products.splice(at, 1);
  seed.productLikes.delete(snapProductID);
  return true;
}
