import { useRouter } from 'expo-router';
import { useCallback } from 'react';

export const PERSONAL_CARD_TAB_ROUTE = '/personal/card';

/** Back when there is somewhere to go back to; opened by its address, on to the card tab. */
export function useDismissPersonalCardModal(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(PERSONAL_CARD_TAB_ROUTE);
  }, [router]);
}
