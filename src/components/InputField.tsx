import type { ComponentType, ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../theme';
import type { IconProps } from './icons/imageIcons';

// The pill-shaped text field with a leading icon of the login sheet and the password reset. The
// caller builds the text field itself, so that it keeps its ref, its handlers and its look.

export interface InputFieldProps {
  Icon: ComponentType<IconProps>;
  textInput: ReactNode;
  isWithError?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

export function InputField({ Icon, textInput, isWithError = false, containerStyle }: InputFieldProps) {
  return (
    <View style={[styles.field, isWithError && styles.error, containerStyle]}>
      <View style={styles.icon} pointerEvents="none">
        <Icon color={colors.black} />
      </View>
      <View style={styles.input}>{textInput}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 45,
    borderRadius: 25,
    backgroundColor: colors.grayTrans,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  error: {
    backgroundColor: colors.warningTrans,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: colors.warning,
  },
  icon: { position: 'absolute', left: 20, top: 0, bottom: 0, justifyContent: 'center' },
  input: { position: 'absolute', left: 60, right: 20, top: 0, bottom: 0, justifyContent: 'center' },
});
