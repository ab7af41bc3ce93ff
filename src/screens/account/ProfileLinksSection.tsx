/*
 * Draws four link rows whose text is owned by the parent: values come in through fields, and edits
 * go out through the matching setter in set. The component itself holds just the refs that chain
 * the keyboard focus from Instagram to TikTok, YouTube and the website. The ref of the first row
 * comes from the parent, so that a field outside this section can hand the focus in.
 */
import { type RefObject, useRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { SectionBox, SectionContainer, SectionHeader } from '../../components/settingSections';
import { translate } from '../../i18n';
import { colors } from '../../theme';
import { FormRow, HandleField, RowTextField } from './profileFormRows';
import { LINK_MAX, type ProfileFields } from './profileRules';
import type { ProfileFieldSetters } from './useProfileFields';

export interface ProfileLinksSectionProps {
  /**
   * fields and set are used by the same keys, such as fields.tiktok with set.tiktok. A new link
   * needs both, otherwise its input shows no change while the user types.
   */
  fields: ProfileFields;
  set: ProfileFieldSetters;
  /**
   * Marks the website row alone; the three rows above it take no error flag.
   */
  websiteError: boolean;
  /** The first field, which the bio's next key moves to. */
  instagramRef: RefObject<TextInput | null>;
}

/** The social links of the profile form; each next key moves to the field below. */
export function ProfileLinksSection({ fields, set, websiteError, instagramRef }: ProfileLinksSectionProps) {
  // Each ref belongs to the row that the one above it jumps to. Adding or reordering rows means
  // rewiring the onSubmitEditing handlers too. The optional call makes the jump do nothing while
  // the target is not mounted.
  const tiktokRef = useRef<TextInput>(null);
  const youtubeRef = useRef<TextInput>(null);
  const websiteRef = useRef<TextInput>(null);
  // The same LINK_MAX caps the four inputs while typing, so longer text is cut at the field and
  // does not reach the setters.
  return (
    <SectionContainer>
      <SectionHeader text={translate('ProfileSocialMediaLinks')} />
      <SectionBox style={styles.box}>
        <FormRow title={translate('ProfileSocialMediaInstagram')}>
          <HandleField
            ref={instagramRef}
            label={translate('ProfileSocialMediaInstagram')}
            value={fields.instagram}
            onChangeText={set.instagram}
            maxLength={LINK_MAX}
            returnKeyType="next"
            onSubmitEditing={() => tiktokRef.current?.focus()}
          />
        </FormRow>
        <FormRow title={translate('ProfileSocialMediaTiktok')}>
          <HandleField
            ref={tiktokRef}
            label={translate('ProfileSocialMediaTiktok')}
            value={fields.tiktok}
            onChangeText={set.tiktok}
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
            value={fields.youtube}
            onChangeText={set.youtube}
            maxLength={LINK_MAX}
            returnKeyType="next"
            onSubmitEditing={() => websiteRef.current?.focus()}
          />
        </FormRow>
        <FormRow title={translate('ProfileSocialMediaWebsite')} isLast isError={websiteError}>
          <RowTextField
            ref={websiteRef}
            label={translate('ProfileSocialMediaWebsite')}
            value={fields.website}
            onChangeText={set.website}
            maxLength={LINK_MAX}
            keyboardType="url"
            autoComplete="url"
            returnKeyType="next"
          />
        </FormRow>
      </SectionBox>
    </SectionContainer>
  );
}

/**
 * The box gets its own background here, on top of what SectionBox draws by itself.
 */
const styles = StyleSheet.create({ box: { backgroundColor: colors.primary } });
