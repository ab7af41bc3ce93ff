/*
 * Drives the profile set-up screen from its buttons and fields down to the requests, the store and
 * the route it ends on. Network, photo picker, image tools and permission are fakes that a test
 * arranges first; it then draws the screen, presses, and flushes so that the chained promises
 * finish. Two signs recur in the checks: loginStep going from 0 to 1 marks the set-up as ended,
 * and the loading overlay shows whether a save or upload still holds the form. The fakes are
 * shared by all tests, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { readJpegDataUri } from '../../../../devserver/jpeg';
import {
  deferred,
  flush,
  initialRootState,
  jsonResponse,
  profileEntry,
  renderInStack,
  routedFetch,
  type RouteAnswer,
} from '../../../__testkit__';
import {
  COMMON_STACK_ROUTE_LOCATION_MODAL,
  COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN,
  MAIN_STACK_ROUTE_MAIN_SCREEN,
} from '../../../constants';
import { imagePickerFake } from '../../../platform/imagePicker/fake';
import { imageTools } from '../../../platform/imageTools';
import { imageToolsFake } from '../../../platform/imageTools/fake';
import { photoPermission } from '../../../platform/photoPermission';
import { photoPermissionFake } from '../../../platform/photoPermission/fake';
import { systemBar } from '../../../platform/systemBar';
import type { ProfileState } from '../../../store/reducers/profileState';
import { ProfileEditScreen } from '../ProfileEditScreen';

const DEFAULT_BIO = 'Hello everyone! Sharing my daily outfits here with you!';
const ERROR_SYSTEM = 'An unexpected error occurred. We are working on getting this fixed.';

/**
 * Draws the screen for a signed-in user whose loginStep is 0, so a test can see it become 1. The
 * user id 7 and the name "ada" must match the paths in the route tables, such as /users/7/profile.
 * The main and location routes are registered so that leaving for them can be observed through
 * where().
 */
function drawSetUp(
  params: object = { isGoBack: true },
  profile: Partial<ProfileState> = {},
  username = 'ada',
) {
  const state = initialRootState();
  return renderInStack({
    screen: { name: COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN, component: ProfileEditScreen, params },
    others: [MAIN_STACK_ROUTE_MAIN_SCREEN, COMMON_STACK_ROUTE_LOCATION_MODAL],
    token: 'tok',
    preloaded: {
      user: { ...state.user, token: 'tok', user_id: 7, email: 'ada@mirvane.test', username, loginStep: 0 },
      userProfile: { me: profileEntry({ profile }) },
    },
  });
}

/**
 * Lets pending promise chains run inside act, so the state they set is rendered before the next
 * check.
 */
const settle = () => act(() => flush());
const field = (label: string) => screen.getByLabelText(label);
const overlay = () => screen.queryByTestId('loading-overlay');
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Done' }));
const banner = (store: { getState(): { notification: { error: { isShow: boolean; message: string } } } }) =>
  store.getState().notification.error;
/**
 * The path contains the name being checked, so these routes fit just the tests that save the
 * default "ada".
 */
const usernameValid = (result: boolean): Record<string, RouteAnswer> => ({
  'GET /users/username-valid/ada': jsonResponse({ result }),
});

// The fakes keep their answers and records between calls. Without the resets, a permission answer
// or the recorded picker titles of one test would show up in the next.
beforeEach(() => {
  jest.useFakeTimers();
  photoPermissionFake.reset();
  imagePickerFake.reset();
  imageToolsFake.reset();
});
// Takes the spies off the shared imageTools and photoPermission objects.
afterEach(() => jest.restoreAllMocks());

