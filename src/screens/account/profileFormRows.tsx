/*
 * Supplies the layout and input controls from which a profile form is put together, while values
 * and change handlers stay with the caller. A row draws the title and frames whatever child it is
 * given; the text inputs and the country control are made to fit inside it. The two height
 * constants tie the parts together, because the input styles are derived from them, so changing
 * one moves both the row and its content.
 */
import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, TextInput, type TextInputProps, TouchableOpacity, View } from 'react-native';

import { IconDropdownArrow } from '../../components/icons/accountIcons';
import { TextBoldSingleLine, TextRegular } from '../../components/texts';
import { colors, commonStyles } from '../../theme';

// The rows of the profile form's boxes: a grey title in the left third, the value in the rest.

export const ROW_HEIGHT = 50;
/**
 * The multiline input is sized from this value: 94 - 24 = 70, which leaves 24 to spare in a row of
 * this height.
 */
export const BIO_HEIGHT = 94;

interface RowProps {
  title: string;
  /** No line under the last row of a box. */
  isLast?: boolean;
  isError?: boolean;
  height?: number;
  children: ReactNode;
}

/**
 * The height is applied as a minimum, so a row grows when its content is taller. Without a height
 * prop it is ROW_HEIGHT, 50.
 */
export function FormRow({ title, isLast = false, isError = false, height = ROW_HEIGHT, children }: RowProps) {
  return (
    <View style={[styles.row, { minHeight: height }, !isLast && styles.line, isError && styles.error]}>
      <TextBoldSingleLine text={title} style={styles.title} />
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * Style and placeholder colour are left out of the type because the field sets them itself, and
 * the label is required so that a field cannot go without an accessibility name.
 */
type FieldProps = Omit<TextInputProps, 'style' | 'placeholderTextColor'> & { label: string };

/** A one-line text field of a row; its label is the row's title. */
export const RowTextField = forwardRef<TextInput, FieldProps>(function RowTextField(
  { label, multiline, ...props },
  ref,
) {
  // The caller's props are spread last, so they win over the defaults above them, for example
  // another autoCapitalize. Multiline is taken out of the props because it also selects the style,
  // and is therefore passed on by hand.
  return (
    <TextInput
      ref={ref}
      accessibilityLabel={label}
      placeholderTextColor={colors.grayLight}
      autoCapitalize="none"
      autoCorrect={false}
      style={[styles.input, multiline && styles.multiline]}
      multiline={multiline}
      {...props}
    />
  );
});

/** A field with a gray "@" before it, for a social handle. */
export const HandleField = forwardRef<TextInput, FieldProps>(function HandleField(props, ref) {
  // The "@" is drawn beside the input and is not part of its value, so the caller gets the handle
  // alone. The ref goes through to the inner TextInput, so focusing it works as with a plain
  // field.
  return (
    <View style={styles.handle}>
      <TextRegular text="@" style={styles.at} />
      <View style={styles.fill}>
        <RowTextField ref={ref} {...props} />
      </View>
    </View>
  );
});

/** The "From" row's control: the country's name or the placeholder, then the drop-down arrow. */
export function CountryControl({
  label,
  text,
  isPlaceholder,
  onPress,
}: {
  label: string;
  text: string;
  isPlaceholder: boolean;
  onPress: () => void;
}) {
  // The label joins title and value, so "From" with "France" is read as "From: France"; with an
  // empty text the title stands alone, without a dangling colon.
  return (
    <TouchableOpacity
      style={styles.country}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text === '' ? label : `${label}: ${text}`}
    >
      <TextRegular text={text} style={[styles.countryText, isPlaceholder && styles.placeholder]} />
      <IconDropdownArrow width={15} height={15} color={colors.gray} />
    </TouchableOpacity>
  );
}

/**
 * Inputs and the country control are at least 50 - 2 = 48 high, which keeps them within the
 * default row height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  line: { borderBottomWidth: 1, borderBottomColor: colors.grayBorder },
  error: { backgroundColor: colors.warningTrans, borderWidth: 1, borderColor: colors.warning },
  title: { width: '33%', fontSize: 16, color: colors.gray },
  value: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  input: {
    fontSize: 16,
    color: colors.black,
    fontFamily: commonStyles.fontFamilyRegular,
    paddingVertical: 0,
    minHeight: ROW_HEIGHT - 2,
  },
  multiline: { height: BIO_HEIGHT - 24, paddingTop: 10, textAlignVertical: 'top' },
  handle: { flexDirection: 'row', alignItems: 'center' },
  at: { fontSize: 16, color: colors.gray, marginRight: 2 },
  fill: { flex: 1 },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: ROW_HEIGHT - 2,
  },
  countryText: { flex: 1, fontSize: 16, color: colors.black },
  placeholder: { color: colors.black },
});
