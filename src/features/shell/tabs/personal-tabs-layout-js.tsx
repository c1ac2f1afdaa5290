import { UnifiedAccountSwitcherProvider } from '@/features/account';
import { PersonalAccountMenuProvider, PersonalAccountSwitcherHost } from '@/features/account-menu';

import { PersonalTabsNavigator } from './personal-tabs-navigator';

/** The personal tabs with the pill bar; the personal stack's gate already covers them. */
export function PersonalTabsLayoutJs() {
  return (
    <PersonalAccountMenuProvider>
      <UnifiedAccountSwitcherProvider>
        <PersonalAccountSwitcherHost>
          <PersonalTabsNavigator />
        </PersonalAccountSwitcherHost>
      </UnifiedAccountSwitcherProvider>
    </PersonalAccountMenuProvider>
  );
}

export function PersonalTabsLayoutAndroid() {
  return <PersonalTabsLayoutJs />;
}
