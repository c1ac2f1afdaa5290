import type { ReactNode } from 'react';

import { lazyComponent } from '@/core/utils/lazy-component';
import { UnifiedAccountSwitcherProvider } from '@/features/account';

import {
  BusinessAccountMenuProvider,
  useBusinessAccountMenu,
} from '@/features/account/menu/account-menu-context';
import { OnceShown } from '@/ui';
import { UnifiedAccountSwitcherHost } from './unified-account-switcher-host';

// The menu's rows read the company's verification and referral status: that code loads the
// first time the menu opens, not with the home.
const BusinessAccountMenuOverlay = lazyComponent(
  async () =>
    (await import('../overlays/business-account-menu-overlay')).BusinessAccountMenuOverlay,
);

/** The overlay from the menu's first opening on. */
function OverlayOnceOpened() {
  const { isOpen, closeMenu } = useBusinessAccountMenu();
  return (
    <OnceShown shown={isOpen} onLoadFailed={closeMenu}>
      <BusinessAccountMenuOverlay />
    </OnceShown>
  );
}

/** Around the business tabs: the drawer lies above the menu overlay, the overlay above the tabs. */
export function BusinessAccountMenuHost({ children }: { children?: ReactNode }) {
  return (
    <BusinessAccountMenuProvider>
      <UnifiedAccountSwitcherProvider>
        <UnifiedAccountSwitcherHost>
          {children}
          <OverlayOnceOpened />
        </UnifiedAccountSwitcherHost>
      </UnifiedAccountSwitcherProvider>
    </BusinessAccountMenuProvider>
  );
}
