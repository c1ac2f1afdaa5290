import type { ReactNode } from 'react';

import { lazyComponent } from '@/core/utils/lazy-component';

import { DrawerOnceLive } from './drawer-once-live';

const Drawer = lazyComponent(
  async () => (await import('./personal-area-switcher-drawer')).PersonalAreaSwitcherDrawer,
);

/**
 * The personal area's switcher drawer above the tabs, loaded once it is first opened. A business
 * account the login holds is offered as a switch; without one, business shows only as coming soon.
 */
export function PersonalAccountSwitcherHost({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <DrawerOnceLive Drawer={Drawer} />
    </>
  );
}
