/*
 * Lays out an account tab as a fixed title bar, a scrolling body and a footer below it. Both the
 * business and the personal screen use it, passing their own scroll padding, footer and menu.
 */
import type { ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { AppText } from '@/ui';

const TITLE_LINE_HEIGHT = 28.8;

/** The account tab of either area: a titled page whose menu scrolls clear of the tab bar. */
export function AccountTabFrame({
  testID,
  scrollProps,
  footer,
  children,
}: {
  testID: string;
  /**
   * Spread onto the ScrollView; this padding is what keeps the last row clear of the footer.
   */
  scrollProps: Pick<ScrollViewProps, 'contentContainerStyle'> & {
    contentContainerClassName?: string;
  };
  /**
   * Drawn outside the ScrollView, so it stays in place while the menu moves.
   */
  footer: ReactNode;
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  // Only the top safe-area inset is applied here, so space at the bottom has to come from the
  // scroll padding and the footer. The empty square at the right of the title only takes up room.
  return (
    <SafeAreaView testID={testID} edges={['top']} className="flex-1 bg-bg-base">
      <View
        testID={`${testID}-header`}
        className="flex-row items-center bg-bg-base pl-4 pr-2"
        style={{ paddingVertical: 14 }}
      >
        <View className="flex-1">
          <AppText variant="2xl" weight="semibold" style={{ lineHeight: TITLE_LINE_HEIGHT }}>
            {t('dashboard.account')}
          </AppText>
        </View>
        <View className="h-9 w-9" />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} {...scrollProps}>
        {children}
      </ScrollView>
      {footer}
    </SafeAreaView>
  );
}
