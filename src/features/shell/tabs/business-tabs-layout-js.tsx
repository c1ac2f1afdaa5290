import { BusinessAccountMenuHost } from '@/features/account-menu';

import { BusinessTabsAuthGate } from '../gates/business-tabs-auth-gate';
import { BusinessTabsNavigator } from './business-tabs-navigator';

/** The business tabs with the pill bar drawn by the app (Android, the web, iOS below 26). */
export function BusinessTabsLayoutJs() {
  return (
    <BusinessTabsAuthGate>
      <BusinessAccountMenuHost>
        <BusinessTabsNavigator />
      </BusinessAccountMenuHost>
    </BusinessTabsAuthGate>
  );
}

export function BusinessTabsLayoutAndroid() {
  return <BusinessTabsLayoutJs />;
}
