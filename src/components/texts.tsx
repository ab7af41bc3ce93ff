import { useState, type ReactNode } from 'react';
import { type GestureResponderEvent, type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { commonStyles } from '../theme';

// Every text of the app goes through one of these, so that each is set in one of the theme's families.
// A caller's `style` is merged last: its entries win.

export interface TextProps {
  text?: ReactNode;
  style?: StyleProp<TextStyle>;
}

export interface PressableTextProps extends TextProps {
  onPress?: (event: GestureResponderEvent) => void;
  /** The text's opacity while pressed; without it a press shows no feedback. */
  opacity?: number;
}

const families = StyleSheet.create({
  regular: { fontFamily: commonStyles.fontFamilyRegular },
  semiBold: { fontFamily: commonStyles.fontFamilySemiBold },
  bold: { fontFamily: commonStyles.fontFamilyBold },
  extraBold: { fontFamily: commonStyles.fontFamilyExtraBold },
});

// Kept apart so that a text without a press handler holds no state.
function PressableText({
  family,
  text,
  style,
  onPress,
  opacity,
  numberOfLines,
}: PressableTextProps & {
  family: TextStyle;
  onPress: NonNullable<PressableTextProps['onPress']>;
  numberOfLines?: number;
}) {
  const [pressed, setPressed] = useState(false);
  const feedback = opacity !== undefined && pressed ? { opacity } : null;
  return (
    <Text
      accessibilityRole="button"
      style={[family, style, feedback]}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      numberOfLines={numberOfLines}
      ellipsizeMode={numberOfLines ? 'tail' : undefined}
    >
      {text}
    </Text>
  );
}

function drawText(family: TextStyle, props: PressableTextProps, numberOfLines?: number) {
  const { text, style, onPress, opacity } = props;
  if (onPress) {
    return (
      <PressableText
        family={family}
        text={text}
        style={style}
        onPress={onPress}
        opacity={opacity}
        numberOfLines={numberOfLines}
      />
    );
  }
  return (
    <Text
      style={[family, style]}
      numberOfLines={numberOfLines}
      ellipsizeMode={numberOfLines ? 'tail' : undefined}
    >
      {text}
    </Text>
  );
}

/** Regular weight; never pressable. */
export function TextRegular({ text, style }: TextProps) {
  return <Text style={[families.regular, style]}>{text}</Text>;
}

export function TextSemiBold(props: PressableTextProps) {
  return drawText(families.semiBold, props);
}

export function TextBold(props: PressableTextProps) {
  return drawText(families.bold, props);
}

/** Bold on one line: a text that does not fit ends in an ellipsis. */
export function TextBoldSingleLine(props: PressableTextProps) {
  return drawText(families.bold, props, 1);
}

/** Extra bold; never pressable. */
export function TextExtraBold({ text, style }: TextProps) {
  return <Text style={[families.extraBold, style]}>{text}</Text>;
}
