import { act, render } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../__testkit__';
import { ImagePreviewBox } from '../crop/ImagePreviewBox';
import { fitPhoto } from '../picker/pickerRules';

// The animation engine, as far as the box needs it: values that last as long as the box, and
// reactions that run whenever one of them changes, as the engine runs them on each changed frame.
// Its timed animations land at once.
const mockReactions = new Set<() => void>();
jest.mock('react-native-reanimated', () => {
  const { useEffect, useRef, useState } = jest.requireActual<typeof import('react')>('react');
  const frame = () => mockReactions.forEach((run) => run());
  return {
    ...jest.requireActual('react-native-reanimated/mock'),
    useSharedValue<T>(initial: T) {
      const [held] = useState(() => {
        let current = initial;
        return {
          get value() {
            return current;
          },
          set value(next: T) {
            current = next;
            frame();
          },
        };
      });
      return held;
    },
    useAnimatedReaction<T>(prepare: () => T, react: (now: T, before: T | null) => void) {
      const latest = useRef({ prepare, react });
      latest.current = { prepare, react };
      useEffect(() => {
        let before: T | null = null;
        const run = () => {
          const now = latest.current.prepare();
          latest.current.react(now, before);
          before = now;
        };
        run();
        mockReactions.add(run);
        return () => void mockReactions.delete(run);
      }, []);
    },
  };
});

// A 264 x 352 box and a photo of 1080 x 720 pixels, fitted to 528 x 352: the worked example.
const BOX = { width: 264, height: 352 };
const WIDE = fitPhoto('wide', { width: 1080, height: 720, rotation: 0 }, BOX.width, BOX.height);

async function drawBox() {
  const kit = createTestStore('tok');
  const records: { x: number; y: number; scale: number }[] = [];
  kit.store.subscribe(() => {
    const crop = kit.store.getState().snap.upload.wide;
    const last = records.at(-1);
    if (crop && (last?.x !== crop.translateX || last?.y !== crop.translateY || last?.scale !== crop.scale)) {
      records.push({ x: crop.translateX, y: crop.translateY, scale: crop.scale });
    }
  });
  await render(
    <Provider store={kit.store}>
      <ImagePreviewBox areaWidth={BOX.width} areaHeight={BOX.height} color="transparent" image={WIDE} />
    </Provider>,
  );
  const crop = () => kit.store.getState().snap.upload.wide;
  return { ...kit, records, crop };
}

// A gesture becomes active first; its moves come after, as events of the active gesture.
const pan = (...moves: [number, number][]) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('crop-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      ...moves.map(([translationX, translationY]) => ({ state: State.ACTIVE, translationX, translationY })),
      { state: State.END },
    ]),
  );
const pinch = (...factors: number[]) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('crop-pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      ...factors.map((scale) => ({ state: State.ACTIVE, scale })),
      { state: State.END },
    ]),
  );
const doubleTap = () => act(() => fireGestureHandler(getByGestureTestId('crop-double-tap'), []));

beforeEach(() => mockReactions.clear());

it('writes the centred crop with the photo’s fields when it is made', async () => {
  const { crop } = await drawBox();
  expect(crop()).toEqual({
    uri: 'wide',
    translateX: 0,
    translateY: 0,
    scale: 1,
    areaWidth: 264,
    areaHeight: 352,
    ratio: WIDE.ratio,
    imageFittedWidth: 528,
    imageFittedHeight: 352,
    rotation: 0,
  });
});

it('a pan moves the photo with the fingers, writing each frame, and lets go back within the bounds', async () => {
  const { records } = await drawBox();
  await pan([40, 10], [100, 30]);
  // Each frame is written as it comes; at the end the shift slides back to the bound on each axis.
  expect(records).toEqual([
    { x: 0, y: 0, scale: 1 },
    { x: 40, y: 0, scale: 1 },
    { x: 40, y: 10, scale: 1 },
    { x: 100, y: 10, scale: 1 },
    { x: 100, y: 30, scale: 1 },
    { x: 100, y: 0, scale: 1 },
  ]);
  // The next pan starts where this one ended: past the side's bound of 132, it slides back to it.
  await pan([60, 0]);
  expect(records.at(-2)).toEqual({ x: 160, y: 0, scale: 1 });
  expect(records.at(-1)).toEqual({ x: 132, y: 0, scale: 1 });
});

it('a pinch zooms within 1 to 3, a pan then follows the fingers at that zoom, and a double tap sets it back', async () => {
  const { crop } = await drawBox();
  await pinch(1.5, 2);
  expect(crop()).toMatchObject({ scale: 2, translateX: 0, translateY: 0 });
  // At zoom 2 the bounds are 198 across and 88 down; 200 points on the screen are 100 of the photo.
  await pan([200, -400]);
  expect(crop()).toMatchObject({ scale: 2, translateX: 100, translateY: -88 });
  // Beyond 3 the zoom stays at the last one within the limits.
  await pinch(1.4, 1.6, 2);
  expect(crop()).toMatchObject({ scale: 2.8 });
  await pinch(0.5, 0.2);
  expect(crop()).toMatchObject({ scale: 1.4 });
  await doubleTap();
  expect(crop()).toMatchObject({ scale: 1, translateX: 0, translateY: 0 });
  // And the next pan starts from there.
  await pan([30, 0]);
  expect(crop()).toMatchObject({ scale: 1, translateX: 30, translateY: 0 });
});

it('zoomed in and dragged to an edge, a pinch back to 1 slides the photo back until it covers the box', async () => {
  const { crop } = await drawBox();
  await pinch(3);
  await pan([-2000, 2000]);
  expect(crop()).toMatchObject({ scale: 3, translateX: -(1584 - 264) / 6, translateY: (1056 - 352) / 6 });
  await pinch(0.2, 1 / 3);
  expect(crop()).toMatchObject({ scale: 1, translateX: -132, translateY: 0 });
});
