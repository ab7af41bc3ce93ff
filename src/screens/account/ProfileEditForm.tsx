import { useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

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
import { countryList } from '../../i18n/countryTable';
import { useAppNavigation, useAppRoute } from '../../navigation/hooks';
import type { CountryHostRoute } from '../../navigation/types';
import { DismissKeyboardArea } from '../../platform/keyboardDismiss';
import { systemHabits } from '../../platform/systemHabits';
import type { RootState } from '../../store/types';
import { colors } from '../../theme';
import { AvatarBlock } from './AvatarBlock';
import { BIO_HEIGHT, CountryControl, FormRow, HandleField, RowTextField } from './profileFormRows';
import { BIO_MAX, handleText, initialProfileForm, LINK_MAX, USERNAME_MAX } from './profileRules';
import { useProfileSave } from './useProfileSave';

export interface ProfileEditFormProps {
  /** The host's route: the country wheel answers to it. */
  pageName: CountryHostRoute;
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
  const route = useAppRoute<CountryHostRoute>();
  const store = useStore<RootState>();
  const { bottom } = useSafeAreaInsets();
  // The store is read once: later changes do not reach the fields.
  const [initial] = useState(() => initialProfileForm(store.getState()));
  const [avatar, setAvatar] = useState(initial.avatar);
  const [username, setUsername] = useState(initial.username);
  const [country, setCountry] = useState(initial.country);
  const [bio, setBio] = useState(initial.bio);
  const [instagram, setInstagram] = useState(initial.instagram);
  const [tiktok, setTiktok] = useState(initial.tiktok);
  const [youtube, setYoutube] = useState(initial.youtube);
  const [website, setWebsite] = useState(initial.website);
  const [isPhotoDialogShown, setPhotoDialogShown] = useState(false);
  const fields = { username, country, bio, instagram, tiktok, youtube, website };
  const save = useProfileSave({ fields, isGoBack, isNeedRoute, setSaving });
  const bioRef = useRef<TextInput>(null);
  const instagramRef = useRef<TextInput>(null);
  const tiktokRef = useRef<TextInput>(null);
  const youtubeRef = useRef<TextInput>(null);
  const websiteRef = useRef<TextInput>(null);

  // The country wheel answers through the host route's params: at mount and on every new answer.
  const locationCode = route.params?.locationCode;
  const [answered, setAnswered] = useState<string | undefined>(undefined);
  if (typeof locationCode === 'string' && locationCode !== '' && locationCode !== answered) {
    setAnswered(locationCode);
    setCountry(locationCode);
  }

  const countryName =
    country === '' ? translate('ProfileBasicFromPlaceholder') : (countryList[country] ?? '');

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
                onAvatarChange={setAvatar}
                onSavingChange={setSaving}
                onShowPhotoDialog={() => setPhotoDialogShown(true)}
              />
            </SectionContainer>
            <SectionContainer>
              <SectionHeader text={translate('ProfileTitleBasic')} />
              <SectionBox style={styles.box}>
                <FormRow title={translate('ProfileBasicEmail')}>
                  <TextBoldSingleLine text={initial.email} style={styles.email} />
                </FormRow>
                <FormRow title={translate('ProfileBasicUsername')} isError={save.usernameError}>
                  <RowTextField
                    label={translate('ProfileBasicUsername')}
                    value={username}
                    onChangeText={setUsername}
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
                    isPlaceholder={country === ''}
                    onPress={() => navigation.push(COMMON_STACK_ROUTE_LOCATION_MODAL, { lastPage: pageName })}
                  />
                </FormRow>
                <FormRow title={translate('ProfileBasicBio')} isLast height={BIO_HEIGHT}>
                  <RowTextField
                    ref={bioRef}
                    label={translate('ProfileBasicBio')}
                    value={bio}
                    onChangeText={setBio}
                    maxLength={BIO_MAX}
                    multiline
                    returnKeyType="next"
                    submitBehavior="blurAndSubmit"
                    onSubmitEditing={() => instagramRef.current?.focus()}
                    autoCapitalize="sentences"
                    autoCorrect
                  />
                  <TextRegular text={String(BIO_MAX - bio.length)} style={styles.counter} />
                </FormRow>
              </SectionBox>
            </SectionContainer>
            <SectionContainer>
              <SectionHeader text={translate('ProfileSocialMediaLinks')} />
              <SectionBox style={styles.box}>
                <FormRow title={translate('ProfileSocialMediaInstagram')}>
                  <HandleField
                    ref={instagramRef}
                    label={translate('ProfileSocialMediaInstagram')}
                    value={instagram}
                    onChangeText={(text) => setInstagram(handleText(text))}
                    maxLength={LINK_MAX}
                    returnKeyType="next"
                    onSubmitEditing={() => tiktokRef.current?.focus()}
                  />
                </FormRow>
                <FormRow title={translate('ProfileSocialMediaTiktok')}>
                  <HandleField
                    ref={tiktokRef}
                    label={translate('ProfileSocialMediaTiktok')}
                    value={tiktok}
                    onChangeText={(text) => setTiktok(handleText(text))}
                    maxLength={LINK_MAX}
                    returnKeyType="next"
                    onSubmitEditing={() => youtubeRef.current?.focus()}
                  />
                </FormRow>
                <FormRow title={translate('ProfileSocialMediaYoutube')}>
                  <RowTextField
                    ref={youtubeRef}
                    label={translate('ProfileSocialMediaYoutube')}
                    placeholder={translate('ProfileSocialMediaYoutubePlaceHolder')}
                    value={youtube}
                    onChangeText={(text) => setYoutube(handleText(text))}
                    maxLength={LINK_MAX}
                    returnKeyType="next"
                    onSubmitEditing={() => websiteRef.current?.focus()}
                  />
                </FormRow>
                <FormRow title={translate('ProfileSocialMediaWebsite')} isLast isError={save.websiteError}>
                  <RowTextField
                    ref={websiteRef}
                    label={translate('ProfileSocialMediaWebsite')}
                    value={website}
                    onChangeText={setWebsite}
                    maxLength={LINK_MAX}
                    keyboardType="url"
                    autoComplete="url"
                    returnKeyType="next"
                  />
                </FormRow>
              </SectionBox>
            </SectionContainer>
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16 },
  box: { backgroundColor: colors.primary },
  email: { fontSize: 16, color: colors.gray },
  counter: { position: 'absolute', right: 0, bottom: 6, fontSize: 12, color: colors.gray },
  save: { paddingHorizontal: 16 },
});
