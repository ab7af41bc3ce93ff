import { makeSnap, whenRehydrated } from '../../__testkit__';
import { memoryStorage } from '../../platform/storage/fake';
import { snapListSuccessAction } from '../actions/snapActionTypes';
import { userEnterApp } from '../actions/userActions';
import { createPersistence } from '../persistence';
import { createAppStore } from '../storeConfig';
import type { AppDispatch, GetState } from '../types';

const buildMode = process.env.NODE_ENV;
afterEach(() => {
  process.env.NODE_ENV = buildMode;
});

async function storeWithChangedRecord() {
  const { store, persistor } = createAppStore(
    createPersistence(memoryStorage().storage, memoryStorage().storage),
  );
  await whenRehydrated(persistor);
  const page = { limit: 10, result: [makeSnap(1)], isEnd: false, isNew: true, totalHeight: 0 };
  store.dispatch(snapListSuccessAction('editor', page));
  store.getState().snap.editor.data[0].username = 'changed';
  return store;
}

test('outside a production build the store catches a stored record changed in place', async () => {
  const store = await storeWithChangedRecord();

  expect(() => store.dispatch(userEnterApp())).toThrow(/mutation was detected.*snap\.editor\.data\.0/);
});

test('a production build runs thunks without the development checks', async () => {
  process.env.NODE_ENV = 'production';
  const store = await storeWithChangedRecord();

  expect(() => store.dispatch(userEnterApp())).not.toThrow();
  const seen = store.dispatch((_dispatch: AppDispatch, getState: GetState) => getState().snap.editor.data[0]);
  expect(seen.username).toBe('changed');
});
