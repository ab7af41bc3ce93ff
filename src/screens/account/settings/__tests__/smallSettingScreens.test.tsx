/*
 * Renders the small settings screens in a test navigation stack and checks what a user sees and
 * where the app ends up: switches, contact form, about text, channel link and profile card. The
 * build's addresses are overwritten on the shared config object for the whole run and put back
 * afterwards, so expected texts don't depend on the real build. Requests go to routed fakes and
 * link opening to spies. The last two tests follow a save through its requests to the route left
 * on top.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  deferred,
  flush,
  jsonResponse,
  renderInStack,
  routedFetch,
  initialRootState,
} from '../../../../__testkit__';
import {
  PROFILE_STACK_ROUTE_ABOUT_US_MODAL,
  PROFILE_STACK_ROUTE_CONTACT_US_MODAL,
  PROFILE_STACK_ROUTE_NOTIFICATION_MODAL,
  PROFILE_STACK_ROUTE_OUR_CHANNEL_MODAL,
  PROFILE_STACK_ROUTE_PROFILE_EDIT_MODAL,
  PROFILE_STACK_ROUTE_SETTING_MODAL,
} from '../../../../constants';
import { buildConfig } from '../../../../platform/config';
import { urlOpener } from '../../../../platform/urlOpener';
import { modalFirstMarginTop, modalSecondMarginTop } from '../../../../theme';
import { aboutParagraphs } from '../aboutText';
import { ModalSettingAboutUs } from '../ModalSettingAboutUs';
import { ModalSettingContactUs } from '../ModalSettingContactUs';
import { editProfileMargin, ModalSettingEditProfile } from '../ModalSettingEditProfile';
import { ModalSettingNotifications } from '../ModalSettingNotifications';
import { ModalSettingOurChannels } from '../ModalSettingOurChannels';

const ADDRESSES = {
  CHANNEL_HANDLE: 'channel.test',
  CHANNEL_URL: 'https://social.test/channel.test',
  CONTACT_EMAIL: 'hello@mirvane.test',
  WEBSITE_URL: 'https://mirvane.test/',
};
/**
 * A copy taken while the module loads, before beforeAll writes over the same object; a plain
 * reference would hold the test values by the time afterAll restores it.
 */
const builtWith = { ...buildConfig };
// The object is changed in place because the screens import this same buildConfig. aboutParagraphs
// reads it at each call, so it sees these values although it was imported earlier.
beforeAll(() => Object.assign(buildConfig, ADDRESSES));
afterAll(() => Object.assign(buildConfig, builtWith));

const draw = (name: string, component: ComponentType, preloaded = {}, params?: object) =>
  renderInStack({ screen: { name, component, params }, preloaded });

const switchOf = (label: string) => screen.getByRole('switch', { name: label });
const isOn = (label: string) => {
  // The state is read from accessibilityState or, where that has no value, from aria-checked. With
  // ?? a false from the first is kept and doesn't fall through to the second.
  const { props } = switchOf(label);
  return (props.accessibilityState?.checked ?? props['aria-checked']) as boolean;
};

describe('the notification switches', () => {
  // Pressing any one of these is expected to move all three, so each check compares the whole
  // group and not just the pressed row.
  const FIRST = ['New Likes', 'New Followers', 'Annoucements'];
  const SECOND = ['New Comments', 'New Snaps from People You Follow', 'Reminders'];

  it('turns the three first rows together, leaves the second rows off, and starts on at each opening', async () => {
    const { navigationRef } = await draw(PROFILE_STACK_ROUTE_NOTIFICATION_MODAL, ModalSettingNotifications);
    expect(FIRST.map(isOn)).toEqual([true, true, true]);
    expect(SECOND.map(isOn)).toEqual([false, false, false]);
    await fireEvent.press(switchOf('New Followers'));
    expect(FIRST.map(isOn)).toEqual([false, false, false]);
    // This press is expected to change nothing: the second group stays off even for the row that
    // was pressed.
    await fireEvent.press(switchOf('Reminders'));
    expect(SECOND.map(isOn)).toEqual([false, false, false]);
    await fireEvent.press(switchOf('Annoucements'));
    expect(FIRST.map(isOn)).toEqual([true, true, true]);
    // Leaves the group off before closing, so the last check can tell a fresh start from a kept
    // state.
    await fireEvent.press(switchOf('New Likes'));
    expect(isOn('New Likes')).toBe(false);
    await act(() => navigationRef.goBack());
    // The switch must be gone before the screen is opened again; otherwise the next check could be
    // reading the old instance.
    expect(screen.queryByRole('switch', { name: 'New Likes' })).toBeNull();
    await act(() => navigationRef.navigate(PROFILE_STACK_ROUTE_NOTIFICATION_MODAL as never));
    expect(FIRST.map(isOn)).toEqual([true, true, true]);
  });
});

