import type { ComponentType } from 'react';

import { useUnifiedAccountSwitcher } from '@/features/account';

import { OnceShown } from '@/ui';

/**
 * An area's switcher drawer from the first time it can be seen (open, or closing under a running
 * switch) on: its profiles and both areas' data code load then, not with the tabs.
 */
export function DrawerOnceLive({ Drawer }: { Drawer: ComponentType }) {
  const { isOpen, isSwitching, closeSwitcher } = useUnifiedAccountSwitcher();
  return (
    <OnceShown shown={isOpen || isSwitching} onLoadFailed={closeSwitcher}>
      <Drawer />
    </OnceShown>
  );
}
