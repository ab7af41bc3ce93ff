/*
 * Runs the phone image picker against a mocked expo-image-picker and a spied iOS action sheet. A
 * test sets the platform, the option tapped and what the library or camera answers, then checks
 * both the result of the pick and which of them was opened.
 */
import { ActionSheetIOS, Platform } from 'react-native';
import * as expoPicker from 'expo-image-picker';

import type { ImagePicker } from '../types';

// The phones' picker itself, under the fake the other tests use.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
/**
 * requireActual loads the real picker even where a mock stands in for it, while its own import of
 * expo-image-picker still gets the mock above.
 */
const { imagePicker } = jest.requireActual<{ imagePicker: ImagePicker }>('../index');
const picker = jest.mocked(expoPicker);

const photo = (uri: string) => ({ canceled: false, assets: [{ uri }] }) as never;
const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
/** The sheet's answer: the index of the option the user taps. */
const tapOption = (index: number) => sheet.mockImplementation((_options, answer) => answer(index));

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the default answers are set again
  // below to undo what an earlier test changed.
  jest.clearAllMocks();
  picker.launchImageLibraryAsync.mockResolvedValue(photo('file:///library.jpg'));
  picker.launchCameraAsync.mockResolvedValue(photo('file:///camera.jpg'));
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('on iOS the avatar picker offers the camera as well as the library', () => {
  // The picker reads Platform.OS on every pick, so replacing it after the module has loaded still
  // takes effect.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('asks first, under the picker’s title', async () => {
    tapOption(0);
    await imagePicker.pickImage({ title: 'Select Avatar' });
    expect(sheet).toHaveBeenCalledWith(
      {
        title: 'Select Avatar',
        options: ['Cancel', 'Take Photo…', 'Choose from Library…'],
        cancelButtonIndex: 0,
      },
      expect.any(Function),
    );
  });

  // The index counts Cancel first, so the picker subtracts one: 1 gives the camera, 2 the library,
  // and 0 looks up position -1, finds nothing and becomes a cancel.
  it.each([
    ['Cancel', { kind: 'cancelled' }, 0, []],
    ['Take Photo…', { kind: 'picked', uri: 'file:///camera.jpg' }, 1, ['camera']],
    ['Choose from Library…', { kind: 'picked', uri: 'file:///library.jpg' }, 2, ['library']],
  ])('%p gives %j', async (_option, result, index, opened) => {
    tapOption(index);
    expect(await imagePicker.pickImage({ title: 'Select Avatar' })).toEqual(result);
    const launched = [
      ...(picker.launchCameraAsync.mock.calls.length > 0 ? ['camera'] : []),
      ...(picker.launchImageLibraryAsync.mock.calls.length > 0 ? ['library'] : []),
    ];
    // Checking what was opened also shows that Cancel launches neither and that a choice never
    // launches both.
    expect(launched).toEqual(opened);
  });

  it('takes no photo when the camera is refused, and says so as a failed pick', async () => {
    tapOption(1);
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    expect(await imagePicker.pickImage({ title: 'Select Avatar' })).toMatchObject({ kind: 'error' });
    // Permission is asked for before the launch, so a refusal has to end the pick without opening
    // the camera.
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('a photo not taken after all is a cancel', async () => {
    tapOption(1);
    // With assets null, the picker must test canceled before reading the list's length, or this
    // would end as an error.
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    expect(await imagePicker.pickImage({ title: 'Select Avatar' })).toEqual({ kind: 'cancelled' });
  });
});

it('on Android it opens the library alone, without asking', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  expect(await imagePicker.pickImage({ title: 'Select Avatar' })).toEqual({
    kind: 'picked',
    uri: 'file:///library.jpg',
  });
  expect(sheet).not.toHaveBeenCalled();
  expect(picker.launchCameraAsync).not.toHaveBeenCalled();
});
