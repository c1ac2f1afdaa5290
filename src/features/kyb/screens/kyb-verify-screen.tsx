/*
 * Hosts the verification web view and decides where closing it leads.
 */
import { useRouter } from 'expo-router';

import { SumsubWebViewScreen } from '@/features/verification-kit';

export const BUSINESS_KYB_ROUTE = '/business/kyb';

export function KybVerifyScreen() {
  const router = useRouter();
  const onDismiss = () => {
    // Without history to return to, the status page takes this screen's place.
    if (router.canGoBack()) router.back();
    else router.replace(BUSINESS_KYB_ROUTE);
  };
  return <SumsubWebViewScreen onDismiss={onDismiss} />;
}
