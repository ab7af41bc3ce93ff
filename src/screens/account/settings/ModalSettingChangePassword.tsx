/*
 * Collects three passwords in component state, checks them with passwordFormError and hands the
 * current and new ones to the changePassword action. The confirmation goes no further than that
 * check. The callback given to the action decides what follows: success shows a notice and leaves
 * the screen, a failure shows a banner and keeps the fields as they are. The inputs hold no text
 * of their own, so whatever submit reads is what the fields show.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { ButtonTickPrimary } from '../../../components/buttons';
import { IconSettingPassword } from '../../../components/icons/settingIcons';
import { ModalSettingHeaderWithCloseCard } from '../../../components/modalCards';
import {
  ContentContainer,
  SectionBox,
  SectionContainer,
  SectionHeader,
  SectionRow,
} from '../../../components/settingSections';
import { translate, type TranslationKey } from '../../../i18n';
import { useAppNavigation } from '../../../navigation/hooks';
import { changePassword } from '../../../store/actions/accountActions';
import { showErrorMsg, showNotificationMsg } from '../../../store/banners';
import { useAppDispatch } from '../../../store/hooks';
import { colors, commonStyles, modalHorizontalPadding } from '../../../theme';
import { SettingsCard, useDarkStatusBarOnFocus } from './settingsFrame';
import { passwordFormError } from './settingsRules';

/** A hidden password field that empties itself whenever it gains focus. */
function PasswordInput({
  label,
  value,
  onChange,
}: {
  label: TranslationKey;
  value: string;
  onChange: (text: string) => void;
}) {
  // One text is both placeholder and accessibility label, so the field still has a name for a
  // screen reader once typing has hidden the placeholder.
  const text = translate(label);
  return (
    <TextInput
      value={value}
      onChangeText={onChange}
      onFocus={() => onChange('')}
      placeholder={text}
      accessibilityLabel={text}
      placeholderTextColor={colors.gray}
      secureTextEntry
      autoComplete="password"
      textContentType="password"
      autoCapitalize="none"
      autoCorrect={false}
      style={styles.input}
    />
  );
}

/** The password of an e-mail account: the current one, the new one twice. */
export function ModalSettingChangePassword() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  useDarkStatusBarOnFocus();

  // Passes the passwords on without trimming, since a space can be part of a password: ' old pass
  // ' keeps both its outer spaces.
  const submit = () => {
    const error = passwordFormError(current, next, confirmation);
    // A non-null result is a translation key. Returning here keeps a bad form from the server: a
    // new password of 7 characters ends with the banner and no request.
    if (error !== null) {
      showErrorMsg(dispatch, translate(error));
      return;
    }
    void dispatch(
      changePassword(current, next, (failure) => {
        // The callback gets undefined on success. Any other value leads to the same fixed text,
        // whatever the failure holds.
        if (failure === undefined) {
          showNotificationMsg(dispatch, translate('ChangePasswordDone'));
          // Going back unmounts the screen and drops the typed passwords with it. The notice is
          // kept in the store, so it outlasts the screen.
          navigation.goBack();
        } else {
          showErrorMsg(dispatch, translate('ChangePasswordErrorCurrentPassword'));
        }
      }),
    );
  };

  return (
    <SettingsCard testID="settings-change-password">
      <ModalSettingHeaderWithCloseCard
        Icon={IconSettingPassword}
        text={translate('SettingsAccountChangePassword')}
        callback={() => navigation.goBack()}
      />
      <ContentContainer style={styles.body}>
        <SectionContainer>
          <SectionHeader text={translate('SettingsAccountChangePasswordCurrentPassword')} />
          <SectionBox>
            <SectionRow isLastItem>
              <PasswordInput
                label="SettingsAccountChangePasswordCurrentPasswordPlaceholder"
                value={current}
                onChange={setCurrent}
              />
            </SectionRow>
          </SectionBox>
        </SectionContainer>
        <SectionContainer>
          <SectionHeader text={translate('SettingsAccountChangePasswordNewPassword')} />
          <SectionBox>
            <SectionRow>
              <PasswordInput
                label="SettingsAccountChangePasswordNewPasswordPlaceholder1"
                value={next}
                onChange={setNext}
              />
            </SectionRow>
            <SectionRow isLastItem>
              <PasswordInput
                label="SettingsAccountChangePasswordNewPasswordPlaceholder2"
                value={confirmation}
                onChange={setConfirmation}
              />
            </SectionRow>
          </SectionBox>
        </SectionContainer>
        <View style={styles.tick}>
          <ButtonTickPrimary callback={submit} />
        </View>
      </ContentContainer>
    </SettingsCard>
  );
}

/**
 * The input takes the row's free width through flex, and zero vertical padding removes the extra
 * space Android puts inside a TextInput.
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
  tick: { marginTop: 10 },
});
