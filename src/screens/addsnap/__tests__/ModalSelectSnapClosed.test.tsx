import { act, screen } from '@testing-library/react-native';

import { createTestStore } from '../../../__testkit__';
import { drawInStack } from '../../../__testkit__/stack';
import { photoPermission, type PermissionResult } from '../../../platform/photoPermission';
import { photoLibraryFake } from '../../../platform/photoLibrary/fake';
import { initialUserState } from '../../../store/reducers/userReducer';
import { ModalSelectSnap } from '../picker/ModalSelectSnap';

// Every state setter of the tree, counted once the tree is gone: React drops such a call silently,
// so only a count shows a screen that still acts after it closed.
const late = { closed: false, calls: 0 };
jest.mock('react', () => {
  const actual = jest.requireActual<typeof import('react')>('react');
  const wrapped = new WeakMap<object, unknown>();
  return {
    ...actual,
    useState(initial: unknown) {
      const [value, set] = actual.useState(initial);
      if (!wrapped.has(set)) {
        wrapped.set(set, (next: unknown) => {
          if (late.closed) late.calls += 1;
          set(next);
        });
      }
      return [value, wrapped.get(set)];
    },
  };
});

jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('../../../__testkit__/sheetWithHeader')>(
      '../../../__testkit__/sheetWithHeader',
    )
    .sheetModule(),
);

test('a photo-access answer that comes after the picker closed changes nothing', async () => {
  photoLibraryFake.reset();
  let answer: (result: PermissionResult) => void = () => {};
  jest.spyOn(photoPermission, 'check').mockReturnValue(
    new Promise((resolve) => {
      answer = resolve;
    }),
  );
  const { store } = createTestStore('tok', {
    user: { ...initialUserState, permission: 'granted', loginStep: 1 },
  });
  await drawInStack(store, { PICKER: ModalSelectSnap });
  expect(screen.getByTestId('photo-picker')).toBeTruthy();
  await screen.unmount();
  late.closed = true;
  await act(async () => answer('denied'));
  expect(late.calls).toBe(0);
});
