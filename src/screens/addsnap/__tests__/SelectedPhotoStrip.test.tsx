/*
 * Drives the strip through the handle it puts on its ref, the way photo cells would, with a real
 * store and fake image tools. An offered photo passes from a size reading to the strip, to its
 * crop in `snap.upload` and to `onShowImage`, and the tests check these ends separately. Size
 * readings finish asynchronously, so a test offers inside `act` and then settles before it looks
 * at the outcome. Work put into one `act` without a settle between is how the tests catch a photo
 * still being measured.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore, jsonResponse, routedFetch } from '../../../__testkit__';
import { imageToolsFake } from '../../../platform/imageTools/fake';
import { uploadSnaps, uploadSnapsCancel } from '../../../store/actions/uploadActions';
import { SelectedPhotoStrip, type StripHandle } from '../picker/SelectedPhotoStrip';

// A 264 x 352 crop box, as on a 360 x 740 phone.
async function drawStrip() {
  const strip = createRef<StripHandle>();
  const shown: string[] = [];
  const kit = createTestStore();
  await render(
    <Provider store={kit.store}>
      <SelectedPhotoStrip
        ref={strip}
        areaWidth={264}
        areaHeight={352}
        previewHeight={409}
        topMargin={0}
        dispatch={kit.store.dispatch}
        onShowImage={(uri) => shown.push(uri)}
      />
    </Provider>,
  );
  // The ref is filled by the render and read anew on each call, so a missing strip fails with a
  // clear message instead of a null access.
  const handle = () => {
    if (!strip.current) throw new Error('the strip is not drawn');
    return strip.current;
  };
  // Read from the crops in the store, not from the drawn strip, so a photo counts as chosen once
  // its crop is written.
  const chosen = () => Object.keys(kit.store.getState().snap.upload);
  const errorBanner = () => kit.store.getState().notification.error;
  return { ...kit, handle, shown, chosen, errorBanner };
}

/** Offers the photo as an unticked cell would, and records the answers it gets. */
function offer(handle: StripHandle, uri: string, answers: string[]) {
  // A photo that gets no answer adds nothing to the list, which lets a test tell silence from a
  // `false`.
  handle.onPressOnUnselected(uri, (done) => answers.push(`${uri} ${done}`));
}

