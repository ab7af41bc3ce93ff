/*
 * Renders each button of the kit and checks it the way a user meets it: found by role and name,
 * then pressed. Some buttons answer on their whole pill and others only on the tick or icon inside
 * it, so the latter are pressed both on the root and on the inner button. Style checks show which
 * values a caller may override and which the button keeps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import {
  ButtonIconPrimary,
  ButtonIconTextWhite,
  ButtonPlainIconPrimary,
  ButtonTextPrimary,
  ButtonTextPrimaryWithGradient,
  ButtonTickPrimary,
  ButtonTickPrimaryWithGradient,
} from '../buttons';

/**
 * Puts the style it is given on a host view, where a test can read what the button passed down.
 */
const Mark = ({ style }: { style?: object }) => <View testID="mark" style={style} />;

describe('buttons', () => {
  it('ButtonTextPrimary: the pill with its label, the caller’s style winning, the whole pill pressable', async () => {
    const callback = jest.fn();
    await render(
      <ButtonTextPrimary
        text="Upload"
        callback={callback}
        fontSize={18}
        style={{ backgroundColor: 'rgba(255, 255, 255, 0.3)', marginTop: 8 }}
      />,
    );
    const pill = screen.getByRole('button', { name: 'Upload' });
    // The caller's background replaces the accent fill and its margin is added, while the height
    // and radius it did not name stay.
    expect(pill).toHaveStyle({
      height: 45,
      borderRadius: 25,
      backgroundColor: 'rgba(255, 255, 255, 0.3)',
      marginTop: 8,
    });
    expect(screen.getByText('Upload')).toHaveStyle({
      fontSize: 18,
      color: '#FFFFFF',
      fontFamily: 'OpenSans-Bold',
    });
    await fireEvent.press(pill);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('ButtonTextPrimary shows a spinner in place of its label while loading', async () => {
    await render(<ButtonTextPrimary text="Save" isLoading />);
    expect(screen.queryByText('Save')).toBeNull();
    // The label is no longer drawn, yet the button keeps "Save" as its accessible name and reports
    // itself busy.
    expect(screen.getByRole('button', { name: 'Save' })).toBeBusy();
  });

  // These cases carry no expectation: a press that threw for want of a callback would fail the
  // test.
  it.each([
    ['ButtonTextPrimary', <ButtonTextPrimary key="a" text="t" />],
    ['ButtonTextPrimaryWithGradient', <ButtonTextPrimaryWithGradient key="b" text="t" />],
    ['ButtonTickPrimaryWithGradient', <ButtonTickPrimaryWithGradient key="c" />],
    ['ButtonTickPrimary', <ButtonTickPrimary key="d" />],
    ['ButtonIconPrimary', <ButtonIconPrimary key="e" Icon={Mark} accessibilityLabel="Google" />],
    ['ButtonPlainIconPrimary', <ButtonPlainIconPrimary key="f" Icon={Mark} accessibilityLabel="Apple" />],
    ['ButtonIconTextWhite', <ButtonIconTextWhite key="g" text="t" Icon={Mark} />],
  ])('%s without a callback can be pressed harmlessly', async (_, button) => {
    await render(button);
    await fireEvent.press(screen.getByRole('button'));
  });

  it.each([
    [
      'ButtonTextPrimaryWithGradient',
      <ButtonTextPrimaryWithGradient key="a" text="Go" style={{ bottom: 80, zIndex: -1 }} />,
    ],
    [
      'ButtonTickPrimaryWithGradient',
      <ButtonTickPrimaryWithGradient key="b" style={{ bottom: 80, zIndex: -1 }} />,
    ],
  ])('%s keeps its pill 20 above the wrapper’s bottom whatever the style says', async (name, button) => {
    await render(button);
    const pill = StyleSheet.flatten(screen.getByRole('button').props.style);
    // The caller's bottom of 80 must lose to 20, since the pill is placed inside its wrapper.
    expect(pill).toMatchObject({ position: 'absolute', bottom: 20 });
    // The tick variant also holds its zIndex at 1 against the caller's −1; for the text variant
    // nothing is asked about zIndex.
    if (name === 'ButtonTickPrimaryWithGradient') expect(pill.zIndex).toBe(1);
  });

  it('ButtonTickPrimary answers on its tick only, not beside it on the pill', async () => {
    const callback = jest.fn();
    await render(<ButtonTickPrimary callback={callback} style={{ marginHorizontal: 20 }} />);
    expect(screen.root).toHaveStyle({ height: 45, marginHorizontal: 20 });
    // fireEvent looks for a handler on the element and then up through its parents, never down. A
    // press on the root therefore reaches the callback only if the pill itself is pressable.
    await fireEvent.press(screen.root!);
    expect(callback).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The first button is a circle, its radius of 22 being half of 44; for the plain one only the
  // height is fixed here.
  it.each([
    ['ButtonIconPrimary', ButtonIconPrimary, { width: 44, height: 44, borderRadius: 22 }],
    ['ButtonPlainIconPrimary', ButtonPlainIconPrimary, { height: 45 }],
  ])('%s draws its Icon with iconStyle as its style and answers on the icon only', async (_, Button, box) => {
    const callback = jest.fn();
    await render(
      <Button Icon={Mark} iconStyle={{ width: 20 }} callback={callback} accessibilityLabel="Google" />,
    );
    // The icon's style arrives on the mark itself, not on the box around it.
    expect(screen.getByTestId('mark')).toHaveStyle({ width: 20 });
    expect(screen.root).toHaveStyle(box);
    await fireEvent.press(screen.root!);
    expect(callback).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Google' }));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('ButtonIconTextWhite: a white pill with the mark and a grey label 25 after it', async () => {
    await render(<ButtonIconTextWhite text="Login with Google" Icon={Mark} />);
    // The button has to keep both its white fill and its faint shadow.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#FFFFFF', shadowOpacity: 0.12 });
    expect(screen.getByText('Login with Google')).toHaveStyle({ color: '#8a8a8e', marginLeft: 25 });
  });
});
