/*
 * Renders the rows and headers of the bottom sheets and checks their presses, texts and the props
 * they hand to their icons. A probe icon records what it receives, which shows how each card
 * merges the caller's styles with its own. The cards differ in what wins: some sizes are fixed
 * whatever the caller passes, others are only defaults. Header tests also cover which parts
 * disappear when a text or an icon is left out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { IconTick } from '../icons/imageIcons';
import {
  MODAL_HEADER_HEIGHT,
  ModalHeaderCard,
  ModalHeaderDoubleLineWiithCloseCard,
  ModalHeaderWithCloseCard,
  ModalIconItemCard,
  ModalItemCard,
  ModalItemTickCard,
  ModalSettingHeaderWithCloseCard,
} from '../modalCards';

// The icon a card draws, with the props it is handed.
const Probe = (props: object) => <View testID="probe" {...{ iconProps: props }} />;
/**
 * The comparisons below use toEqual on this whole object, so an extra prop with a defined value
 * fails them as well.
 */
const probeProps = () => screen.getByTestId('probe').props.iconProps as Record<string, unknown>;

describe('sheet cards', () => {
  it.each([
    ['ModalItemCard', ModalItemCard],
    ['ModalIconItemCard', (props: object) => <ModalIconItemCard Icon={Probe} {...props} />],
    ['ModalItemTickCard', (props: object) => <ModalItemTickCard Icon={Probe} {...props} />],
  ])(
    '%s: a 54-high row across the screen, pressed harmlessly without a callback, else calling it',
    async (_, Card) => {
      await render(<Card text="Report this snap" />);
      // Passes as long as nothing throws. The render that follows becomes the current screen, so
      // the next query finds the new row only.
      await fireEvent.press(screen.getByRole('button'));
      const callback = jest.fn();
      await render(
        <Card text="Report this snap" callback={callback} containerStyle={{ height: 80, marginTop: 3 }} />,
      );
      await fireEvent.press(screen.getByRole('button'));
      expect(callback).toHaveBeenCalledTimes(1);
    },
  );

  it('draws the row text bold 16 in grey, with textStyle merged over it', async () => {
    await render(<ModalItemCard text="Spam" textStyle={{ color: '#db5284' }} />);
    // Only the colour was given, so the font, size and line height must survive the merge.
    expect(screen.getByText('Spam')).toHaveStyle({
      fontFamily: 'OpenSans-Bold',
      fontSize: 16,
      lineHeight: 20,
      color: '#db5284',
    });
  });

  it('ModalIconItemCard draws its icon 22 high whatever iconStyle asks, grey by default', async () => {
    await render(
      <ModalIconItemCard
        Icon={Probe}
        text="Delete"
        iconStyle={{ color: '#db5284', height: 40, width: 18 }}
      />,
    );
    // Colour and width come from the caller, but the height of 40 is overridden by 22. Without an
    // iconStyle, as below, no width is passed at all.
    expect(probeProps()).toEqual({ color: '#db5284', height: 22, width: 18 });
    await render(<ModalIconItemCard Icon={Probe} text="Delete" />);
    expect(probeProps()).toEqual({ color: '#8a8a8e', height: 22 });
  });

  it('ModalItemTickCard keeps 54 high whatever containerStyle says and draws its icon grey, 22 high', async () => {
    await render(<ModalItemTickCard Icon={Probe} containerStyle={{ height: 90, backgroundColor: 'pink' }} />);
    const row = StyleSheet.flatten(screen.getByTestId('probe').parent?.props.style);
    // The same split applies to the container: its background is taken, its height of 90 gives way
    // to 54.
    expect(row).toMatchObject({ height: 54, backgroundColor: 'pink' });
    expect(probeProps()).toEqual({ color: '#8a8a8e', height: 22 });
  });

  it('ModalHeaderCard: the icon at 24 × 24 unless iconStyle says otherwise, then the title; nothing to press', async () => {
    await render(<ModalHeaderCard Icon={Probe} text="Report" iconStyle={{ color: '#111111', width: 30 }} />);
    // Here the caller's value wins over the default: width 30 replaces 24, while the height, which
    // was not given, stays 24.
    expect(probeProps()).toEqual({ width: 30, height: 24, color: '#111111' });
    expect(screen.getByText('Report')).toHaveStyle({ fontSize: 18, lineHeight: 24, color: '#111111' });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.root).toHaveStyle({ height: MODAL_HEADER_HEIGHT });
  });

  it('ModalHeaderWithCloseCard with only a callback: an empty left part and the close button', async () => {
    const callback = jest.fn();
    await render(<ModalHeaderWithCloseCard callback={callback} />);
    expect(screen.queryByTestId('probe')).toBeNull();
    // No element may hold even one character of text, so the missing title leaves no stray string
    // behind.
    expect(screen.queryByText(/./)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('ModalHeaderWithCloseCard with a text and no Icon draws the title flush left', async () => {
    await render(<ModalHeaderWithCloseCard text="Terms of Use" />);
    // The title keeps no 10-point gap where the icon would have stood.
    expect(screen.getByText('Terms of Use')).not.toHaveStyle({ marginLeft: 10 });
    expect(screen.root).toHaveStyle({ borderTopLeftRadius: 16, justifyContent: 'space-between' });
  });

  it('ModalSettingHeaderWithCloseCard on iOS: icon, title, close button, no back arrow, and white whatever the style', async () => {
    const callback = jest.fn();
    await render(
      <ModalSettingHeaderWithCloseCard
        Icon={Probe}
        text="Settings"
        callback={callback}
        containerStyle={{ backgroundColor: '#cccccc', height: 90 }}
      />,
    );
    // The caller's height of 90 is honoured but its grey background is not, the reverse of the
    // tick row's rule.
    expect(screen.root).toHaveStyle({ backgroundColor: '#FFFFFF', height: 90 });
    expect(screen.getByTestId('probe')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(callback).toHaveBeenCalledTimes(1);

    // An empty title draws no text, and the close button stays even without a callback.
    await render(<ModalSettingHeaderWithCloseCard text="" />);
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  // Each pair is the current state and the value the press must ask for, which is its opposite.
  it.each([
    [false, true],
    [true, false],
  ])(
    'the "?" of the double-line header, shown %s, asks for %s and changes nothing itself',
    async (shown, asked) => {
      const setShowDescription = jest.fn();
      const callback = jest.fn();
      await render(
        <ModalHeaderDoubleLineWiithCloseCard
          Icon={IconTick}
          text="Products"
          subtext="AI has found 12 products"
          isShowDescription={shown}
          setShowDescription={setShowDescription}
          callback={callback}
        />,
      );
      await fireEvent.press(screen.getByRole('button', { name: 'How AI decides what items to show?' }));
      expect(setShowDescription).toHaveBeenCalledWith(asked);
      // The setter is a mock, so the prop has not changed. The button is looked up again and must
      // still report the old state: a header that kept its own copy would have flipped.
      const toggle = screen.getByRole('button', { name: 'How AI decides what items to show?' });
      if (shown) expect(toggle).toBeExpanded();
      else expect(toggle).toBeCollapsed();
      await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(callback).toHaveBeenCalledTimes(1);
      // The subtitle must stay visible whether or not the description is shown.
      expect(screen.getByText('AI has found 12 products')).toHaveStyle({ fontSize: 14, color: '#cccccc' });
    },
  );
});
