import {
  emptyPagedList,
  emptySnapPagedList,
  type PagedList,
  type SnapPagedList,
} from '../../services/paging/types';
import type {
  CameraRollState,
  Comment,
  ProductPagedList,
  ProductReview,
  Snap,
  SnapInfo,
  UploadCrop,
} from '../records/snap';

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
  /** Keyed by snap id: 123 and "123" are one key. */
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
