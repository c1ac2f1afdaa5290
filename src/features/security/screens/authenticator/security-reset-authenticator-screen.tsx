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
import { GoogleAuthenticatorResetPageContent } from './google-authenticator-reset-page-content';
import { useBoundAtStart } from './use-bound-at-start';

function SecurityResetAuthenticatorScreen({ security }: { security: SecurityProfileState }) {
  const { t } = useTranslation();
  const leave = useLeaveSecurityPage(security.accountType);
  const boundAtStart = useBoundAtStart(security.profile);

  return (
    <SecurityRouteFrame title={t('google_authenticator.reset_title')} onBack={leave}>
      <PageState
        status={security.status}
        data={security.profile}
        error={security.error}
        loadingText={t('common.loading')}
        emptyText={t('common.no_data')}
      >
        {() =>
          boundAtStart ? (
            <GoogleAuthenticatorResetPageContent
              primaryButtonVariant={security.primaryButtonVariant}
              onSuccess={async () => {
                await security.refetchProfile();
                leave();
              }}
            />
          ) : (
            <Redirect href={securityRoutes(security.accountType).setupAuthenticator} />
          )
        }
      </PageState>
    </SecurityRouteFrame>
  );
}

export function BusinessSecurityResetAuthenticatorScreen() {
  return <SecurityResetAuthenticatorScreen security={useBusinessSecurityProfile()} />;
}

export function PersonalSecurityResetAuthenticatorScreen() {
  return <SecurityResetAuthenticatorScreen security={usePersonalSecurityProfile()} />;
}