describe('the contact form', () => {
  it('keeps what is typed; its tick sends nothing and stays', async () => {
    // A bare mock with no answer: it is there to record any request the tick might make.
    const fetchMock = jest.fn();
    global.fetch = fetchMock;
    const { where, store } = await draw(PROFILE_STACK_ROUTE_CONTACT_US_MODAL, ModalSettingContactUs);
    await fireEvent.changeText(screen.getByLabelText('Your name'), 'Ada');
    await fireEvent.changeText(screen.getByLabelText('Let us know your enquiry / feedback'), 'Hi\nthere');
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByLabelText('Your name').props.value).toBe('Ada');
    expect(screen.getByLabelText('Let us know your enquiry / feedback').props.value).toBe('Hi\nthere');
    expect(screen.getByLabelText('Your email').props.value).toBe('');
    expect(fetchMock).not.toHaveBeenCalled();
    // An unchanged notification slice shows that the tick raised no message in the store either.
    expect(store.getState().notification).toEqual(initialRootState().notification);
    expect(where().name).toBe(PROFILE_STACK_ROUTE_CONTACT_US_MODAL);
  });
});

describe('the about screen', () => {
  it('has eleven paragraphs, the sayings among them, naming the channel of the build', () => {
    const paragraphs = aboutParagraphs();
    expect(paragraphs).toHaveLength(11);
    // The order matters as well as the count: plain paragraphs stand at 0, 3 and 10, with eight
    // sayings between them. The text checks below use those three positions, so moving a paragraph
    // means changing both.
    expect(paragraphs.map((p) => p.isQuote)).toEqual([
      false,
      true,
      true,
      false,
      true,
      true,
      true,
      true,
      true,
      true,
      false,
    ]);
    expect(paragraphs[0].text).toContain('Mirvane');
    expect(paragraphs[3].text).toContain('@channel.test');
    expect(paragraphs[10].text).toContain('Mirvane');
    expect(paragraphs[10].text).toContain('hello@mirvane.test');
    expect(paragraphs[10].text).toContain('https://mirvane.test/');
  });

  it.each([
    [true, 44],
    [false, 0],
  ])('with soft keys %p ends with %p points of space', async (hasSoftKeys, height) => {
    // Only hasSoftKeys is replaced; the rest of the appInfo slice keeps its initial values for the
    // screen to read.
    const state = initialRootState();
    await draw(PROFILE_STACK_ROUTE_ABOUT_US_MODAL, ModalSettingAboutUs, {
      appInfo: { ...state.appInfo, hasSoftKeys },
    });
    expect(screen.getByTestId('soft-keys-spacer').props.style).toMatchObject({ height });
  });
});

describe('the channels screen', () => {
  it('shows the handle and hands the page’s address to the system, staying open', async () => {
    // Both opener calls are replaced, so no real link is opened and the system is taken to accept
    // the address.
    const can = jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
    const { where } = await draw(PROFILE_STACK_ROUTE_OUR_CHANNEL_MODAL, ModalSettingOurChannels);
    const handle = '@channel.test';
    expect(screen.getByText(handle)).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: handle }));
    // The opener's calls answer through promises, so pending callbacks get a turn before the calls
    // are checked.
    await act(() => Promise.resolve());
    expect(can).toHaveBeenCalledWith('https://social.test/channel.test');
    expect(open).toHaveBeenCalledWith('https://social.test/channel.test');
    expect(where().name).toBe(PROFILE_STACK_ROUTE_OUR_CHANNEL_MODAL);
    can.mockRestore();
    open.mockRestore();
  });
});

