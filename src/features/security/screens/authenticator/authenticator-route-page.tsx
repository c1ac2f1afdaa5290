import { Redirect } from 'expo-router';
import type { ReactNode } from 'react';

import { useTranslation } from '@/core/i18n';

import { SecurityProfilePage } from '../../components/security-profile-page';
import type { SecurityProfile } from '../../model/security-profile';
import type { SecurityProfileState } from '../../queries/use-security-profile';
import { securityRoutes } from '../security-routes';
import { useLeaveSecurityPage } from '../use-leave-security-page';
import { useBoundAtStart } from './use-bound-at-start';

interface AuthenticatorRoutePageProps {
  security: SecurityProfileState;
  /** Setting up is for an unbound authenticator, resetting for a bound one. */
  kind: 'setup' | 'reset';
  /** The page's content, with what to do once its write has gone through. */
  children: (profile: SecurityProfile, onSuccess: () => Promise<void>) => ReactNode;
}

/**
 * The set-up and reset pages: each shows its content only for the state the authenticator was
 * in when the page opened, and sends the other state to the other page.
 */
export function AuthenticatorRoutePage({ security, kind, children }: AuthenticatorRoutePageProps) {
  const { t } = useTranslation();
  const leave = useLeaveSecurityPage(security.accountType);
  const boundAtStart = useBoundAtStart(security.profile);
  const routes = securityRoutes(security.accountType);
  const onSuccess = async () => {
    await security.refetchProfile();
    leave();
  };

  return (
    <SecurityProfilePage
      security={security}
      title={
        kind === 'reset'
          ? t('google_authenticator.reset_title')
          : t('google_authenticator.setup_title')
      }
      onBack={leave}
    >
      {(profile) =>
        Boolean(boundAtStart) === (kind === 'reset') ? (
          children(profile, onSuccess)
        ) : (
          <Redirect href={boundAtStart ? routes.resetAuthenticator : routes.setupAuthenticator} />
        )
      }
    </SecurityProfilePage>
  );
}
