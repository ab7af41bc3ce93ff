import type { PagedList } from '../../services/paging/types';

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

/** The author line and live counters of one snap, shared by every screen that shows it. */
export interface SnapInfo {
  username?: string;
  userPic?: string | null;
  commentCount?: number;
  likeCount?: number;
}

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

export interface ProductPagedList extends PagedList<SnapProduct> {
  /** The snap whose products these are; "" before any. */
  snapID: string;
  /** `n_product` of the latest page. */
  total: number;
  /** The category counts of the first page. */
  type: ProductCategoryCount[];
}

export interface Comment {
  post_id: number;
  user_id: number;
  name: string;
  message: string;
  user_propic: string | null;
  userPic?: string;
}

/** One page of a snap's comments. */
export interface CommentPage {
  comments: Comment[];
  n_comment: number;
}

/** The matched products of one snap under review. */
export interface ProductReview extends PagedList<SnapProduct> {
  snapImage?: string;
  snapID: number | string;
}

export interface CameraRollState {
  isFetch: boolean;
  /** The gallery cursor after the last page read; "0" before any. */
  lastCursor: string;
  isEnd: boolean;
  /** Photo URIs, each once, in the order read. */
  data: string[];
}

/** The crop of one picked photo. */
export interface UploadCrop {
  uri: string;
  translateX: number;
  translateY: number;
  scale: number;
  areaWidth: number;
  areaHeight: number;
  ratio: number;
  imageFittedWidth: number;
  imageFittedHeight: number;
  rotation: number;
}
