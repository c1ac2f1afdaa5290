import type { ReactNode } from 'react';

import { UnifiedAccountSwitcherProvider } from '@/features/account';

import { BusinessAccountMenuProvider } from '../context/account-menu-context';
import { BusinessAccountMenuOverlay } from '../overlays/business-account-menu-overlay';
import { UnifiedAccountSwitcherHost } from './unified-account-switcher-host';

/** Around the business tabs: the drawer lies above the menu overlay, the overlay above the tabs. */
export function BusinessAccountMenuHost({ children }: { children?: ReactNode }) {
  return (
    <BusinessAccountMenuProvider>
      <UnifiedAccountSwitcherProvider>
        <UnifiedAccountSwitcherHost>
          {children}
          <BusinessAccountMenuOverlay />
        </UnifiedAccountSwitcherHost>
      </UnifiedAccountSwitcherProvider>
    </BusinessAccountMenuProvider>
  );
}
