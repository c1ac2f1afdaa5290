import { lazyScreen } from '@/ui/lazy-screen';

import { DATA_KIT_STEPS, loadAreaChunk } from '../start-up/area-start-up';

// The router loads every layout at start, the landing's too; the tab layouts (their gates, account
// menus and the features those reach) load from their own chunk once an area is first opened.
export const LazyBusinessTabsLayout = lazyScreen(
  async () =>
    (await loadAreaChunk(() => import('./business-tabs-layout-js'), DATA_KIT_STEPS))
      .BusinessTabsLayoutAndroid,
);
export const LazyPersonalTabsLayout = lazyScreen(
  async () =>
    (await loadAreaChunk(() => import('./personal-tabs-layout-js'), DATA_KIT_STEPS))
      .PersonalTabsLayoutAndroid,
);
