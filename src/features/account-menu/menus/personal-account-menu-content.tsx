/*
 * Draws the personal account menu for the tab and the overlay. The profile query feeds the header
 * and the KYC status feeds the tag on the verification row; AccountMenuBody receives both along
 * with the constant section table. Row presses return an id that is looked up in the personal
 * route table. The header gets no press handler, so unlike the business menu it is not a button.
 */
import { useRouter } from 'expo-router';

import { useSignOutAndGoToLogin } from '@/core/session';
import {
  ACCOUNT_PROFILE_LOADING_PLACEHOLDER,
  buildAccountProfileDisplay,
  pickProfileAvatarUri,
} from '@/features/account';
import {
  PersonalKycStatusBadge,
  PersonalKycUiStatus,
  usePersonalKycStatus,
} from '@/features/verification-kit';
import { usePersonalUserProfileQuery } from '@/features/personal-data';

import { AccountMenuBody } from './account-menu-body';
import { AccountMenuHeader } from './account-menu-header';
import type { AccountMenuContentProps, AccountMenuTrailingByRow } from './account-menu-types';
import { PERSONAL_ACCOUNT_MENU_ROUTES, PERSONAL_ACCOUNT_MENU_SECTIONS } from './personal-menu-rows';

/** Reads no switcher, so it may be drawn outside the switcher's provider. */
export function PersonalAccountMenuContent({
  variant,
  enabled = true,
  onClose,
}: AccountMenuContentProps) {
  // Any value other than "overlay", undefined included, means the full-screen form.
  const overlay = variant === 'overlay';
  const router = useRouter();
  const { signOutAndGoToLogin, isSigningOut } = useSignOutAndGoToLogin();
  const profileQuery = usePersonalUserProfileQuery({ enabled });
  const kyc = usePersonalKycStatus({ enabled });

  const profile = profileQuery.data;
  // A nickname that is present but empty does not give way to the username.
  const name = profile ? (profile.nickname ?? profile.username) : undefined;
  // Cached data wins over the loading state, so the placeholder does not flash back in during a
  // refetch.
  const display =
    profileQuery.isLoading && !profile
      ? ACCOUNT_PROFILE_LOADING_PLACEHOLDER
      : buildAccountProfileDisplay({ nickname: name, email: profile?.email });

  // Idle is treated like no status: the row keeps its chevron and gets no badge. The retry flag
  // and review answer go along because records with the same status can need different badge
  // texts.
  const trailing: AccountMenuTrailingByRow =
    kyc.status && kyc.status !== PersonalKycUiStatus.Idle
      ? {
          verification: {
            kind: 'tag',
            node: (
              <PersonalKycStatusBadge
                status={kyc.status}
                retryAble={kyc.retryAble}
                reviewAnswer={kyc.reviewAnswer}
              />
            ),
          },
        }
      : {};

  // Each handler calls this first, so the overlay is already closing when navigation or sign-out
  // starts. On the tab it does nothing.
  const beforeAction = () => {
    if (overlay) onClose?.();
  };

  return (
    <AccountMenuBody
      overlay={overlay}
      header={
        <AccountMenuHeader
          overlay={overlay}
          accountType="personal"
          display={display}
          imageUri={pickProfileAvatarUri(profile?.avatar)}
        />
      }
      sections={PERSONAL_ACCOUNT_MENU_SECTIONS}
      trailing={trailing}
      onRowPress={(id) => {
        beforeAction();
        // An id without a route still closes the overlay but opens no page; there is no fallback
        // route here, unlike in the business menu.
        const route = PERSONAL_ACCOUNT_MENU_ROUTES[id];
        if (route) router.push(route);
      }}
      onClose={onClose}
      onLogout={() => {
        beforeAction();
        // Left running on its own; isSigningOut reports the progress to the logout button.
        void signOutAndGoToLogin();
      }}
      isSigningOut={isSigningOut}
      logoutRounding="personal"
    />
  );
}
