/*
 * Draws a form for a name, an e-mail address and a message, each text held in component state and
 * handed back to its input as a controlled value. No other code here reads those texts. The
 * header's close control goes back, which unmounts the screen and clears them, so the form is
 * empty when opened again.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { ButtonTickPrimary } from '../../../components/buttons';
import { IconSettingContactUs } from '../../../components/icons/settingIcons';
import { ModalSettingHeaderWithCloseCard } from '../../../components/modalCards';
import {
  ContentContainer,
  SectionBox,
  SectionContainer,
  SectionRow,
} from '../../../components/settingSections';
import { translate, type TranslationKey } from '../../../i18n';
import { useAppNavigation } from '../../../navigation/hooks';
import { colors, commonStyles, modalHorizontalPadding } from '../../../theme';
import { SettingsCard } from './settingsFrame';

/**
 * One input in two shapes: a single centred line by default or, with isMultiline, a field of 5
 * lines whose text starts at the top. It keeps no text itself, so value must follow onChange or
 * typing would not show.
 */
function ContactInput({
  label,
  value,
  onChange,
  isMultiline = false,
}: {
  label: TranslationKey;
  value: string;
  onChange: (text: string) => void;
  isMultiline?: boolean;
}) {
  // The label is used twice, as placeholder and as accessibility label, because the placeholder
  // disappears with the first character typed.
  const text = translate(label);
  return (
    <TextInput
      value={value}
      onChangeText={onChange}
      placeholder={text}
      accessibilityLabel={text}
      placeholderTextColor={colors.gray}
      multiline={isMultiline}
      numberOfLines={isMultiline ? 5 : 1}
      textAlignVertical={isMultiline ? 'top' : 'center'}
      style={[styles.input, isMultiline && styles.message]}
    />
  );
}

/**
 * A contact form. The server has no call for such a message, so its tick sends nothing and the
 * screen stays; the texts live while it is open.
 */
export function ModalSettingContactUs() {
  const navigation = useAppNavigation();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');

  return (
    <SettingsCard testID="settings-contact">
      <ModalSettingHeaderWithCloseCard
        Icon={IconSettingContactUs}
        text={translate('SettingsSupportContactUs')}
        callback={() => navigation.goBack()}
      />
      <ContentContainer style={styles.body}>
        <SectionContainer>
          <SectionBox>
            <SectionRow>
              <ContactInput label="SettingsSupportContactUsNamePlacehold" value={name} onChange={setName} />
            </SectionRow>
            <SectionRow>
              <ContactInput
                label="SettingsSupportContactUsEmailPlacehold"
                value={email}
                onChange={setEmail}
              />
            </SectionRow>
            <SectionRow isLastItem>
              <ContactInput
                label="SettingsSupportContactUsMessagePlacehold"
                value={message}
                onChange={setMessage}
                isMultiline
              />
            </SectionRow>
          </SectionBox>
        </SectionContainer>
        <View>
          <ButtonTickPrimary />
        </View>
      </ContentContainer>
    </SettingsCard>
  );
}

/**
 * The message style comes after input in the style array and only adds a minimum height, so both
 * shapes share font and colour. textAlignVertical is an Android setting, while this height of 100
 * applies on either platform.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: modalHorizontalPadding },
  input: {
    flex: 1,
    fontSize: 16,
    color: colors.black,
    fontFamily: commonStyles.fontFamilyRegular,
    paddingVertical: 0,
  },
  message: { minHeight: 100 },
});
