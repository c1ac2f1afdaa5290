import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TopAppBar } from '@/ui';

/** How an order form sits on a page: the bar names it and the page keeps the safe areas. */
export const PERSONAL_EARN_PAGE_STEP_LAYOUT = {
  showHeader: false,
  includeFooterSafeArea: false,
  scrollContentContainerStyle: { flexGrow: 1, paddingBottom: 8 },
  keyboardDismissMode: 'none',
  nestedScrollEnabled: true,
  contentInsetAdjustmentBehavior: 'never',
} as const;

/** A personal earn order as a page of its own: the form under a back bar, sheets after it. */
export function PersonalEarnOrderPage({
  testIDPrefix,
  title,
  onBack,
  children,
  sheets,
}: {
  testIDPrefix: string;
  title: string;
  onBack: () => void;
  children: ReactNode;
  sheets?: ReactNode;
}) {
  return (
    <SafeAreaView
      testID={`${testIDPrefix}-page`}
      edges={['top', 'bottom']}
      className="flex-1 bg-bg-base"
    >
      <TopAppBar center={title} onBack={onBack} trailingNode={<View className="w-9" />} />
      <View testID={`${testIDPrefix}-keyboard-container`} className="flex-1">
        {children}
      </View>
      {sheets}
    </SafeAreaView>
  );
}
