/*
 * Loads the card and settings-row modules while the platform reads as Android, then checks the
 * look they chose. The order matters: the platform is replaced, both modules are required, and
 * only then is the real value put back. The tests run after that, so they show that the choice
 * made at load time lasts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, View } from 'react-native';

// The kit chooses its platform's look when it is loaded: load it as on an Android phone.
const os = jest.replaceProperty(Platform, 'OS', 'android');
// Required, not imported: an import would load the kit before the platform is set.
const { ModalItemTickCard, ModalSettingHeaderWithCloseCard } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../modalCards') as typeof import('../modalCards');
const { SectionBox, SectionBoxItemTextWithArrowBtn, SectionBoxItemTextWithValue, SectionRow } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../settingSections') as typeof import('../settingSections');
// Must follow both requires. The styles already chosen stay, while whatever reads the platform
// from here on gets its usual value again.
os.restore();

const Probe = () => <View testID="probe" />;

describe('the kit on Android', () => {
  it('settings header: a back arrow calling back, the title centred, no icon and no close button', async () => {
    const callback = jest.fn();
    await render(<ModalSettingHeaderWithCloseCard Icon={Probe} text="Settings" callback={callback} />);
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getByText('Settings')).toHaveStyle({
      fontFamily: 'OpenSans-Bold',
      fontSize: 20,
      textAlign: 'center',
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(callback).toHaveBeenCalledTimes(1);

    // A second render in the same test: screen now points to this one. The pattern /./ matches any
    // text with at least one character, so the empty title must leave none.
    await render(<ModalSettingHeaderWithCloseCard text="" />);
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('tick row: no safe-area inset under the icon', async () => {
    await render(<ModalItemTickCard Icon={Probe} />);
    // The icon's parent is the row itself, so an extra wrapper around the icon would make this
    // read the wrong view.
    const row = StyleSheet.flatten(screen.getByTestId('probe').parent?.props.style);
    expect(row.paddingBottom).toBeUndefined();
  });

  it('settings rows: no bottom line and no right arrow, the icon before a title shifted left', async () => {
    await render(
      <SectionBox>
        <SectionRow>
          <View />
        </SectionRow>
        <SectionBoxItemTextWithArrowBtn text="Log Out" icon={<Probe />} />
      </SectionBox>,
    );
    expect(screen.root).toHaveStyle({ backgroundColor: '#EEEEEE', borderRadius: 12 });
    expect(screen.root).not.toHaveStyle({ borderWidth: 1 });
    // getByRole throws when several elements match, so this also needs the plain SectionRow above
    // not to be a button.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).borderBottomWidth).toBeUndefined();
    expect(screen.getByTestId('probe')).toBeTruthy();
    // The shift is relative to the title's normal place, so a negative left moves it towards the
    // icon.
    expect(screen.getByText('Log Out')).toHaveStyle({ left: -50, color: '#111111' });
    // The icon and the title, and no arrow after them.
    expect(screen.getByRole('button').children).toHaveLength(2);
  });

  it('value row: both texts 13 whatever the styles say', async () => {
    await render(
      <SectionBoxItemTextWithValue
        text="Version"
        value="1.0.0"
        textStyle={{ fontSize: 30 }}
        valueStyle={{ fontSize: 30 }}
      />,
    );
    // The size of 30 asked for by both styles has to lose: the row applies its own size last.
    expect(screen.getByText('Version')).toHaveStyle({ fontSize: 13 });
    expect(screen.getByText('1.0.0')).toHaveStyle({ fontSize: 13 });
  });
});
