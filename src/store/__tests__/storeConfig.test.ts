/*
 * Checks two behaviours of createAppStore on empty memory storages: the detection of state changed
 * outside a reducer, and the hasAndroidSystemBars option, which decides whether a reported notch
 * and soft keys reach the state.
 */
import { makeSnap, whenRehydrated } from '../../__testkit__';
import { memoryStorage } from '../../platform/storage/fake';
import { setHasSoftKeys, setIsNotch } from '../actions/appInfoActions';
import { snapListSuccessAction } from '../actions/snapActionTypes';
import { userEnterApp } from '../actions/userActions';
import { createPersistence } from '../persistence';
import { createAppStore } from '../storeConfig';

test('outside a production build the store catches a stored record changed in place', async () => {
  const { store, persistor } = createAppStore(
    createPersistence(memoryStorage().storage, memoryStorage().storage),
  );
  await whenRehydrated(persistor);
  const page = { limit: 10, result: [makeSnap(1)], isEnd: false, isNew: true, totalHeight: 0 };
  store.dispatch(snapListSuccessAction('editor', page));

  // The write itself raises nothing. The change is noticed at the next dispatch, here of an action
  // not about snaps, and the error names the path to the record.
  store.getState().snap.editor.data[0].username = 'changed';

  expect(() => store.dispatch(userEnterApp())).toThrow(/mutation was detected.*snap\.editor\.data\.0/);
});

test.each([
  ['for Android keeps', true, { isNotch: true, hasSoftKeys: true }],
  ['for another system leaves false', false, { isNotch: false, hasSoftKeys: false }],
])('a store set up %s a reported notch and soft keys', (_, bars, flags) => {
  const { store } = createAppStore(createPersistence(memoryStorage().storage, memoryStorage().storage), {
    hasAndroidSystemBars: bars,
  });
  // No wait for rehydration is needed, since appInfo is not among the stored slices.
  store.dispatch(setIsNotch(true));
  store.dispatch(setHasSoftKeys(true));
  expect(store.getState().appInfo).toMatchObject(flags);
});