describe('"Later"', () => {
  // The params decide the exit: isNeedRoute leads to the main tabs, isGoBack returns to the screen
  // below, and with neither the screen does not navigate. In that last case the change of
  // loginStep is the sole signal for the surrounding stack to swap.
  it.each([
    [
      'from the tutorial opens the main tabs',
      { isNeedRoute: true, isGoBack: false },
      MAIN_STACK_ROUTE_MAIN_SCREEN,
    ],
    ['over the home stack goes back', { isGoBack: true }, 'TEST_HOST'],
    [
      'in a gated stack stays for the stack to swap',
      { isGoBack: false },
      COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN,
    ],
  ])('%s, ends the set-up and sends nothing', async (_, params, route) => {
    const { fetchMock } = routedFetch({});
    const { where, store } = await drawSetUp(params);
    await fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(where().name).toBe(route);
    expect(store.getState().user.loginStep).toBe(1);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('the form', () => {
  it('opens an empty bio with the suggested text and counts what is left of 256', async () => {
    await drawSetUp();
    expect(field('Bio').props.value).toBe(DEFAULT_BIO);
    expect(field('Bio').props.maxLength).toBe(256);
    // The suggested text counts against the limit: it is 55 characters long, so the counter starts
    // at 201.
    expect(screen.getByText(String(256 - DEFAULT_BIO.length))).toBeTruthy();
    await fireEvent.changeText(field('Bio'), 'x'.repeat(256));
    expect(screen.getByText('0')).toBeTruthy();
  });

  it.each([
    ['a code from the wheel', {}, { locationCode: 'DE' }, 'Germany'],
    ['the stored country', { location: 'FR' }, {}, 'France'],
    ['no country', {}, {}, 'Choose one'],
  ])('shows %s in the "From" row', async (_, profile, params, shown) => {
    await drawSetUp({ isGoBack: true, ...params }, profile);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // An unknown code is not treated as no country: the row stays blank instead of inviting a
  // choice. The wheel is told which screen opened it through lastPage.
  it('shows nothing in the "From" row for a code outside the table, and opens the wheel for this screen', async () => {
    const { where } = await drawSetUp({ isGoBack: true }, { location: 'XX' });
    expect(screen.queryByText('Choose one')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'From' }));
    expect(where()).toMatchObject({
      name: COMMON_STACK_ROUTE_LOCATION_MODAL,
      params: { lastPage: COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN },
    });
  });

  it('keeps only what a handle can hold in the Instagram, Tiktok and Youtube fields', async () => {
    await drawSetUp();
    for (const label of ['Instagram', 'Tiktok', 'Youtube']) {
      // The "@", the blank and both slashes are dropped while the dots stay, which gives
      // "adalin..x".
      await fireEvent.changeText(field(label), '@ada lin/../x');
      expect(field(label).props.value).toBe('adalin..x');
    }
  });
});

describe('saving', () => {
  it('checks the name as typed, then sends the update in lower case with the suggested bio and leaves', async () => {
    // The name is checked in the case it was typed in, although the update sends it in lower case.
    // The route key therefore has to keep the capitals.
    const { requests } = routedFetch({
      'GET /users/username-valid/Ada.Lin_3': jsonResponse({ result: true }),
      'PATCH /users/7/profile': jsonResponse({}),
    });
    const { where, store } = await drawSetUp({ isGoBack: true, locationCode: 'DE' });
    await fireEvent.changeText(field('Username'), 'Ada.Lin_3');
    await fireEvent.changeText(field('Instagram'), 'ada.lin');
    await fireEvent.changeText(field('Website'), ' ada.example ');
    await save();
    await settle();
    // The order matters: the update may go out once the server has accepted the name.
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /users/username-valid/Ada.Lin_3',
      'PATCH /users/7/profile',
    ]);
    // The bio is sent although nobody edited it, because the suggested text is the field's real
    // value and not a placeholder. Links left blank go out as empty strings, and the bare website
    // gains its scheme.
    expect(requests[1].body).toEqual({
      username: 'ada.lin_3',
      bio: DEFAULT_BIO,
      location: 'DE',
      instagram_url: 'ada.lin',
      website_url: 'https://ada.example',
      youtube_url: '',
      tiktok_url: '',
    });
    expect(where().name).toBe('TEST_HOST');
    expect(store.getState().user.loginStep).toBe(1);
  });

  it.each([
    ['', 'Username is required'],
    ['ada lin', 'The username field is only allows characters: a-z, A-Z, 0-9, ._'],
    [' ada', 'The username field is only allows characters: a-z, A-Z, 0-9, ._'],
  ])('refuses the username %p on the device with %p and is usable again at once', async (username, text) => {
    const { fetchMock } = routedFetch({});
    const { store } = await drawSetUp();
    await fireEvent.changeText(field('Username'), username);
    // No flush is needed before the checks, because the refusal comes before any request.
    await save();
    expect(banner(store)).toMatchObject({ isShow: true, message: text });
    expect(overlay()).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
    // The banner hides itself within a second.
    await act(() => jest.advanceTimersByTime(1000));
    expect(banner(store).isShow).toBe(false);
  });

  // The first two rows end at the name check, so they need no route for the update. The other two
  // pass it and fail at the PATCH. A refusal with a known code gets its own text, a plain 500 the
  // general one.
  it.each([
    ['a name the server says is taken', 'Username already exists', usernameValid(false)],
    ['a failed check of the name', ERROR_SYSTEM, { 'GET /users/username-valid/ada': jsonResponse({}, 500) }],
    [
      'an update refused as taken',
      'Username already exists',
      {
        ...usernameValid(true),
        'PATCH /users/7/profile': jsonResponse({ error: { code: 'EXIST_ALREADY' } }, 400),
      },
    ],
    [
      'an update that fails on the server',
      ERROR_SYSTEM,
      { ...usernameValid(true), 'PATCH /users/7/profile': jsonResponse({}, 500) },
    ],
  ])('stops saving after %s, with the banner %p, keeping the fields', async (_, text, routes) => {
    routedFetch(routes);
    // The stored bio differs from the suggested one, so a form that was reset by the failure would
    // be noticed.
    const { store, where } = await drawSetUp({ isGoBack: true }, { bio: 'Linen' });
    await save();
    await settle();
    expect(overlay()).toBeNull();
    expect(banner(store)).toMatchObject({ isShow: true, message: text });
    expect(field('Bio').props.value).toBe('Linen');
    expect(where().name).toBe(COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN);
  });

  it('keeps the overlay while the requests run', async () => {
    // Holding back the answer keeps the save in flight, which makes the overlay observable.
    // Answering that the name is taken then ends the save without an update.
    const check = deferred<Response>();
    routedFetch({ 'GET /users/username-valid/ada': () => check.promise });
    await drawSetUp();
    await save();
    expect(overlay()).not.toBeNull();
    await act(async () => {
      check.resolve(jsonResponse({ result: false }));
      await flush();
    });
    expect(overlay()).toBeNull();
  });

  // Success differs from failure here: the overlay is not removed. The form is still mounted until
  // the surrounding stack reacts to loginStep, and without the overlay it could be used and saved
  // a second time. The test stack does not swap, so the overlay is still there at the end.
  it('in a gated stack, a successful save keeps the overlay until the stack takes the set-up away', async () => {
    routedFetch({ ...usernameValid(true), 'PATCH /users/7/profile': jsonResponse({}) });
    const { where, store } = await drawSetUp({ isGoBack: false });
    await save();
    await settle();
    expect(store.getState().user.loginStep).toBe(1);
    expect(where().name).toBe(COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN);
    expect(overlay()).not.toBeNull();
  });

  it('covers the panel only: "Later" above it still works while the form saves', async () => {
    const check = deferred<Response>();
    routedFetch({ 'GET /users/username-valid/ada': () => check.promise });
    const { where, store } = await drawSetUp({ isGoBack: true });
    await save();
    expect(overlay()).not.toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(where().name).toBe('TEST_HOST');
    expect(store.getState().user.loginStep).toBe(1);
    // The name check is answered after the screen has gone, and inside act, so that what follows
    // from it runs within this test.
    await act(async () => {
      check.resolve(jsonResponse({ result: true }));
      await flush();
    });
  });

  // This code is meant for the username row alone, unlike EXIST_ALREADY, which also raises the
  // banner. The form must be usable again afterwards.
  it('marks the username row for a name the update calls invalid, without a banner', async () => {
    routedFetch({
      ...usernameValid(true),
      'PATCH /users/7/profile': jsonResponse({ error: { code: 'INVALID_USERNAME' } }, 400),
    });
    const { store } = await drawSetUp();
    await save();
    await settle();
    expect(banner(store).isShow).toBe(false);
    expect(overlay()).toBeNull();
  });

  // The username is valid in these cases, so the absence of any request shows that the website is
  // checked before the server is asked about the name.
  it.each(['javascript:alert(1)', 'ftp://ada.example', 'https://user@evil.example'])(
    'refuses the website %p with its banner and sends nothing',
    async (website) => {
      const { fetchMock } = routedFetch({});
      const { store } = await drawSetUp();
      await fireEvent.changeText(field('Website'), website);
      await save();
      expect(banner(store)).toMatchObject({
        isShow: true,
        message: 'The website must be a web address, such as https://example.com',
      });
      expect(fetchMock).not.toHaveBeenCalled();
      expect(overlay()).toBeNull();
    },
  );
});

describe('the avatar', () => {
  const avatar = () => screen.getByRole('button', { name: 'Select Avatar' });

  // Runs one whole pick, from the press to the settled result. The photo has to be registered
  // under the same URI that the picker returns, since the image fake takes its size from there.
  // Permission is granted at the first check, so no request for access comes in between.
  async function pick(routes: Record<string, RouteAnswer>) {
    photoPermissionFake.checkAnswer = 'granted';
    imageToolsFake.addPhoto('file:///big.jpg', 4000, 3000);
    imagePickerFake.willPick('file:///big.jpg');
    const fetched = routedFetch(routes);
    const kit = await drawSetUp();
    await fireEvent.press(avatar());
    await settle();
    return { ...fetched, ...kit };
  }

  it('with access granted, sends the picked photo as a JPEG within 300 x 300 and shows it', async () => {
    const resize = jest.spyOn(imageTools, 'resizeToJpeg');
    const { requests, store } = await pick({ 'POST /users/7/propic': jsonResponse({}) });
    expect(imagePickerFake.titles).toEqual(['Select Avatar']);
    // The box is a limit and not the final size. The photo keeps its proportions: 4000 x 3000
    // shrinks by the wider side to 300 x 225.
    expect(resize).toHaveBeenCalledWith('file:///big.jpg', { width: 300, height: 300 }, 100);
    const body = requests[0].body as { image_name: string; image_body: string };
    // The name starts with the user id. The digits after the underscore are not fixed, so just
    // their form is checked.
    expect(body.image_name).toMatch(/^7_\d+$/);
    expect(readJpegDataUri(body.image_body)).toMatchObject({ width: 300, height: 225 });
    // The server's answer is empty, so both the picture on screen and the one in the store come
    // from the data URI that was uploaded.
    expect(screen.getByTestId('avatar-image').props.source).toEqual([
      expect.objectContaining({ uri: body.image_body }),
    ]);
    expect(store.getState().userProfile.me.profile.avatarSource).toBe(body.image_body);
    expect(overlay()).toBeNull();
  });

  // The last two rows have no routes because they fail before an upload begins. Their arrange step
  // must run before the pick, as it sets up the failure of the next resize or read.
  it.each([
    ['the upload fails', { 'POST /users/7/propic': jsonResponse({}, 500) }, () => {}],
    [
      'the upload meets a network error',
      { 'POST /users/7/propic': () => Promise.reject(new TypeError('Network request failed')) },
      () => {},
    ],
    ['the photo cannot be resized', {}, () => imageToolsFake.failNext('resize')],
    ['the photo cannot be read', {}, () => imageToolsFake.failNext('read')],
  ])('keeps the old picture and ends the overlay when %s', async (_, routes, arrange) => {
    arrange();
    await pick(routes);
    expect(overlay()).toBeNull();
    // The profile started without a picture, so keeping the old one means that the invitation to
    // select a photo is back.
    expect(screen.getByText('Select Photo')).toBeTruthy();
  });

  it('does nothing after a cancelled pick but hide the navigation bar again', async () => {
    const hide = jest.fn(async () => false);
    // The method is assigned to the shared object and is not a spy, so restoreAllMocks would leave
    // it there. The finally block removes it even when a check fails.
    Object.assign(systemBar, { hideNavigationBar: hide });
    try {
      photoPermissionFake.checkAnswer = 'granted';
      imagePickerFake.willCancel();
      const { fetchMock } = routedFetch({});
      const { store } = await drawSetUp();
      await fireEvent.press(avatar());
      await settle();
      expect(hide).toHaveBeenCalledTimes(1);
      expect(store.getState().appInfo.hasSoftKeys).toBe(false);
      expect(fetchMock).not.toHaveBeenCalled();
      expect(overlay()).toBeNull();
    } finally {
      delete (systemBar as { hideNavigationBar?: unknown }).hideNavigationBar;
    }
  });

  it('shows the photo dialog when access is refused, and "Settings" opens the settings 400 ms after closing it', async () => {
    const open = jest.spyOn(photoPermission, 'openAppSettings');
    // Under the avatarPermission rules, a refusal leads to the dialog after "ask" but to nothing
    // after "askQuietly".
    photoPermissionFake.checkAnswer = 'denied';
    photoPermissionFake.requestAnswer = 'denied';
    await drawSetUp();
    await fireEvent.press(avatar());
    await settle();
    expect(imagePickerFake.titles).toEqual([]);
    expect(screen.getByText('Enable access for your avatar')).toBeTruthy();
    await fireEvent.press(screen.getByText('Settings'));
    expect(screen.queryByText('Enable access for your avatar')).toBeNull();
    // Stepping 399 ms and then 1 ms pins the delay from both sides: the settings must not open
    // early, nor later than 400 ms.
    await act(() => jest.advanceTimersByTime(399));
    expect(open).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('opens the picker once access is granted on request', async () => {
    photoPermissionFake.checkAnswer = 'denied';
    photoPermissionFake.requestAnswer = 'granted';
    await drawSetUp();
    await fireEvent.press(avatar());
    await settle();
    // One request was made, and its answer led straight to the picker without a second press.
    expect(photoPermissionFake.requests).toBe(1);
    expect(imagePickerFake.titles).toEqual(['Select Avatar']);
  });

  it('removes the picture once the server confirms; the cross is there only with a picture', async () => {
    const answer = deferred<Response>();
    routedFetch({ 'DELETE /users/7/propic': () => answer.promise });
    const { store } = await drawSetUp({ isGoBack: true }, { avatarSource: 'https://img.test/ada.jpg' });
    await fireEvent.press(screen.getByRole('button', { name: 'Remove photo' }));
    // The answer is still held back at this point, so the picture must stay. Were it removed on
    // the press, a failed request would leave the screen and the server in disagreement.
    expect(screen.getByTestId('avatar-image')).toBeTruthy();
    await act(async () => {
      answer.resolve(jsonResponse({}));
      await flush();
    });
    expect(screen.getByText('Select Photo')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove photo' })).toBeNull();
    expect(store.getState().userProfile.me.profile.avatarSource).toBe('');
  });
});
