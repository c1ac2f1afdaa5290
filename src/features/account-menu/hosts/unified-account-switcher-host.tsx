import type { ReactNode } from 'react';

import { lazyComponent } from '@/core/utils/lazy-component';

import { DrawerOnceLive } from './drawer-once-live';

const Drawer = lazyComponent(
  async () => (await import('./business-area-switcher-drawer')).BusinessAreaSwitcherDrawer,
);

/** The business area's switcher drawer above the tabs, loaded once it is first opened. */
export function UnifiedAccountSwitcherHost({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <DrawerOnceLive Drawer={Drawer} />
    </>
  );
}
