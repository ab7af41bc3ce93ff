/*
 * Draws one row of a follow list. Pressing the card pushes the person's profile, while the heart
 * is a FollowButton that gets the person's id through iconProps. The row is memoised, so a render
 * of the list redraws it when its person or ownId changes.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { FollowButton } from '../../../components/FollowButton';
import { PeopleLineCard } from '../../../components/peopleCards';
import { COMMON_STACK_ROUTE_PROFILE_SCREEN } from '../../../constants';
import { useAppNavigation } from '../../../navigation/hooks';
import type { FollowPerson } from '../../../services/records/people';
import { isOwnId } from '../../../store/reducers/profileState';
import { colors } from '../../../theme';

/**
 * The heart acts by itself, so the card's handler for the right button has nothing left to do.
 */
const doNothing = () => {};

export interface FollowPersonRowProps {
  person: FollowPerson;
  ownId: number | string;
}

/** A person of a follow list: a press opens the profile, the heart follows by itself. */
export const FollowPersonRow = memo(function FollowPersonRow({ person, ownId }: FollowPersonRowProps) {
  const navigation = useAppNavigation();
  // The user's own row gets no heart, as there is no following oneself.
  const isOwnRow = isOwnId(person.user_id, ownId);
  return (
    <PeopleLineCard
      avatarImg={person.userPic}
      name={person.username}
      location={person.location}
      containerStyle={styles.row}
      peopleOnclick={() => navigation.push(COMMON_STACK_ROUTE_PROFILE_SCREEN, { id: String(person.user_id) })}
      Icon={isOwnRow ? undefined : FollowButton}
      iconProps={{
        bloggerID: person.user_id,
        width: 40,
        height: 40,
        color: colors.gray,
        isWithShadow: false,
      }}
      rightButtonOnclick={doNothing}
    />
  );
});

const styles = StyleSheet.create({ row: { marginVertical: 1 } });
