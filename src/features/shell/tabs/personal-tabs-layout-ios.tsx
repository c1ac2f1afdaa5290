/*
 * Lays out the personal tabs on iOS, with the system's native tab bar where it is supported and
 * the bar drawn by the app elsewhere. The auth status and the router's segments feed the shared
 * steps hook, which logs, syncs the route once and plays the haptic. The native tabs mount only
 * once the status is 'authed'.
 */
import { useSegments } from 'expo-router';
import { NativeTabs } from 'expo-router/unstable-native-tabs';

import { useTranslation } from '@/core/i18n';
import {
  personalNativeTabLabelStyle,
  personalNativeTabTintColor,
  personalNativeTabTitlePositionAdjustment,
  renderPersonalNativeTabTriggers,
} from '@/features/personal-data/navigation/personal-native-tabs';
import { personalMainTabHref } from '@/features/personal-data/personal-main-tabs';
import { supportsIosNativeLiquidGlassTabs } from '@/ui/tab-pill';
import { UnifiedAccountSwitcherProvider } from '@/features/account';
import { PersonalAccountSwitcherHost } from '@/features/account-menu';

import { usePersonalTabsAuthNavigation } from '../gates/use-personal-tabs-auth-navigation';
import { WaitView } from '../gates/wait-view';
import { resolveActivePersonalNativeTab } from './personal-main-tab-routes';
import { PersonalTabsLayoutJs } from './personal-tabs-layout-js';
import { useNativeTabsSteps } from './use-native-tabs-steps';

export function PersonalTabsLayoutIos() {
  useTranslation();
  const status = usePersonalTabsAuthNavigation();
  const segments = useSegments();
  // Segments ['personal', '(tabs)', 'earn'] give 'earn', which also picks the sync address below;
  // an unknown segment gives 'index'.
  const activeTab = resolveActivePersonalNativeTab(segments);

  // Runs before the early returns because React needs the same hooks in the same order on each
  // render. The steps therefore also run when the app-drawn layout is returned.
  useNativeTabsSteps({
    isAuthed: status === 'authed',
    activeTab,
    segments,
    authedLog: 'personal tabs layout ios — authed',
    syncLog: 'personal tabs layout ios — post-auth tab sync',
    syncHref: personalMainTabHref(activeTab),
  });

  if (!supportsIosNativeLiquidGlassTabs()) return <PersonalTabsLayoutJs />;
  // Applies to the native branch only, since the app-drawn layout has already been returned above
  // whatever the status is.
  if (status !== 'authed') return <WaitView />;
  // No menu context here: nothing in the native personal tabs asks for one.
  return (
    <UnifiedAccountSwitcherProvider>
      <PersonalAccountSwitcherHost>
        <NativeTabs
          tintColor={personalNativeTabTintColor}
          labelStyle={personalNativeTabLabelStyle}
          titlePositionAdjustment={personalNativeTabTitlePositionAdjustment}
          minimizeBehavior="automatic"
        >
          {renderPersonalNativeTabTriggers()}
        </NativeTabs>
      </PersonalAccountSwitcherHost>
    </UnifiedAccountSwitcherProvider>
  );
}
