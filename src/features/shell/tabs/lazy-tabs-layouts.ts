import { lazyScreen } from '@/ui/lazy-screen';

// The router loads every layout at start, the landing's too; the tab layouts (their gates, account
// menus and the features those reach) load from their own chunk once an area is first opened.
export const LazyBusinessTabsLayout = lazyScreen(
  async () => (await import('./business-tabs-layout-js')).BusinessTabsLayoutAndroid,
);
export const LazyPersonalTabsLayout = lazyScreen(
  async () => (await import('./personal-tabs-layout-js')).PersonalTabsLayoutAndroid,
);
