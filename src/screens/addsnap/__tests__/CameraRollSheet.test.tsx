import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../__testkit__';
import { photoLibraryFake } from '../../../platform/photoLibrary/fake';
import { setUploadSnap } from '../../../store/actions/uploadActions';
import { initialUserState } from '../../../store/reducers/userReducer';
import { CameraRollGridItem } from '../gallery/CameraRollGridItem';
import { CameraRollSheet, type GallerySheetHandle } from '../gallery/CameraRollSheet';
import type { CellAnswer } from '../picker/SelectedPhotoStrip';
import { sheetSnaps } from '../../../__testkit__/sheetWithHeader';

jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('../../../__testkit__/sheetWithHeader')>(
      '../../../__testkit__/sheetWithHeader',
    )
    .sheetModule(),
);

const PHOTOS = Array.from({ length: 60 }, (_, i) => `photo-${i}`);

async function drawSheet(answerWith: (uri: string) => boolean | undefined) {
  const kit = createTestStore('tok', { user: { ...initialUserState, permission: 'granted', loginStep: 1 } });
  const sheet = createRef<GallerySheetHandle>();
  const calls: string[] = [];
  const offer = (kind: string) => (uri: string, answer: CellAnswer) => {
    calls.push(`${kind} ${uri}`);
    const done = answerWith(uri);
    if (done !== undefined) answer(done);
  };
  await render(
    <Provider store={kit.store}>
      <CameraRollSheet
        ref={sheet}
        dispatch={kit.store.dispatch}
        goBack={() => calls.push('back')}
        resetPreview={() => calls.push('reset preview')}
        onPressOnSelected={offer('selected')}
        onPressOnUnselected={offer('unselected')}
      />
    </Provider>,
  );
  const open = () =>
    act(async () => {
      sheet.current?.checkIsMorePhoto();
    });
  return { ...kit, sheet, calls, open };
}

const cell = (n: number) => screen.getByRole('checkbox', { name: `Photo ${n}` });
const ticked = (n: number) => cell(n).props.accessibilityState?.checked === true;
const crop = (uri: string) => setUploadSnap(uri, 0, 0, 1, 264, 352, 1, 264, 352, 0);

beforeEach(() => {
  photoLibraryFake.reset();
  photoLibraryFake.setPhotos(PHOTOS);
  sheetSnaps.length = 0;
});

test('the spinner shows until the first page is read; then the grid holds 50 photos and pages on', async () => {
  const { store, open } = await drawSheet(() => true);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await open();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(store.getState().snap.cameraRoll.data).toHaveLength(50);
  expect(cell(1)).toBeTruthy();
  await act(async () => {
    fireEvent(screen.getByTestId('gallery-grid'), 'onEndReached');
  });
  expect(store.getState().snap.cameraRoll.data).toHaveLength(60);
});

test('the title counts the chosen photos', async () => {
  const { store, open } = await drawSheet(() => true);
  await open();
  expect(screen.getByText('Upload your outfits')).toBeTruthy();
  await act(async () => {
    store.dispatch(crop('photo-0'));
  });
  expect(screen.getByText('1 photo selected')).toBeTruthy();
  await act(async () => {
    store.dispatch(crop('photo-1'));
    store.dispatch(crop('photo-2'));
  });
  expect(screen.getByText('3 photos selected')).toBeTruthy();
});

test('a cell ticks only on the strip’s answer, and unticks when its photo is taken back', async () => {
  // The strip refuses photo-1 (it gives no answer), takes the others.
  const { calls, open } = await drawSheet((uri) => (uri === 'photo-1' ? undefined : true));
  await open();
  await fireEvent.press(cell(1));
  await fireEvent.press(cell(2));
  expect([ticked(1), ticked(2)]).toEqual([true, false]);
  await fireEvent.press(cell(1));
  expect(ticked(1)).toBe(false);
  expect(calls).toEqual(['unselected photo-0', 'unselected photo-1', 'selected photo-0']);
});

test('a cell drawn anew starts ticked when its photo is chosen', async () => {
  const { store, open } = await drawSheet(() => true);
  await act(async () => {
    store.dispatch(crop('photo-3'));
  });
  await open();
  expect([ticked(3), ticked(4)]).toEqual([false, true]);
});

test('Cancel empties the crops, goes back and resets the cells, the grid, the sheet and the preview', async () => {
  const { store, calls, open } = await drawSheet(() => true);
  await open();
  for (const n of [1, 2, 3]) await fireEvent.press(cell(n));
  await act(async () => {
    for (const uri of ['photo-0', 'photo-1', 'photo-2']) store.dispatch(crop(uri));
  });
  calls.length = 0;
  await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(store.getState().snap.upload).toEqual({});
  expect(calls).toEqual(['back', 'reset preview']);
  expect([ticked(1), ticked(2), ticked(3)]).toEqual([false, false, false]);
  expect(sheetSnaps.at(-1)).toBe(0);
  expect(screen.getByText('Upload your outfits')).toBeTruthy();
});

test('a cell hands its handle back when it goes', async () => {
  const unregister = jest.fn();
  const register = jest.fn(() => unregister);
  const box = { width: 120.5, height: 121, paddingLeft: 0, paddingRight: 0.5 };
  const drawn = await render(
    <CameraRollGridItem
      img="photo-0"
      index={0}
      box={box}
      side={120}
      isPicked={false}
      onPressOnSelected={() => {}}
      onPressOnUnselected={() => {}}
      register={register}
    />,
  );
  expect(register).toHaveBeenCalledTimes(1);
  expect(unregister).not.toHaveBeenCalled();
  await drawn.unmount();
  expect(unregister).toHaveBeenCalledTimes(1);
});
