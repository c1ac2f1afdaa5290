import { Suspense, useState, type ComponentType } from 'react';

import { useUnifiedAccountSwitcher } from '@/features/account';

/**
 * An area's switcher drawer from the first time it can be seen (open, or closing under a running
 * switch) on: its profiles and both areas' data code load then, not with the tabs. It stays
 * mounted afterwards so it can slide out.
 */
export function DrawerOnceLive({ Drawer }: { Drawer: ComponentType }) {
  const { isOpen, isSwitching } = useUnifiedAccountSwitcher();
  const live = isOpen || isSwitching;
  const [wanted, setWanted] = useState(false);
  if (live && !wanted) setWanted(true);
  if (!wanted && !live) return null;
  return (
    <Suspense fallback={null}>
      <Drawer />
    </Suspense>
  );
}
