import { useEffect } from 'react';

import { useSetBusinessLastTab } from '@/features/account-menu';

import type { BusinessMainTabKey } from './business-main-tabs';

/** The native tabs report no focus events; the tab derived from the route stands in. */
export function BusinessNativeTabsLastTabSync({ activeTab }: { activeTab: BusinessMainTabKey }) {
  const setLastTab = useSetBusinessLastTab();
  useEffect(() => setLastTab(activeTab), [activeTab, setLastTab]);
  return null;
}
