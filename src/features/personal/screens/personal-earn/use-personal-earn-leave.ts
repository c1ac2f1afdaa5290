import { useRouter, type Href } from 'expo-router';

import { useCloseOnce } from '@/features/earn';

import { personalMainTabHref } from '@/features/personal-data/personal-main-tabs';

/** One step back, or the Earn tab when the page was opened with nothing behind it. */
export function usePersonalEarnLeave() {
  const router = useRouter();
  return useCloseOnce(() => {
    if (router.canGoBack()) router.back();
    else router.replace(personalMainTabHref('earn') as Href);
  });
}
