import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors, commonStyles } from '../../theme';

type Props = Omit<TextInputProps, 'placeholder' | 'style'> & {
  /** The placeholder, which is also what a screen reader calls the field. */
  label: string;
};

/** The text field of an `InputField`: black regular text over a half-transparent placeholder. */
export const FieldTextInput = forwardRef<TextInput, Props>(function FieldTextInput({ label, ...props }, ref) {
  return (
    <TextInput
      ref={ref}
      placeholder={label}
      accessibilityLabel={label}
      placeholderTextColor={colors.blackTrans}
      style={styles.input}
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
    />
  );
});

/** An e-mail address, filled in like a user name by password managers. */
export const EmailTextInput = forwardRef<TextInput, Props>(function EmailTextInput(props, ref) {
  return (
    <FieldTextInput
      ref={ref}
      autoComplete="username"
      textContentType="username"
      keyboardType="email-address"
      {...props}
    />
  );
});

const styles = StyleSheet.create({
  input: {
    fontSize: 16,
    color: colors.black,
    fontFamily: commonStyles.fontFamilyRegular,
    paddingVertical: 0,
  },
});
