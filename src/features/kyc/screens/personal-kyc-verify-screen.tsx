import { useRouter } from 'expo-router';
import { useState } from 'react';

import { useTranslation } from '@/core/i18n';
import { SumsubWebViewScreen, hasPendingSession } from '@/features/verification-kit';

export const PERSONAL_IDENTITY_VERIFICATION_ROUTE = '/personal/identity-verification';

export function PersonalKycVerifyScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  // With a session, the launching screen closes this route when the outcome arrives. Opened
  // without one (a reload, a typed address), the route leaves by itself.
  const [orphan] = useState(() => !hasPendingSession());
  const onDismiss = () => {
    if (!orphan) return;
    if (router.canGoBack()) router.back();
    else router.replace(PERSONAL_IDENTITY_VERIFICATION_ROUTE);
  };
  return (
    <SumsubWebViewScreen
      title={t('personal_account.identity_verification')}
      onDismiss={onDismiss}
    />
  );
}
