import { lazyScreen } from '../../navigation/lazyScreen';
import { FeedSpinner } from './FeedSpinner';
import type { EmptyEditorsFeedProps } from './EmptyEditorsFeed';
import type { SnapScrollViewProps } from './SnapScrollView';

// The list of snaps and all its rows' buttons come in a chunk of their own, asked for while the first
// page loads: the first bundle holds only the feed's frame and spinner. Both feeds share the chunk.
export const LazySnapScrollView = lazyScreen<SnapScrollViewProps<object>>(
  () => import('./snapRowKit').then((m) => m.SnapScrollView),
  <FeedSpinner />,
);

/** The editors' feed without snaps, which offers to load them again; it comes in the same chunk. */
export const LazyEmptyEditorsFeed = lazyScreen<EmptyEditorsFeedProps>(
  () => import('./snapRowKit').then((m) => m.EmptyEditorsFeed),
  <FeedSpinner />,
);

/** Starts fetching the list's chunk, so that it is there when the first page is. */
export function preloadSnapScrollView(): void {
  void LazySnapScrollView.preload();
  void LazyEmptyEditorsFeed.preload();
}
