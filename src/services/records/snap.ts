import { bool, id, listOf, num, recordOf, text, textOrNull } from './decode';

/** A snap as the server sends it, with the fields that row preparation adds on arrival. */
export interface Snap {
  snap_id: number;
  user_id: number;
  /** 0 when the server names no uploader. */
  upload_user_id: number;
  username: string;
  user_propic: string | null;
  thumbnail_path: string;
  image_path: string;
  image_x: number;
  image_y: number;
  n_comment: number;
  n_favourite: number;
  is_favourite: boolean;
  is_following: boolean;
  /** "Y" when the server matched products to the snap. */
  has_products: string;
  // Added by row preparation.
  img?: string;
  userPic?: string;
  displayHeight?: number;
  totalHeight?: number;
  /** Only on loop copies. */
  key?: string;
}

/** One snap of an answer, as a fresh record of its known fields. */
export function decodeSnap(value: unknown): Snap {
  const fields = recordOf(value);
  const uploader = fields.upload_user_id;
  return {
    snap_id: id(fields, 'snap_id'),
    user_id: num(fields, 'user_id'),
    upload_user_id: uploader === undefined || uploader === null ? 0 : num(fields, 'upload_user_id'),
    username: text(fields, 'username'),
    user_propic: textOrNull(fields, 'user_propic'),
    thumbnail_path: text(fields, 'thumbnail_path'),
    image_path: text(fields, 'image_path'),
    image_x: num(fields, 'image_x'),
    image_y: num(fields, 'image_y'),
    n_comment: num(fields, 'n_comment'),
    n_favourite: num(fields, 'n_favourite'),
    is_favourite: bool(fields, 'is_favourite'),
    is_following: bool(fields, 'is_following'),
    has_products: text(fields, 'has_products'),
  };
}

/** A list answer of snaps (a feed page, search results, a profile's snaps). */
export function decodeSnapList(value: unknown): Snap[] {
  return listOf(value, decodeSnap);
}
