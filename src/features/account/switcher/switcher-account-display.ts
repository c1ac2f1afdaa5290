import { resolveAvatarUri } from '../model/account-profile-display';

/** The personal profile fields the drawer reads; server records and session fallbacks both fit. */
export interface SwitcherPersonalProfile {
  nickname?: string | null;
  username?: string | null;
  email?: string | null;
  uid?: string | null;
  user_id?: string | null;
  avatar?: string | null;
}

export interface SwitcherBusinessProfile {
  email?: string | null;
  avatar?: string | null;
  organization?: { org_name?: string | null; uid?: string | null; logo?: string | null } | null;
}

export interface SwitcherAccountDisplay {
  name: string;
  initials: string;
  uid?: string;
  imageUri: string | null;
}

const DASH = '—';
const UID_FULL_LENGTH = 16;
const UID_EDGE = 8;

const firstPresent = (...values: (string | null | undefined)[]) =>
  values.map((value) => value?.trim()).find((value) => value) || undefined;

const initialsOf = (name: string) => (name === DASH ? '?' : name.charAt(0).toUpperCase());

/** An e-mail standing in for a user id is never shown as a UID. */
export function resolveSwitcherUid(value: string | null | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed && !trimmed.includes('@') ? trimmed : undefined;
}

export function formatSwitcherUidDisplay(uid: string): string {
  if (uid.length <= UID_FULL_LENGTH) return uid;
  return `${uid.slice(0, UID_EDGE)}…${uid.slice(-UID_EDGE)}`;
}

/** The first address the avatar can draw, so an unusable avatar gives way to the logo. */
export function pickFirstImageUri(...values: (string | null | undefined)[]): string | null {
  return values.map(resolveAvatarUri).find((uri) => uri) ?? null;
}

export function buildPersonalDisplay(profile?: SwitcherPersonalProfile): SwitcherAccountDisplay {
  const name = firstPresent(profile?.nickname, profile?.username, profile?.email) ?? DASH;
  return {
    name,
    initials: initialsOf(name),
    uid: resolveSwitcherUid(profile?.uid) ?? resolveSwitcherUid(profile?.user_id),
    imageUri: pickFirstImageUri(profile?.avatar),
  };
}

export function buildBusinessDisplay(profile?: SwitcherBusinessProfile): SwitcherAccountDisplay {
  const name = firstPresent(profile?.organization?.org_name) ?? DASH;
  return {
    name,
    initials: initialsOf(name),
    uid: resolveSwitcherUid(profile?.organization?.uid),
    imageUri: pickFirstImageUri(profile?.avatar, profile?.organization?.logo),
  };
}

/** Only the current account keeps a picture both entries share; the other falls back. */
export function avoidMirroredCurrentAvatar(
  current: SwitcherAccountDisplay,
  other: SwitcherAccountDisplay,
): SwitcherAccountDisplay {
  const shared = current.imageUri?.trim();
  return shared && other.imageUri?.trim() === shared ? { ...other, imageUri: null } : other;
}

export function resolveSwitcherEmailLine(
  personal?: SwitcherPersonalProfile,
  business?: SwitcherBusinessProfile,
): string {
  return firstPresent(personal?.email, business?.email) ?? DASH;
}
