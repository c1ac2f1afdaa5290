/*
 * Draws the business account menu for both the account tab and the overlay. Three queries supply
 * the profile, the KYB status and the referral rate; these become the header's display and the
 * tags keyed by row id, and AccountMenuBody lays them out with the section table. A pressed row
 * comes back as its id and is resolved to a route here. Every action first runs beforeAction, so
 * the overlay closes before anything else happens.
 */
import { useRouter } from 'expo-router';

import { useSignOutAndGoToLogin } from '@/core/session';
import {
  ACCOUNT_PROFILE_LOADING_PLACEHOLDER,
  buildAccountProfileDisplay,
  pickProfileAvatarUri,
  useUnifiedAccountSwitcher,
} from '@/features/account';
import { useUserProfileQuery } from '@/features/business-data';
import { KybStatusBadge, useKybStatusQuery } from '@/features/verification-kit';
import { ReferralEarnRateTag, useReferralInfoQuery } from '@/features/referral';

import { AccountMenuBody } from './account-menu-body';
import { AccountMenuHeader } from './account-menu-header';
import type { AccountMenuContentProps, AccountMenuTrailingByRow } from './account-menu-types';
import {
  buildBusinessAccountMenuSections,
  resolveBusinessAccountMenuRoute,
} from './business-menu-rows';

export function BusinessAccountMenuContent({
  variant,
  enabled = true,
  onClose,
}: AccountMenuContentProps) {
  // The prop accepts any string, so an unknown or missing variant falls to the full-screen form.
  const overlay = variant === 'overlay';
  const router = useRouter();
  const { openSwitcher } = useUnifiedAccountSwitcher();
  const { signOutAndGoToLogin, isSigningOut } = useSignOutAndGoToLogin();
  // The same flag gates all three reads, which lets a closed overlay stay mounted without
  // fetching.
  const profileQuery = useUserProfileQuery({ enabled });
  const kyb = useKybStatusQuery({ enabled });
  const referral = useReferralInfoQuery({ enabled });

  const profile = profileQuery.data;
  // The placeholder is for a first load only. Once a profile is cached, a later refetch keeps
  // showing it, and a read that ended without a profile is built from undefined fields.
  const display =
    profileQuery.isLoading && !profile
      ? ACCOUNT_PROFILE_LOADING_PLACEHOLDER
      : buildAccountProfileDisplay({ nickname: profile?.nickname, email: profile?.email });
  const imageUri = pickProfileAvatarUri(profile?.avatar, profile?.organization?.logo);

  const rate = referral.data?.commission_rate;
  // A row without an entry gets no tag; spreading null adds nothing. The number check lets a rate
  // of 0 through, which a truth test would drop, and keeps NaN out.
  const trailing: AccountMenuTrailingByRow = {
    ...(kyb.status
      ? { 'company-verification': { kind: 'tag', node: <KybStatusBadge status={kyb.status} /> } }
      : null),
    ...(typeof rate === 'number' && Number.isFinite(rate)
      ? { 'referral-program': { kind: 'tag', node: <ReferralEarnRateTag commissionRate={rate} /> } }
      : null),
  };

  // In the overlay every action closes it first; the tab has nothing to close.
  const beforeAction = () => {
    if (overlay) onClose?.();
  };

  return (
    <AccountMenuBody
      overlay={overlay}
      header={
        <AccountMenuHeader
          overlay={overlay}
          accountType="business"
          display={display}
          imageUri={imageUri}
          onPress={() => {
            beforeAction();
            openSwitcher();
          }}
        />
      }
      sections={buildBusinessAccountMenuSections()}
      trailing={trailing}
      onRowPress={(id) => {
        beforeAction();
        router.push(resolveBusinessAccountMenuRoute(id));
      }}
      onClose={onClose}
      onLogout={() => {
        beforeAction();
        // Not awaited: the press handler returns at once and progress comes back through
        // isSigningOut.
        void signOutAndGoToLogin();
      }}
      isSigningOut={isSigningOut}
      logoutRounding="business"
    />
  );
}
