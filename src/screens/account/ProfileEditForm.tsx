/*
 * Lays out the profile form and connects its hooks, leaving the state and the saving to them.
 * `useProfileFields` supplies the values and their setters, the rows edit them, and
 * `useProfileSave` receives the same `fields` object, so what is saved is what the rows show. The
 * country is the exception to editing in place: its row opens the wheel sheet, which answers
 * through the host's route. Both the save hook and the avatar block report their work through the
 * host's `setSaving`.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonTickPrimaryWithGradient } from '../../components/buttons';
import { PhotoPermissionModal } from '../../components/PhotoPermissionModal';
import {
  ContentContainer,
  SectionBox,
  SectionContainer,
  SectionHeader,
} from '../../components/settingSections';
import { TextBoldSingleLine, TextRegular } from '../../components/texts';
import { COMMON_STACK_ROUTE_LOCATION_MODAL } from '../../constants';
import { translate } from '../../i18n';
import { useAppNavigation } from '../../navigation/hooks';
import type { CountryHostRoute } from '../../navigation/types';
import { DismissKeyboardArea } from '../../platform/keyboardDismiss';
import { systemHabits } from '../../platform/systemHabits';
import { colors } from '../../theme';
import { AvatarBlock } from './AvatarBlock';
import { BIO_HEIGHT, CountryControl, FormRow, RowTextField } from './profileFormRows';
import { ProfileLinksSection } from './ProfileLinksSection';
import { BIO_MAX, USERNAME_MAX } from './profileRules';
import { useProfileFields } from './useProfileFields';
import { useProfileSave } from './useProfileSave';

export interface ProfileEditFormProps {
  /** The host's route: the country wheel answers to it. */
  pageName: CountryHostRoute;
  /**
   * Passed straight to `useProfileSave`, as is `isNeedRoute`, which counts as false when the host
   * leaves it out.
   */
  isGoBack: boolean;
  isNeedRoute?: boolean;
  /** Raised while the form saves or uploads the avatar; the host covers its area meanwhile. */
  setSaving: (saving: boolean) => void;
}

/** The profile's avatar, username, country, bio and links, saved in one update. */
export function ProfileEditForm({
  pageName,
  isGoBack,
  isNeedRoute = false,
  setSaving,
}: ProfileEditFormProps) {
  const navigation = useAppNavigation();
  const { bottom } = useSafeAreaInsets();
  // `set` holds one setter per field. The avatar and the e-mail come separately from `fields`: the
  // e-mail is only displayed, and the avatar goes to `AvatarBlock` and not to the save hook.
  const { email, avatar, fields, set, countryName } = useProfileFields();
  // `AvatarBlock` can only ask for the dialog to be shown; the dialog itself is rendered at the
  // end of the form, outside the scrolling content, and closes itself through the setter.
  const [isPhotoDialogShown, setPhotoDialogShown] = useState(false);
  // Besides `saveProfile`, the result carries the error flags that mark the username row and the
  // links section. The username is also checked when its editing ends, before any save.
  const save = useProfileSave({ fields, isGoBack, isNeedRoute, setSaving });
  // The two refs form the keyboard's chain: submitting the username focuses the bio, and
  // submitting the bio focuses the Instagram field, whose ref is attached inside
  // `ProfileLinksSection`. If a target is not mounted, the optional call does nothing.
  const bioRef = useRef<TextInput>(null);
  const instagramRef = useRef<TextInput>(null);

  // The save button stands outside the scrolling content but inside the keyboard-avoiding view, so
  // it stays visible and moves up where padding is applied. The content's bottom padding is 60
  // plus at least 20: an inset of 34 gives 94, an inset of 0 gives 80. `pageName` travels to the
  // wheel as `lastPage` and must name the route that hosts this form, or the chosen code goes
  // elsewhere. In the multiline bio, "blurAndSubmit" makes the return key submit instead of adding
  // a line. The counter uses string length, so one emoji can cost two or more.
  return (
    <View style={styles.fill}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={systemHabits.keyboardCoversWindow() ? 'padding' : undefined}
        keyboardVerticalOffset={66}
      >
        <DismissKeyboardArea style={styles.fill}>
          <ContentContainer style={[styles.content, { paddingBottom: 60 + Math.max(bottom, 20) }]}>
            <SectionContainer>
              <SectionHeader text={translate('ProfileTitlePhoto')} />
              <AvatarBlock
                avatar={avatar}
                onAvatarChange={set.avatar}
                onSavingChange={setSaving}
                onShowPhotoDialog={() => setPhotoDialogShown(true)}
              />
            </SectionContainer>
            <SectionContainer>
              <SectionHeader text={translate('ProfileTitleBasic')} />
              <SectionBox style={styles.box}>
                <FormRow title={translate('ProfileBasicEmail')}>
                  <TextBoldSingleLine text={email} style={styles.email} />
                </FormRow>
                <FormRow title={translate('ProfileBasicUsername')} isError={save.usernameError}>
                  <RowTextField
                    label={translate('ProfileBasicUsername')}
                    value={fields.username}
                    onChangeText={set.username}
                    maxLength={USERNAME_MAX}
                    returnKeyType="next"
                    autoComplete="username-new"
                    onEndEditing={() => save.checkUsername()}
                    onSubmitEditing={() => bioRef.current?.focus()}
                  />
                </FormRow>
                <FormRow title={translate('ProfileBasicFrom')}>
                  <CountryControl
                    label={translate('ProfileBasicFrom')}
                    text={countryName}
                    isPlaceholder={fields.country === ''}
                    onPress={() => navigation.push(COMMON_STACK_ROUTE_LOCATION_MODAL, { lastPage: pageName })}
                  />
                </FormRow>
                <FormRow title={translate('ProfileBasicBio')} isLast height={BIO_HEIGHT}>
                  <RowTextField
                    ref={bioRef}
                    label={translate('ProfileBasicBio')}
                    value={fields.bio}
                    onChangeText={set.bio}
                    maxLength={BIO_MAX}
                    multiline
                    returnKeyType="next"
                    submitBehavior="blurAndSubmit"
                    onSubmitEditing={() => instagramRef.current?.focus()}
                    autoCapitalize="sentences"
                    autoCorrect
                  />
                  <TextRegular text={String(BIO_MAX - fields.bio.length)} style={styles.counter} />
                </FormRow>
              </SectionBox>
            </SectionContainer>
            <ProfileLinksSection
              fields={fields}
              set={set}
              websiteError={save.websiteError}
              instagramRef={instagramRef}
            />
          </ContentContainer>
        </DismissKeyboardArea>
        <View style={styles.save}>
          <ButtonTickPrimaryWithGradient callback={save.saveProfile} />
        </View>
      </KeyboardAvoidingView>
      <PhotoPermissionModal isVisible={isPhotoDialogShown} setIsVisible={setPhotoDialogShown} />
    </View>
  );
}

/**
 * The counter is taken out of the layout and pinned to the lower right of the bio row, so it takes
 * no width or height from the text field.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16 },
  box: { backgroundColor: colors.primary },
  email: { fontSize: 16, color: colors.gray },
  counter: { position: 'absolute', right: 0, bottom: 6, fontSize: 12, color: colors.gray },
  save: { paddingHorizontal: 16 },
});