describe('the edit-profile card', () => {
  // Either theme margin given as the parameter wins over the current one. The other values, 0,
  // undefined and the string '12', fall back to the current margin, here 99.
  it.each([
    [modalFirstMarginTop, modalSecondMarginTop, modalFirstMarginTop],
    [modalSecondMarginTop, modalFirstMarginTop, modalSecondMarginTop],
    [0, 99, 99],
    [undefined, 99, 99],
    ['12', 99, 99],
  ])('the parameter %p over a margin of %p gives %p (the test runs as iOS)', (param, current, expected) => {
    expect(editProfileMargin(param, current)).toBe(expected);
  });

  it.each([
    ['the profile header', { modalMarginTop: modalFirstMarginTop }, modalFirstMarginTop],
    ['the settings menu', { modalMarginTop: modalSecondMarginTop }, modalSecondMarginTop],
    ['no opener', undefined, modalSecondMarginTop],
  ])('from %s the card sits at its margin, with the form under the title', async (_, params, margin) => {
    await draw(PROFILE_STACK_ROUTE_PROFILE_EDIT_MODAL, ModalSettingEditProfile, {}, params);
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    expect(screen.getByLabelText('Username')).toBeTruthy();
    // A style can be one object or nested arrays, as in the [screen, [card, { top }]] that
    // SettingsCard builds. Wrapping and flattening it gives one list in which the top entry can be
    // found.
    const style = [screen.getByTestId('settings-edit-profile').props.style].flat(3);
    expect(style).toEqual(expect.arrayContaining([expect.objectContaining({ top: margin })]));
  });

  it('a save goes back to the screen that opened it', async () => {
    // The save needs two answers: the name check for 'ada', then the PATCH for user 7. Both paths
    // follow from the user preloaded below, so the id and name have to agree.
    routedFetch({
      'GET /users/username-valid/ada': jsonResponse({ result: true }),
      'PATCH /users/7/profile': jsonResponse({}),
    });
    const state = initialRootState();
    const { where } = await renderInStack({
      screen: {
        name: PROFILE_STACK_ROUTE_PROFILE_EDIT_MODAL,
        component: ModalSettingEditProfile,
        params: { modalMarginTop: modalSecondMarginTop },
      },
      below: [{ name: PROFILE_STACK_ROUTE_SETTING_MODAL }],
      preloaded: { user: { ...state.user, token: 'tok', user_id: 7, username: 'ada', loginStep: 1 } },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Lets the faked requests and the navigation that follows them finish before the route is
    // read.
    await act(() => flush());
    expect(where().name).toBe(PROFILE_STACK_ROUTE_SETTING_MODAL);
  });

  it('while it saves, the overlay covers the whole screen: the header’s close waits too', async () => {
    // Holds the name check open, so the test can look at the screen while the save is still
    // running.
    const check = deferred<Response>();
    routedFetch({ 'GET /users/username-valid/ada': () => check.promise });
    const state = initialRootState();
    const { where } = await renderInStack({
      screen: { name: PROFILE_STACK_ROUTE_PROFILE_EDIT_MODAL, component: ModalSettingEditProfile },
      below: [{ name: PROFILE_STACK_ROUTE_SETTING_MODAL }],
      preloaded: { user: { ...state.user, token: 'tok', user_id: 7, username: 'ada', loginStep: 1 } },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The close button is still found while saving, but pressing it must leave the route as it is.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(where().name).toBe(PROFILE_STACK_ROUTE_PROFILE_EDIT_MODAL);
    // The answer is given inside act so that the updates it causes are applied before the overlay
    // is looked for. A false result ends the save without leaving the screen.
    await act(async () => {
      check.resolve(jsonResponse({ result: false }));
      await flush();
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The same press now goes back, which shows that the earlier one was held by the saving state
    // and not by a missing handler.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(where().name).toBe(PROFILE_STACK_ROUTE_SETTING_MODAL);
  });
});
