// Profile entries and people as the profile slice keeps them, for tests.
import type { FollowPerson } from '../services/records/people';
import {
  emptyProfileEntry,
  initialProfileState,
  type ProfileEntry,
  type ProfileState,
} from '../store/reducers/profileState';

type EntryParts = Partial<Omit<ProfileEntry, 'profile'>> & { profile?: Partial<ProfileState> };

/** An empty entry with the parts given; `profile` fields are merged into the empty profile. */
export function profileEntry(parts: EntryParts = {}): ProfileEntry {
  const { profile, ...rest } = parts;
  return { ...emptyProfileEntry(), ...rest, profile: { ...initialProfileState, ...profile } };
}

export function makePerson(id: number, extra: Partial<FollowPerson> = {}): FollowPerson {
  return {
    user_id: id,
    username: `person${id}`,
    location: 'FR',
    user_propic: null,
    is_followed: 'N',
    ...extra,
  };
}
