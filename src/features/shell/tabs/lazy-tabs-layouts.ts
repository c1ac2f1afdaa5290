import { lazyScreen } from '@/ui/lazy-screen';

import { loadAreaChunk } from '../start-up/area-start-up';
import { BUSINESS_DATA_STEPS } from '../start-up/business-data-steps';
import { PERSONAL_DATA_STEPS } from '../start-up/personal-data-steps';

// The router loads every layout at start, the landing's too; the tab layouts (their gates, account
// menus and the features those reach) load from their own chunk once an area is first opened.
export const LazyBusinessTabsLayout = lazyScreen(
  async () =>
    (await loadAreaChunk(() => import('./business-tabs-layout-js'), BUSINESS_DATA_STEPS))
      .BusinessTabsLayoutAndroid,
);
export const LazyPersonalTabsLayout = lazyScreen(
  async () =>
    (await loadAreaChunk(() => import('./personal-tabs-layout-js'), PERSONAL_DATA_STEPS))
      .PersonalTabsLayoutAndroid,
);
