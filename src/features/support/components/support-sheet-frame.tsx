/*
 * Gives the support pages a common sheet with a title, the page's content and a footer, stacked in
 * one padded column.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccountSheetShell } from '@/features/account';
import { AppText } from '@/ui';

export interface SupportSheetFrameProps {
  testID: string;
  title: string;
  children: ReactNode;
  /**
   * Laid out right after the children in the same column, with the same gap between them.
   */
  footer: ReactNode;
}

/** Each support page is its own route drawn as a sheet; dismissing it goes back one route. */
export function SupportSheetFrame({ testID, title, children, footer }: SupportSheetFrameProps) {
  const router = useRouter();
  // The bottom inset is added to a fixed 16, so an inset of 34 pads by 50 and an inset of 0 still
  // leaves 16.
  const { bottom } = useSafeAreaInsets();
  return (
    <AccountSheetShell testID={testID} onDismiss={() => router.back()}>
      <View className="w-full gap-6 px-4 pt-2" style={{ paddingBottom: bottom + 16 }}>
        <AppText variant="lg" weight="semibold" color="text-primary">
          {title}
        </AppText>
        {children}
        {footer}
      </View>
    </AccountSheetShell>
  );
}
