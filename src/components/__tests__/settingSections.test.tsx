/*
 * Renders the building blocks of a settings screen and checks their styles, the lines between rows
 * and what a press passes on. Rows hold no state of their own in these tests: a press only calls
 * back, and a changed value shows once the parent renders it. Some tests render twice to compare
 * two variants, and screen then refers to the later one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  ContentContainer,
  SectionBox,
  SectionBoxItemSwitch,
  SectionBoxItemTextWithArrowBtn,
  SectionBoxItemTextWithValue,
  SectionContainer,
  SectionHeader,
  SectionRow,
} from '../settingSections';

/**
 * Gives undefined, not 0, when a row sets no bottom border, which is what the last row is expected
 * to return.
 */
const line = (element: { props: { style?: ViewStyle } }) =>
  StyleSheet.flatten(element.props.style)?.borderBottomWidth;

describe('settings sections (iOS)', () => {
  it('lay out a scroll body whose controls take taps under the keyboard, sections and their boxes', async () => {
    await render(
      <ContentContainer style={{ paddingHorizontal: 12 }}>
        <SectionContainer>
          <SectionHeader text="Account" />
          <SectionBox style={{ marginBottom: 4 }}>
            <SectionRow isLastItem>
              <View testID="row-content" />
            </SectionRow>
          </SectionBox>
        </SectionContainer>
      </ContentContainer>,
    );
    // The root is the scroll view itself. The style given to ContentContainer lands on its content
    // container, where the padding of 12 joins the grey background.
    const body = screen.root!;
    // With 'handled', a tap on a control reaches it while the keyboard is open, instead of being
    // used up to close the keyboard.
    expect(body.props).toMatchObject({
      showsVerticalScrollIndicator: false,
      keyboardShouldPersistTaps: 'handled',
    });
    expect(StyleSheet.flatten(body.props.contentContainerStyle)).toMatchObject({
      backgroundColor: '#f4f4f4',
      paddingHorizontal: 12,
    });
    expect(screen.getByText('Account')).toHaveStyle({
      fontFamily: 'OpenSans-Bold',
      fontSize: 18,
      color: '#111111',
    });
    // Two steps up from the content: first the row, then the box. An extra view between them would
    // make this check the wrong element.
    const box = screen.getByTestId('row-content').parent!.parent!;
    expect(box).toHaveStyle({
      borderRadius: 12,
      borderWidth: 1,
      backgroundColor: '#FFFFFF',
      marginBottom: 4,
    });
  });

  it.each([
    [false, 1],
    [true, undefined],
  ])('draw a row’s bottom line unless it is the last (isLastItem %s)', async (isLastItem, width) => {
    await render(<SectionBoxItemTextWithArrowBtn text="Edit Profile" isLastItem={isLastItem} />);
    expect(line(screen.getByRole('button'))).toBe(width);
  });

  it('arrow rows: the title then a grey arrow, none with isWithRightArrow false; a press calls back', async () => {
    const callback = jest.fn();
    await render(
      <SectionBoxItemTextWithArrowBtn
        text="Edit Profile"
        callback={callback}
        icon={<View testID="icon" />}
      />,
    );
    expect(screen.queryByTestId('icon')).toBeNull();
    // Two children are the title and the arrow; the icon passed in is not drawn. Without the
    // arrow, the count below drops to 1.
    expect(screen.getByRole('button').children).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button'));
    expect(callback).toHaveBeenCalledTimes(1);
    await render(<SectionBoxItemTextWithArrowBtn text="Log Out" isWithRightArrow={false} />);
    expect(screen.getByRole('button').children).toHaveLength(1);
  });

  it('value rows: a fontSize in textStyle cannot change the title, unlike in other rows', async () => {
    // The red gets through but the size stays 16, so textStyle is only partly overridden here. The
    // arrow row below takes its 30 as given.
    await render(
      <SectionBoxItemTextWithValue text="Version" value="1.0.0" textStyle={{ fontSize: 30, color: 'red' }} />,
    );
    expect(screen.getByText('Version')).toHaveStyle({ fontSize: 16, color: 'red' });
    expect(screen.getByText('1.0.0')).toHaveStyle({ fontSize: 16, textAlign: 'right', color: '#8a8a8e' });
    await render(<SectionBoxItemTextWithArrowBtn text="About" textStyle={{ fontSize: 30 }} />);
    expect(screen.getByText('About')).toHaveStyle({ fontSize: 30 });
  });

  it('a read-only value row (activeOpacity 1) still calls back', async () => {
    const callback = jest.fn();
    // An activeOpacity of 1 only removes the dimming during a press; the press itself is still
    // delivered.
    await render(
      <SectionBoxItemTextWithValue text="Environment" value="DEV" activeOpacity={1} callback={callback} />,
    );
    await fireEvent.press(screen.getByText('Environment'));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('switch rows hand the new value to the screen and show only what the screen passes back', async () => {
    const onSwitch = jest.fn();
    await render(<SectionBoxItemSwitch text="Notifications" isEnabled={false} onSwitch={onSwitch} />);
    const toggle = screen.getByRole('switch', { name: 'Notifications' });
    expect(toggle).not.toBeChecked();
    expect(toggle).toHaveStyle({ width: 48, height: 28 });
    await fireEvent.press(toggle);
    expect(onSwitch).toHaveBeenCalledWith(true);
    // The callback got true, but isEnabled is still false, so the switch must not move by itself.
    expect(screen.getByRole('switch')).not.toBeChecked();
    // Starting from on, the press reports false: the value handed over is the opposite of
    // isEnabled.
    await render(<SectionBoxItemSwitch text="Notifications" isEnabled onSwitch={onSwitch} />);
    await fireEvent.press(screen.getByRole('switch'));
    expect(onSwitch).toHaveBeenLastCalledWith(false);
  });
});
