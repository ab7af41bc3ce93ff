/*
 * Calls preloadFirstScreen with both flags against one request log; nothing is awaited, so the
 * request must go out within the call itself.
 */
import { createTestStore, routedFetch } from '../../__testkit__';
import { preloadFirstScreen } from '../screens';

it('a first visit leaves the editors’ first page to the feed under the walk-through', () => {
  const log: string[] = [];
  routedFetch({}, log);
  const { store } = createTestStore('');
  preloadFirstScreen(true, store.dispatch);
  expect(log).toEqual([]);
  preloadFirstScreen(false, store.dispatch);
  expect(log).toEqual(['GET /snaps']);
});
