import { HAS_PRODUCT_Y } from '../../constants';
import type { StoredUpload, UploadResult } from '../records/upload';

export interface UploadOutcome {
  /** Every photo sent was stored. */
  allStored: boolean;
  stored: StoredUpload[];
  /** The stored snaps with matched products, in answer order: they go under review. */
  review: StoredUpload[];
}

/**
 * Reads an upload's answer against the number of photos sent. An answer that accounts for fewer
 * photos than were sent does not count as a full success, whatever its elements say.
 */
export function uploadOutcome(results: readonly UploadResult[], sent: number): UploadOutcome {
  const stored = results.filter((item): item is StoredUpload => item.result);
  return {
    allStored: stored.length === results.length && results.length >= sent,
    stored,
    review: stored.filter((item) => item.has_products === HAS_PRODUCT_Y),
  };
}
