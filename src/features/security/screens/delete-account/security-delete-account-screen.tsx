/*
 * Connects the deletion page to live data for the two account types. Each exported screen picks
 * its own profile and balance hooks and hands the results to one shared component. That component
 * waits for the profile page to supply a profile, then passes on the email, the sign-out and the
 * re-read of the account.
 */
import { useTranslation } from '@/core/i18n';
import { useSignOutAndGoToLogin } from '@/core/session';

import { SecurityProfilePage } from '../../components/security-profile-page';
import type { DeletionBalance } from '../../model/deletion-balance';
import {
  useBusinessDeletionBalance,
  usePersonalDeletionBalance,
} from '../../queries/use-deletion-balance';
import {
  useBusinessSecurityProfile,
  usePersonalSecurityProfile,
  type SecurityProfileState,
} from '../../queries/use-security-profile';
import { useLeaveSecurityPage } from '../use-leave-security-page';
import { DeleteAccountPageContent } from './delete-account-page-content';

interface SecurityDeleteAccountScreenProps {
  security: SecurityProfileState;
  balance: DeletionBalance;
}

function SecurityDeleteAccountScreen({ security, balance }: SecurityDeleteAccountScreenProps) {
  const { t } = useTranslation();
  // The way back depends on the account type, which comes from the security state and not from a
  // prop.
  const leave = useLeaveSecurityPage(security.accountType);
  const { signOutAndGoToLogin } = useSignOutAndGoToLogin();
  return (
    <SecurityProfilePage security={security} title={t('dashboard.delete_account')} onBack={leave}>
      {(profile) => (
        <DeleteAccountPageContent
          email={profile.email}
          balance={balance}
          ctaVariant={security.primaryButtonVariant}
          onDeleted={signOutAndGoToLogin}
          lookAtAccount={security.look}
        />
      )}
    </SecurityProfilePage>
  );
}

/**
 * The hooks are called inside the JSX props, which is valid because they run unconditionally and
 * in the same order on every render.
 */
export function BusinessSecurityDeleteAccountScreen() {
  return (
    <SecurityDeleteAccountScreen
      security={useBusinessSecurityProfile()}
      balance={useBusinessDeletionBalance()}
    />
  );
}

export function PersonalSecurityDeleteAccountScreen() {
  return (
    <SecurityDeleteAccountScreen
      security={usePersonalSecurityProfile()}
      balance={usePersonalDeletionBalance()}
    />
  );
}
