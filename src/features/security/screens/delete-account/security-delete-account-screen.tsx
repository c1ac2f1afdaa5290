import { useTranslation } from '@/core/i18n';
import { useSignOutAndGoToLogin } from '@/core/session';
import { PageState } from '@/ui';

import { SecurityRouteFrame } from '../../components/security-route-frame';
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
  const leave = useLeaveSecurityPage(security.accountType);
  const { signOutAndGoToLogin } = useSignOutAndGoToLogin();
  return (
    <SecurityRouteFrame title={t('dashboard.delete_account')} onBack={leave}>
      <PageState
        status={security.status}
        data={security.profile}
        error={security.error}
        loadingText={t('common.loading')}
        emptyText={t('common.no_data')}
      >
        {(profile) => (
          <DeleteAccountPageContent
            email={profile.email}
            balance={balance}
            ctaVariant={security.primaryButtonVariant}
            onDeleted={signOutAndGoToLogin}
            lookAtAccount={security.look}
          />
        )}
      </PageState>
    </SecurityRouteFrame>
  );
}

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
