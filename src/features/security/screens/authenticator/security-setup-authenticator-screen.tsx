import { Redirect } from 'expo-router';

import { useTranslation } from '@/core/i18n';
import { PageState } from '@/ui';

import { SecurityRouteFrame } from '../../components/security-route-frame';
import {
  useBusinessSecurityProfile,
  usePersonalSecurityProfile,
  type SecurityProfileState,
} from '../../queries/use-security-profile';
import { securityRoutes } from '../security-routes';
import { useLeaveSecurityPage } from '../use-leave-security-page';
import { GoogleAuthenticatorSetupPageContent } from './google-authenticator-setup-page-content';
import { useBoundAtStart } from './use-bound-at-start';

function SecuritySetupAuthenticatorScreen({ security }: { security: SecurityProfileState }) {
  const { t } = useTranslation();
  const leave = useLeaveSecurityPage(security.accountType);
  const boundAtStart = useBoundAtStart(security.profile);

  return (
    <SecurityRouteFrame title={t('google_authenticator.setup_title')} onBack={leave}>
      <PageState
        status={security.status}
        data={security.profile}
        error={security.error}
        loadingText={t('common.loading')}
        emptyText={t('common.no_data')}
      >
        {(profile) =>
          boundAtStart ? (
            <Redirect href={securityRoutes(security.accountType).resetAuthenticator} />
          ) : (
            <GoogleAuthenticatorSetupPageContent
              email={profile.email}
              google2faBound={profile.google2faBound}
              primaryButtonVariant={security.primaryButtonVariant}
              onSuccess={async () => {
                await security.refetchProfile();
                leave();
              }}
            />
          )
        }
      </PageState>
    </SecurityRouteFrame>
  );
}

export function BusinessSecuritySetupAuthenticatorScreen() {
  return <SecuritySetupAuthenticatorScreen security={useBusinessSecurityProfile()} />;
}

export function PersonalSecuritySetupAuthenticatorScreen() {
  return <SecuritySetupAuthenticatorScreen security={usePersonalSecurityProfile()} />;
}
