import { bool, id, listOf, recordOf, text } from './decode';

/** One stored snap of an upload's answer. */
export interface StoredUpload {
  result: true;
  /** "Y" when the server matched products to the new snap. */
  has_products: string;
  image_path: string;
  snap_id: number;
}

/** One element of an upload's answer: a stored snap, or a photo the server did not keep. */
export type UploadResult = StoredUpload | { result: false };

export interface UploadAnswer {
  results: UploadResult[];
}

function decodeUploadResult(value: unknown): UploadResult {
  const fields = recordOf(value);
  if (!bool(fields, 'result')) return { result: false };
  return {
    result: true,
    has_products: text(fields, 'has_products'),
    image_path: text(fields, 'image_path'),
    snap_id: id(fields, 'snap_id'),
  };
}

export function decodeUploadAnswer(value: unknown): UploadAnswer {
  return { results: listOf(recordOf(value).results, decodeUploadResult) };
}
