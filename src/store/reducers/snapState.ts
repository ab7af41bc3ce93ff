import {
  emptyPagedList,
  emptySnapPagedList,
  type PagedList,
  type SnapPagedList,
} from '../../services/paging/types';
import type { Comment } from '../../services/records/comment';
import type { ProductCategoryCount, SnapProduct } from '../../services/records/product';
import type { Snap } from '../../services/records/snap';
import type { CropFraming } from '../../services/upload/cropPlan';

/** The author line and live counters of one snap, shared by every screen that shows it. */
export interface SnapInfo {
  username?: string;
  userPic?: string | null;
  commentCount?: number;
  likeCount?: number;
}

export interface ProductPagedList extends PagedList<SnapProduct> {
  /** The snap whose products these are; "" before any. */
  snapID: string;
  /** `n_product` of the latest page. */
  total: number;
  /** The category counts of the first page. */
  type: ProductCategoryCount[];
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

/** The crop of one picked photo, in the units of the picker's crop preview. */
export interface UploadCrop extends CropFraming {
  uri: string;
}

export interface FeedList extends SnapPagedList<Snap> {
  /** "" until the app first goes to the background, then the whole Unix seconds of the latest time. */
  lastRefreshTime: '' | number;
}

export interface SearchList extends SnapPagedList<Snap> {
  isNoResult: boolean;
  /** A deletion changed `data`; `dataLoop` waits to be rebuilt. */
  isUpdated: boolean;
  /** Absent until the first search page with results. */
  keyword?: string;
}

export interface SnapState {
  editor: FeedList;
  following: FeedList;
  search: SearchList;
  comment: PagedList<Comment>;
  product: ProductPagedList;
  shareProduct: ProductPagedList;
  /** Keyed by snap id; integer keys iterate in ascending order. */
  productAI: Record<string, ProductReview>;
  /**
   * Keyed by snap id: 123 and "123" are one key. Read it by key: it may be layered over its earlier
   * states (layeredRecord), so `Object.keys` sees only the latest layer.
   */
  snapInfo: Record<string, SnapInfo>;
  productSnaps: SnapPagedList<Snap>;
  cameraRoll: CameraRollState;
  /** Keyed by photo URI. */
  upload: Record<string, UploadCrop>;
  /** 100 idle, 0 uploading, 80 uploaded with matched products waiting for review. */
  uploading: number;
}

export function emptyProductPagedList(): ProductPagedList {
  return { ...emptyPagedList(), snapID: '', total: 0, type: [] };
}

export const initialSnapState: SnapState = {
  editor: { ...emptySnapPagedList<Snap>(), lastRefreshTime: '' },
  following: { ...emptySnapPagedList<Snap>(), lastRefreshTime: '' },
  search: { ...emptySnapPagedList<Snap>(), isNoResult: false, isUpdated: false },
  comment: emptyPagedList<Comment>(),
  product: emptyProductPagedList(),
  shareProduct: emptyProductPagedList(),
  productAI: {},
  snapInfo: {},
  productSnaps: emptySnapPagedList<Snap>(),
  cameraRoll: { isFetch: false, lastCursor: '0', isEnd: false, data: [] },
  upload: {},
  uploading: 100,
};
