import type { AuthSession, AccountType } from '@/core/session';
import type { SwitcherBusinessProfile, SwitcherPersonalProfile } from '@/features/account';
import { PERSONAL_HOME_MOCK } from '@/features/personal-data';

// Stand-ins built from the session while a profile has not arrived. The session keeps the
// e-mail of the last sign-in, so a changed e-mail shows only once its profile is read.

export function buildBusinessAreaPersonalFallback(
  session: AuthSession | null | undefined,
  availableAccounts: readonly AccountType[],
): SwitcherPersonalProfile | undefined {
  if (!session || !availableAccounts.includes('personal')) return undefined;
  const nickname = session.displayName.trim();
  return {
    email: session.userId,
    ...(nickname ? { nickname } : null),
    user_id: session.userId,
  };
}

export function buildPersonalAreaPersonalFallback(
  session: AuthSession | null | undefined,
): SwitcherPersonalProfile | undefined {
  if (!session) return undefined;
  return {
    email: session.userId,
    nickname: session.displayName.trim() || PERSONAL_HOME_MOCK.displayName,
    user_id: session.userId,
  };
}

export function buildPersonalAreaBusinessFallback(
  session: AuthSession | null | undefined,
  availableAccounts: readonly AccountType[],
): SwitcherBusinessProfile | undefined {
  if (!session || !availableAccounts.includes('business')) return undefined;
  return { organization: { org_name: 'Business', uid: session.userId } };
}
