/*
 * Picks the name and initial for the home screen from the first source that still has text after
 * trimming.
 */
import type { PersonalUserProfile } from '@/features/personal-data';

export interface PersonalHomeIdentity {
  displayName: string;
  initials: string;
}

/**
 * Anything but a string becomes empty, which find(Boolean) then skips.
 */
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Nickname, then username, then the session's name, then the fallback text. */
export function resolvePersonalHomeIdentity(
  profile: Pick<PersonalUserProfile, 'nickname' | 'username'> | null | undefined,
  sessionName: string | null | undefined,
  fallback: string,
): PersonalHomeIdentity {
  const displayName =
    [profile?.nickname, profile?.username, sessionName].map(trimmed).find(Boolean) ?? fallback;
  // charAt gives an empty string for an empty fallback, where indexing would give undefined and
  // throw.
  return { displayName, initials: displayName.charAt(0).toUpperCase() };
}
