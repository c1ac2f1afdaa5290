/*
 * Draws the bar above the dashboard's scrolling content. The profile query supplies the company
 * name and picture for the switcher on the leading side, while the trailing side holds the
 * language switcher and two icon buttons that push their routes. The bar stays usable before the
 * profile arrives, because only the name and picture depend on it.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { ChartPie2, Notification } from '@/design/icons';
import { useUnifiedAccountSwitcher } from '@/features/account';
import { useUserProfileQuery } from '@/features/business-data';
import { LanguageSwitcher, TopAppBar } from '@/ui';

import { CompanySwitcherTrigger } from '../../components/company/company-switcher-trigger';
import type { DashboardQueryFlags } from '../../model/overview/dashboard-polling';

/**
 * Widens the press area of the 24-unit icons to 36 by 36 without changing the layout. Facing
 * margins of neighbouring buttons take up 12 units of the gap between them, so change the margin
 * and the gap together.
 */
const TOUCH_MARGIN = { top: 6, bottom: 6, left: 6, right: 6 };

/** The company, language, overview and notifications bar; only the profile's answers redraw it. */
export const DashboardTopBar = memo(function DashboardTopBar({
  polling,
}: {
  polling: DashboardQueryFlags;
}) {
  const { t } = useTranslation();
  const router = useRouter();
  const { openSwitcher } = useUnifiedAccountSwitcher();
  const { data: profile } = useUserProfileQuery(polling);
  // Undefined until the profile answers, and the company name and logo are then passed on as
  // undefined.
  const organization = profile?.organization;
  // Trimming turns a blank avatar such as three spaces into an empty string. The truthiness test
  // below then picks the organization's logo, which a ?? fallback would not do, since an empty
  // string is not nullish.
  const avatar = profile?.avatar?.trim();

  return (
    <TopAppBar
      leadingNode={
        <CompanySwitcherTrigger
          companyName={organization?.org_name}
          imageUri={avatar ? avatar : organization?.logo}
          onPress={openSwitcher}
        />
      }
      trailingNode={
        <View className="flex-row items-center gap-3">
          <LanguageSwitcher testID="business-home-language-button" />
          <Pressable
            testID="business-home-balance-overview-button"
            accessibilityRole="button"
            accessibilityLabel={t('dashboard.balance_overview')}
            hitSlop={TOUCH_MARGIN}
            onPress={() => router.push('/business/financial-overview')}
          >
            <ChartPie2 size={24} />
          </Pressable>
          <Pressable
            testID="business-home-notifications-button"
            accessibilityRole="button"
            accessibilityLabel={t('dashboard.notifications')}
            hitSlop={TOUCH_MARGIN}
            onPress={() => router.push('/business/notifications')}
          >
            <Notification size={24} />
          </Pressable>
        </View>
      }
    />
  );
});
