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

// The sheet's position reaches the screen through an animated reaction; the test drives it itself.
const mockReactions: ((value: number, before: number | null) => void)[] = [];
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  useAnimatedReaction: (_prepare: unknown, react: (value: number, before: number | null) => void) => {
    mockReactions.push(react);
  },
}));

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
  mockReactions.length = 0;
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

describe('the header', () => {
  const expandButton = () => screen.getByRole('button', { name: 'Expand gallery' });

  /** Where the icon's centre lies and how far it is turned, from the transforms as drawn. */
  function iconPlacement() {
    const icon = expandButton().children[0];
    if (typeof icon === 'string') throw new Error('no icon');
    const transforms = [icon.props.style].flat(3).flatMap((part) => part?.transform ?? []);
    // Transforms compose as drawn: the last applies first to the icon's own points.
    let x = 0;
    let y = 0;
    let degrees = 0;
    for (const step of [...transforms].reverse()) {
      if ('translateX' in step) x += step.translateX;
      else if ('translateY' in step) y += step.translateY;
      else if ('rotate' in step) {
        const turn = (parseFloat(step.rotate) * Math.PI) / 180;
        [x, y] = [x * Math.cos(turn) - y * Math.sin(turn), x * Math.sin(turn) + y * Math.cos(turn)];
        degrees += parseFloat(step.rotate);
      }
    }
    return { x: Math.round(x * 100) / 100, y: Math.round(y * 100) / 100, degrees: Math.round(degrees) };
  }
  const UPRIGHT = { x: 0, y: 0, degrees: 0 };
  const TURNED = { x: 4, y: 4, degrees: 180 };
  /** One report of the sheet's position: 1 at the lower point, 0 at the upper one. */
  const report = (...values: number[]) =>
    act(async () => {
      let before = 1;
      for (const value of values) {
        mockReactions.at(-1)?.(value, before);
        before = value;
      }
    });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is drawn once: a new count redraws it without mounting it anew', async () => {
    const { store, open } = await drawSheet(() => true);
    await open();
    const before = expandButton();
    await act(async () => {
      store.dispatch(crop('photo-0'));
      jest.advanceTimersByTime(50);
    });
    expect(screen.getByText('1 photo selected')).toBeTruthy();
    expect(expandButton() === before).toBe(true);
  });

  it('the expand control raises the sheet and turns the icon, moved 4 right and down; again lowers it', async () => {
    await drawSheet(() => true);
    expect(iconPlacement()).toEqual(UPRIGHT);
    await fireEvent.press(expandButton());
    await act(async () => jest.advanceTimersByTime(100));
    expect(iconPlacement().degrees).toBeGreaterThan(0);
    expect(iconPlacement().degrees).toBeLessThan(180);
    await act(async () => jest.advanceTimersByTime(100));
    expect(iconPlacement()).toEqual(TURNED);
    // The sheet library counts its points from the lowest.
    expect(sheetSnaps).toEqual([1]);
    await fireEvent.press(expandButton());
    await act(async () => jest.advanceTimersByTime(200));
    expect(iconPlacement()).toEqual(UPRIGHT);
    expect(sheetSnaps).toEqual([1, 0]);
  });

  it('the icon keeps its turn while the sheet leaves the point it was at', async () => {
    await drawSheet(() => true);
    await fireEvent.press(expandButton());
    // The first frames of the rise still lie within the lower point's margin.
    await report(1, 0.995, 0.985, 0.9);
    await act(async () => jest.advanceTimersByTime(200));
    expect(iconPlacement()).toEqual(TURNED);
    await report(0.5, 0.01, 0);
    await act(async () => jest.advanceTimersByTime(200));
    expect(iconPlacement()).toEqual(TURNED);
  });

  it('dragging the sheet to either end turns the icon with it, and the next press goes the other way', async () => {
    await drawSheet(() => true);
    await report(1, 0.6, 0.1, 0.01);
    await act(async () => jest.advanceTimersByTime(200));
    expect(iconPlacement()).toEqual(TURNED);
    await fireEvent.press(expandButton());
    expect(sheetSnaps).toEqual([0]);
    await report(0.01, 0.5, 0.99);
    await act(async () => jest.advanceTimersByTime(200));
    expect(iconPlacement()).toEqual(UPRIGHT);
    await report(0.99, 0.6, 0.01);
    await act(async () => jest.advanceTimersByTime(200));
    expect(iconPlacement()).toEqual(TURNED);
  });

  it('does not turn the icon on the first reports, before the sheet rests at its lower point', async () => {
    await drawSheet(() => true);
    // The closed sheet's index (-1) comes first, then its way up to the lower point.
    await report(2, 1.5, 1);
    await act(async () => jest.advanceTimersByTime(200));
    expect(iconPlacement()).toEqual(UPRIGHT);
    await fireEvent.press(expandButton());
    expect(sheetSnaps).toEqual([1]);
  });
});
