/*
 * Draws the version lines and the log-out in one of two layouts, chosen by
 * platformLook.flatSettings. The flat one puts the log-out first and the lines below it as plain
 * text; the other puts the lines in section boxes and the log-out last. The caller supplies the
 * lines and handles the log-out, so nothing is decided here beyond the look.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import {
  SectionBox,
  SectionBoxItemTextWithArrowBtn,
  SectionBoxItemTextWithValue,
  SectionContainer,
  SectionHeader,
} from '../../../components/settingSections';
import { TextBold } from '../../../components/texts';
import { translate } from '../../../i18n';
import { colors, modalHorizontalPadding } from '../../../theme';
import { platformLook } from '../../../theme/platformLook';
import type { VersionLine } from './settingsRules';

// Measured once, when the screen is first loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The end of the settings menu: the version lines and the log-out, in each platform's look. */
export function SettingsFooter({ lines, onLogOut }: { lines: VersionLine[]; onLogOut: () => void }) {
  // The sectioned look reads lines[0] directly, so lines must hold at least one entry. With three
  // lines, the first goes under the About header and the other two share a second box, where index
  // 1 equals 2 - 1 and marks the last row. With one line, the second box is left out.
  return platformLook.flatSettings ? (
    <>
      <View style={styles.rule} />
      <SectionContainer>
        <SectionBox>
          <TextBold text={translate('SettingsLogout')} style={styles.androidLogOut} onPress={onLogOut} />
        </SectionBox>
        <SectionBox>
          {lines.map(({ key, value }) => (
            <TextBold key={key} text={`${translate(key)} ${value}`} style={styles.androidLine} />
          ))}
        </SectionBox>
      </SectionContainer>
    </>
  ) : (
    <>
      <SectionContainer>
        <SectionHeader text={translate('SettingsAbout')} />
        <SectionBox>
          <ValueRow line={lines[0]} isLastItem />
        </SectionBox>
      </SectionContainer>
      {lines.length > 1 ? (
        <SectionContainer>
          <SectionBox>
            {lines.slice(1).map((line, index, rest) => (
              <ValueRow key={line.key} line={line} isLastItem={index === rest.length - 1} />
            ))}
          </SectionBox>
        </SectionContainer>
      ) : null}
      <SectionContainer>
        <SectionBox>
          <SectionBoxItemTextWithArrowBtn
            text={translate('SettingsLogout')}
            textStyle={styles.warning}
            isWithRightArrow={false}
            isLastItem
            callback={onLogOut}
          />
        </SectionBox>
      </SectionContainer>
    </>
  );
}

/**
 * A row that only shows its value: an activeOpacity of 1 keeps it from dimming under a finger, as
 * no press is handled.
 */
function ValueRow({ line, isLastItem }: { line: VersionLine; isLastItem: boolean }) {
  return (
    <SectionBoxItemTextWithValue
      text={translate(line.key)}
      value={line.value}
      isLastItem={isLastItem}
      activeOpacity={1}
    />
  );
}

/**
 * The rule spans the whole window: its negative margin cancels the padding of the surrounding
 * content on the left, and the window's width carries it to the right edge. The margin must stay
 * equal to that padding.
 */
const styles = StyleSheet.create({
  rule: {
    height: StyleSheet.hairlineWidth,
    width: WINDOW_WIDTH,
    marginLeft: -modalHorizontalPadding,
    backgroundColor: colors.grayLight,
  },
  androidLogOut: { fontSize: 17, color: colors.warning, paddingVertical: 13, paddingHorizontal: 5 },
  androidLine: { fontSize: 13, color: colors.gray, paddingHorizontal: 5, paddingVertical: 2 },
  warning: { color: colors.warning },
});
