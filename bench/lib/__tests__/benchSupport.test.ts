/*
 * Runs one bench page in each mode and checks that ten rows land, so that a timed page stands for
 * real work and not an empty load.
 */
import { createFeedPageBench } from '../benchSupport';

test.each([
  ['copies', 'dataLoop'],
  ['fetch', 'data'],
] as const)('one more page in %s mode adds 10 rows to a feed of 100', async (mode, field) => {
  const bench = createFeedPageBench(100, mode);
  try {
    expect(bench.store.getState().snap.editor.dataLoop).toHaveLength(100);
    await bench.runOnePage();
    const editor = bench.store.getState().snap.editor;
    expect(editor[field]).toHaveLength(110);
    expect(editor.dataLoop).toHaveLength(110);
    expect(editor.isFetching).toBe(false);
  } finally {
    bench.dispose();
  }
});
