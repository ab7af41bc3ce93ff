/*
 * Draws the text components through their public props and checks what reaches the rendered
 * element: font family, style precedence, press handling, truncation and dimming. The components
 * run through shared tables of cases, so one body covers several of them. Where a test renders
 * twice, `screen` follows the latest render, so later queries see the second tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  TextBold,
  TextBoldSingleLine,
  TextExtraBold,
  TextRegular,
  TextSemiBold,
  type PressableTextProps,
} from '../texts';

/**
 * Each row holds the name for the test title, the component and the family it must draw in;
 * TextBold and TextBoldSingleLine share one family.
 */
const ALL: [string, ComponentType<PressableTextProps>, string][] = [
  ['TextRegular', TextRegular, 'OpenSans-Regular'],
  ['TextSemiBold', TextSemiBold, 'OpenSans-SemiBold'],
  ['TextBold', TextBold, 'OpenSans-Bold'],
  ['TextBoldSingleLine', TextBoldSingleLine, 'OpenSans-Bold'],
  ['TextExtraBold', TextExtraBold, 'OpenSans-ExtraBold'],
];

describe('text components', () => {
  it.each(ALL)(
    '%s draws in its family and nothing else; the caller’s entries win',
    async (_, Text, family) => {
      await render(<Text text="plain" />);
      expect(screen.getByText('plain')).toHaveStyle({ fontFamily: family });
      // A style check alone would pass with extra entries present. Comparing the raw array pins
      // the order too: family first, then the caller's style, here undefined, so that a later
      // entry wins.
      expect(screen.getByText('plain').props.style).toEqual([{ fontFamily: family }, undefined]);

      await render(<Text text="styled" style={{ fontFamily: 'Caller', fontSize: 30, color: 'red' }} />);
      expect(screen.getByText('styled')).toHaveStyle({ fontFamily: 'Caller', fontSize: 30, color: 'red' });
    },
  );

  it.each([
    ['TextSemiBold', TextSemiBold],
    ['TextBold', TextBold],
    ['TextBoldSingleLine', TextBoldSingleLine],
  ])('%s is pressable only when it is given onPress', async (_, Text) => {
    const onPress = jest.fn();
    await render(<Text text="press me" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'press me' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    await render(<Text text="not me" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['TextRegular', TextRegular],
    ['TextExtraBold', TextExtraBold],
  ])('%s stays unpressable whatever it is given', async (_, Text) => {
    // Passed around the types, as a careless caller could.
    const props = { text: 'still', onPress: jest.fn() } as PressableTextProps;
    await render(<Text {...props} />);
    // The drawn text takes no press (a press event in the test would climb to the component's props).
    expect(screen.getByText('still').props.onPress).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('holds TextBoldSingleLine to one line ending in an ellipsis, while TextBold wraps', async () => {
    const long = 'a long username that does not fit in a narrow tile at all';
    await render(<TextBoldSingleLine text={long} />);
    // Nothing is laid out in a test, so the truncation is checked through the props that ask for
    // it.
    expect(screen.getByText(long).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    await render(<TextBold text={long} />);
    expect(screen.getByText(long).props.numberOfLines).toBeUndefined();
  });

  it('dims a pressable text to the given opacity while pressed', async () => {
    // The empty handler matters: without an `onPress` the text would not be pressable and could
    // not dim.
    await render(<TextBold text="terms" onPress={() => {}} opacity={0.4} />);
    const text = screen.getByText('terms');
    await fireEvent(text, 'pressIn');
    expect(screen.getByText('terms')).toHaveStyle({ opacity: 0.4 });
    await fireEvent(screen.getByText('terms'), 'pressOut');
    expect(screen.getByText('terms')).not.toHaveStyle({ opacity: 0.4 });
  });
});
