import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createTestStore, jsonResponse, routedFetch } from '../../../__testkit__';
import { drawInStack } from '../../../__testkit__/stack';
import { TAB_SCRREN_HOME } from '../../../constants';
import { imageToolsFake } from '../../../platform/imageTools/fake';
import { photoLibraryFake } from '../../../platform/photoLibrary/fake';
import type { PermissionResult } from '../../../platform/photoPermission';
import { photoPermissionFake } from '../../../platform/photoPermission/fake';
import { initialUserState } from '../../../store/reducers/userReducer';
import { ModalSelectSnap } from '../picker/ModalSelectSnap';

jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('../../../__testkit__/sheetWithHeader')>(
      '../../../__testkit__/sheetWithHeader',
    )
    .sheetModule(),
);

const PICKER = 'ADD_SNAP_STACK_ROUTE_SELECT_SNAP_MODAL';

function Home() {
  return <View testID="home" />;
}

async function drawPicker(access: PermissionResult = 'granted') {
  photoPermissionFake.checkAnswer = access;
  const kit = createTestStore('tok', { user: { ...initialUserState, permission: 'granted', loginStep: 1 } });
  const { route } = await drawInStack(kit.store, { [PICKER]: ModalSelectSnap, [TAB_SCRREN_HOME]: Home });
  return { ...kit, route };
}

beforeEach(() => {
  photoPermissionFake.reset();
  photoLibraryFake.reset();
  imageToolsFake.reset();
  photoLibraryFake.setPhotos(['a', 'b']);
  imageToolsFake.addPhoto('a', 1080, 1440);
  imageToolsFake.addPhoto('b', 1440, 1080);
});

test('its first focus reads the gallery; a chosen photo is shown blurred behind the screen', async () => {
  const { store } = await drawPicker();
  expect(store.getState().snap.cameraRoll.data).toEqual(['a', 'b']);
  expect(screen.queryByTestId('picker-background')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByRole('checkbox', { name: 'Photo 1' }));
  });
  expect(screen.getByTestId('picker-background').props.source).toEqual({ uri: 'a' });
  expect(screen.getByText('1 photo selected')).toBeTruthy();
});

test('Upload with nothing chosen keeps the picker and says so', async () => {
  const { store, route } = await drawPicker();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
  });
  expect(route()).toBe(PICKER);
  expect(store.getState().notification.error).toMatchObject({
    isShow: true,
    message: 'No snap is selected.',
  });
  expect(store.getState().snap.uploading).toBe(100);
});

test('Upload with photos starts the upload and lands on the Home tab with the strip emptied', async () => {
  const { requests } = routedFetch({
    'POST /snaps': jsonResponse({
      results: [{ result: true, has_products: 'N', image_path: 'x', snap_id: 7 }],
    }),
  });
  const { route } = await drawPicker();
  await act(async () => {
    fireEvent.press(screen.getByRole('checkbox', { name: 'Photo 2' }));
  });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Upload' }));
  });
  expect(route()).toBe(TAB_SCRREN_HOME);
  expect(requests.map((r) => `${r.method} ${r.path}`)).toContain('POST /snaps');
  expect(
    screen.getByText('Select photos below and preview here', { includeHiddenElements: true }),
  ).toBeTruthy();
});

test.each([
  ['granted', false],
  ['denied', true],
  ['blocked', true],
  ['unavailable', false],
] as const)('photo access %s at mount: the settings dialog %p', async (access, shown) => {
  await drawPicker(access);
  expect(screen.queryByText('Settings') !== null).toBe(shown);
});
