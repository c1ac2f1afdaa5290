import { BusinessTabsAuthGate } from '../gates/business-tabs-auth-gate';
import { BusinessTabsNavigator } from './business-tabs-navigator';

/** The business tabs with the pill bar drawn by the app (Android, the web, iOS below 26). */
export function BusinessTabsLayoutJs() {
  return (
    <BusinessTabsAuthGate>
      <BusinessTabsNavigator />
    </BusinessTabsAuthGate>
  );
}

export function BusinessTabsLayoutAndroid() {
  return <BusinessTabsLayoutJs />;
}