/**
 * An empty async `act` lets pending promise callbacks and the state updates they cause finish
 * before the next assertion.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  imageToolsFake.reset();
  // Twelve photos are enough to go past the limit of ten. At 720 x 1080 they lie within the size
  // limits, so size is not why one is turned away.
  for (let i = 0; i < 12; i++) imageToolsFake.addPhoto(`photo-${i}`, 720, 1080);
});

test('a photo taken in is shown at once, with its centred crop written', async () => {
  const { handle, shown, store } = await drawStrip();
  const answers: string[] = [];
  await act(async () => offer(handle(), 'photo-0', answers));
  await settle();
  expect(answers).toEqual(['photo-0 true']);
  expect(shown).toEqual(['photo-0']);
  // The width decides the fit: 720 pixels on 264 points give 0.3667, and 1080 of them 396 points,
  // 44 more than the box shows. `toEqual` compares floats exactly, so the ratio is written as this
  // quotient and not as a rounded number.
  expect(store.getState().snap.upload['photo-0']).toEqual({
    uri: 'photo-0',
    translateX: 0,
    translateY: 0,
    scale: 1,
    areaWidth: 264,
    areaHeight: 352,
    ratio: 1 / (720 / 264),
    imageFittedWidth: 264,
    imageFittedHeight: 396,
    rotation: 0,
  });
  expect(screen.queryByText('Select photos below and preview here')).toBeNull();
});

test('photos whose size is still being read hold their place: an eleventh is refused at once', async () => {
  const { handle, chosen, errorBanner } = await drawStrip();
  const answers: string[] = [];
  await act(async () => {
    // The offers run in one synchronous loop, before a size can come back. A limit that counted
    // just the photos already taken in would let all eleven through.
    for (let i = 0; i < 11; i++) offer(handle(), `photo-${i}`, answers);
  });
  expect(errorBanner()).toMatchObject({ isShow: true, message: 'You can select max 10 snaps at a time.' });
  await settle();
  expect(chosen()).toHaveLength(10);
  expect(answers).not.toContain('photo-10 true');
  // The refusal comes before the measuring, so no size is read for a photo that has no place.
  expect(imageToolsFake.events.filter((e) => e === 'size photo-10')).toEqual([]);

  // After one removal there is room again.
  await act(async () => handle().onPressOnSelected('photo-9', () => {}));
  // photo-9 came in last and is the one shown, so the single tap above was enough to remove it.
  await act(async () => offer(handle(), 'photo-10', answers));
  await settle();
  expect(chosen()).toHaveLength(10);
  expect(chosen()).toContain('photo-10');
});

test('a photo offered twice is held once: while its size is read, and once it is in', async () => {
  const { handle, chosen } = await drawStrip();
  const answers: string[] = [];
  await act(async () => {
    offer(handle(), 'photo-1', answers);
    offer(handle(), 'photo-1', answers);
  });
  await settle();
  // The second offer is dropped while the first is pending: one reading and one answer for the
  // two.
  expect(imageToolsFake.events.filter((e) => e === 'size photo-1')).toHaveLength(1);
  expect(answers).toEqual(['photo-1 true']);
  // A cell drawn anew offers it once more: it is told the strip has it, and nothing is added.
  await act(async () => offer(handle(), 'photo-1', answers));
  await settle();
  expect(answers).toEqual(['photo-1 true', 'photo-1 true']);
  expect(chosen()).toEqual(['photo-1']);
  expect(imageToolsFake.events.filter((e) => e === 'size photo-1')).toHaveLength(1);
});

// Both heights lie one pixel outside the accepted range, which runs from 600 to 4500 with both
// ends included.
test.each([
  ['too low', 1080, 599, 'The size of snap is not supported.'],
  ['too high', 1080, 4501, 'The size of snap is not supported.'],
])('a photo %s is refused with its banner, removed a second later', async (_name, width, height, text) => {
  // The banner goes away on a timer, so the clock is moved by hand. The `finally` gives the real
  // timers back even when an assertion fails, or later tests would run on the fake ones.
  jest.useFakeTimers();
  try {
    imageToolsFake.addPhoto('odd', width, height);
    const { handle, chosen, errorBanner } = await drawStrip();
    const answers: string[] = [];
    await act(async () => offer(handle(), 'odd', answers));
    await settle();
    expect(answers).toEqual([]);
    expect(chosen()).toEqual([]);
    expect(errorBanner()).toMatchObject({ isShow: true, message: text });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(errorBanner().isShow).toBe(false);
  } finally {
    jest.useRealTimers();
  }
});

test('a reset cancels the photos whose size is still being read', async () => {
  const { handle, chosen, shown, store } = await drawStrip();
  const answers: string[] = [];
  await act(async () => offer(handle(), 'photo-0', answers));
  await settle();
  // Cancel comes while photo-1 is still being measured: the crops are emptied, then the strip.
  await act(async () => {
    // All three calls share one `act`, so the reset runs before the size of photo-1 can be
    // delivered.
    offer(handle(), 'photo-1', answers);
    store.dispatch(uploadSnapsCancel());
    handle().reset();
  });
  await settle();
  expect(answers).toEqual(['photo-0 true']);
  // The late size of photo-1 is dropped, and the reset itself reports no image: the list would
  // otherwise end in an empty uri, as it does after the last photo is removed by a tap.
  expect(shown).toEqual(['photo-0']);
  expect(screen.getByText('Select photos below and preview here')).toBeTruthy();
  expect(chosen()).toEqual([]);

  // The place it held is free again: the next visit can take it.
  await act(async () => offer(handle(), 'photo-1', answers));
  await settle();
  expect(answers).toEqual(['photo-0 true', 'photo-1 true']);
  expect(chosen()).toEqual(['photo-1']);
});

test('a reset of an empty strip still cancels a photo being measured', async () => {
  const { handle, chosen, shown } = await drawStrip();
  const answers: string[] = [];
  // Nothing is in the strip yet, so a reset that acted on taken-in photos alone would let photo-3
  // appear afterwards.
  await act(async () => {
    offer(handle(), 'photo-3', answers);
    handle().reset();
  });
  await settle();
  expect([answers, chosen(), shown]).toEqual([[], [], []]);
});

test('the empty box’s text is 0.45 of the window wide, whatever the box', async () => {
  await drawStrip();
  const text = screen.getByText('Select photos below and preview here');
  // Measured against the window and not against the 264-point box drawn here: a window 360 wide
  // would give 162.
  expect(text).toHaveStyle({ width: 0.45 * Dimensions.get('window').width });
});

test('a photo whose size cannot be read is left out without a word', async () => {
  const { handle, chosen, errorBanner, shown } = await drawStrip();
  // The failure is used up by one reading, which is why the same photo can be taken in further
  // down.
  imageToolsFake.failNext('size');
  const answers: string[] = [];
  await act(async () => offer(handle(), 'photo-0', answers));
  await settle();
  expect([answers, chosen(), shown, errorBanner().isShow]).toEqual([[], [], [], false]);
  // The place it held is free again.
  await act(async () => offer(handle(), 'photo-0', answers));
  await settle();
  expect(chosen()).toEqual(['photo-0']);
});

test('a tap on a chosen photo shows it, and a second tap removes it with its crop', async () => {
  const { handle, chosen, shown } = await drawStrip();
  const answers: string[] = [];
  await act(async () => {
    offer(handle(), 'photo-0', answers);
  });
  await settle();
  // Offered in an `act` of its own after photo-0 has settled, so the order in the strip is
  // certain: photo-0 first, photo-1 last and shown.
  await act(async () => offer(handle(), 'photo-1', answers));
  await settle();
  expect(shown.at(-1)).toBe('photo-1');

  const taps: boolean[] = [];
  await act(async () => handle().onPressOnSelected('photo-0', (done) => taps.push(done)));
  // The first tap gives the cell no answer, because the photo stays chosen and just comes into
  // view.
  expect([taps, shown.at(-1)]).toEqual([[], 'photo-0']);
  await act(async () => handle().onPressOnSelected('photo-0', (done) => taps.push(done)));
  expect(taps).toEqual([true]);
  // The first of two is gone: the other, now last, is shown.
  expect(shown.at(-1)).toBe('photo-1');
  expect(chosen()).toEqual(['photo-1']);

  await act(async () => handle().onPressOnSelected('photo-1', () => {}));
  // With no photo left, an empty uri tells the owner of the strip to show no image.
  expect(shown.at(-1)).toBe('');
  expect(screen.getByText('Select photos below and preview here')).toBeTruthy();
});

test('the upload cuts each photo by the rectangle its box shows', async () => {
  // Fitted to 528 x 352, this photo is twice as wide as the box. The box shows the middle 264
  // points, which are 540 of the 1080 pixels, starting at 270.
  imageToolsFake.addPhoto('wide', 1080, 720);
  const { handle, store } = await drawStrip();
  await act(async () => offer(handle(), 'wide', []));
  await settle();
  routedFetch({
    'POST /snaps': jsonResponse({
      results: [{ result: true, has_products: 'N', image_path: 'x', snap_id: 5 }],
    }),
  });
  await act(async () => {
    // The upload is handed a callback and no photos, so the rectangle has to come from the crop
    // the strip wrote to the store.
    await store.dispatch(uploadSnaps(() => {}));
  });
  expect(imageToolsFake.crops).toEqual([
    { uri: 'wide', rect: { originX: 270, originY: 0, width: 540, height: 720 } },
  ]);
});
