/*
 * Picks the iOS tab bar for the business area and keeps it in step with the route. The active tab
 * is derived from the path segments and feeds both the post-login sync and the last-tab record.
 * The hooks run on each render, whichever bar is then drawn.
 */
import { useSegments } from 'expo-router';
import { NativeTabs } from 'expo-router/unstable-native-tabs';

import { useTranslation } from '@/core/i18n';
import { supportsIosNativeLiquidGlassTabs } from '@/ui/tab-pill';
import { BusinessAccountMenuHost } from '@/features/account-menu';

import { useBusinessTabsAuthNavigation } from '../gates/business-tabs-auth-gate';
import { WaitView } from '../gates/wait-view';
import { businessMainTabHref, resolveActiveBusinessNativeTab } from './business-main-tabs';
import {
  businessNativeTabLabelStyle,
  businessNativeTabTintColor,
  businessNativeTabTitlePositionAdjustment,
  renderBusinessNativeTabTriggers,
} from './business-native-tabs';
import { BusinessTabsLayoutJs } from './business-tabs-layout-js';
import { BusinessNativeTabsLastTabSync } from './business-native-tabs-last-tab-sync';
import { useNativeTabsSteps } from './use-native-tabs-steps';

/** iOS: the system's glass tabs from iOS 26 on, the pill bar below it. */
export function BusinessTabsLayoutIos() {
  // Re-rendered on a language change, so the native labels follow it.
  useTranslation();
  const status = useBusinessTabsAuthNavigation();
  const segments = useSegments();
  // Segments of business, (tabs), card give card, and so do business, card, top-up, where a sheet
  // lies above the tabs.
  const activeTab = resolveActiveBusinessNativeTab(segments);

  // Stays above the early returns, since hooks must run in the same order on each render. For the
  // sync address, card gives /business/card, while account gives /business.
  useNativeTabsSteps({
    isAuthed: status === 'authed',
    activeTab,
    segments,
    authedLog: 'tabs layout ios — authed',
    syncLog: 'tabs layout ios — post-login tab sync',
    // The account tab reopens on home after sign-in.
    syncHref: businessMainTabHref(activeTab === 'account' ? 'index' : activeTab),
  });

  // Comes before the status check, so the pill layout is returned whatever the status is; the wait
  // view below belongs to the native bar only.
  if (!supportsIosNativeLiquidGlassTabs()) return <BusinessTabsLayoutJs />;
  if (status !== 'authed') return <WaitView />;
  return (
    <BusinessAccountMenuHost>
      <BusinessNativeTabsLastTabSync activeTab={activeTab} />
      <NativeTabs
        tintColor={businessNativeTabTintColor}
        labelStyle={businessNativeTabLabelStyle}
        titlePositionAdjustment={businessNativeTabTitlePositionAdjustment}
        minimizeBehavior="automatic"
      >
        {renderBusinessNativeTabTriggers()}
      </NativeTabs>
    </BusinessAccountMenuHost>
  );
}
