import type { AccountType } from '@/core/session';
import type { BusinessUserProfile } from '@/features/business-data';
import type { PersonalUserProfile } from '@/features/personal-data';

export type ProfileArea = 'business' | 'personal';

export interface ProfileView {
  nickname?: string;
  email?: string;
  avatar?: string;
  companyName?: string;
  companyLogo?: string;
  google_2fa_is_bound?: unknown;
}

// Wire records come unparsed: any field may be null or of another type.
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const isPersonalAccount = (accountType: AccountType | string | undefined) =>
  accountType === 'personal';

export function mapBusinessProfileToView(profile: BusinessUserProfile): ProfileView {
  return {
    nickname: text(profile.nickname),
    email: text(profile.email),
    avatar: text(profile.avatar),
    companyName: text(profile.organization?.org_name),
    companyLogo: text(profile.organization?.logo),
    google_2fa_is_bound: profile.google_2fa_is_bound,
  };
}

/** The username stands in only for a missing nickname; an empty one stays empty. */
export function mapPersonalProfileToView(profile: PersonalUserProfile): ProfileView {
  const nickname =
    profile.nickname === null || profile.nickname === undefined
      ? profile.username
      : profile.nickname;
  return {
    nickname: text(nickname),
    email: text(profile.email),
    avatar: text(profile.avatar),
    google_2fa_is_bound: profile.google_2fa_is_bound,
  };
}

/** Only the boolean true counts as bound: 1 or "1" do not. */
export const isGoogle2faBound = (view: ProfileView | undefined) =>
  view?.google_2fa_is_bound === true;

export function profileAreaPath(area: ProfileArea, page: string): string {
  return `/${area}/${page}`;
}
