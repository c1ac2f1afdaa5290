/*
 * Lays out a payments detail sheet for any record type. The title row stands outside PageState, so
 * it is drawn whatever the status, while children is a function that receives the loaded data and
 * fills the scroll area. Nothing is fetched here: status, data, error and retry come from the
 * caller and are passed on to PageState, as the collapse props are to the shell.
 */
import type { ReactNode } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { AppText, PageState, type PageStatus } from '@/ui';

import { PaymentsSheetShell } from '../sheet/payments-sheet-shell';

export interface DetailSheetFrameProps<Data> {
  testID: string;
  title: string;
  onDismiss: () => void;
  collapsed?: boolean;
  onCollapsed?: () => void;
  status: PageStatus;
  data: Data | undefined;
  error: unknown;
  onRetry: () => void;
  /** A cap on the scrolling body, as a share of the window's height. */
  bodyMaxHeightRatio?: number;
  children: (data: Data) => ReactNode;
}

/** A detail sheet: the title always, the loaded record below it in a scroll area. */
export function DetailSheetFrame<Data>({
  testID,
  title,
  onDismiss,
  collapsed,
  onCollapsed,
  status,
  data,
  error,
  onRetry,
  bodyMaxHeightRatio,
  children,
}: DetailSheetFrameProps<Data>) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // Without a ratio the body gets no cap of its own. With one, the cap is rounded to a whole
  // number: a window 800 high and a ratio of 0.6 give 480. The height comes from a hook, so the
  // cap follows a rotation or resize.
  const bodyStyle =
    bodyMaxHeightRatio === undefined
      ? undefined
      : { maxHeight: Math.round(height * bodyMaxHeightRatio) };
  // The empty box at the end of the title row reserves space on the right, so a long title is cut
  // before it reaches that corner.
  return (
    <PaymentsSheetShell
      testID={testID}
      dismissAccessibilityLabel={t('sheets.dismiss_drawer')}
      onDismiss={onDismiss}
      collapsed={collapsed}
      onCollapsed={onCollapsed}
    >
      <View className="w-full flex-row items-center justify-between gap-3 px-4 pb-2">
        <View className="min-w-0 flex-1">
          <AppText variant="xl" weight="semibold" color="text-primary" numberOfLines={1}>
            {title}
          </AppText>
        </View>
        <View className="h-8 w-8" />
      </View>
      <SafeAreaView edges={['bottom']} className="w-full shrink">
        <PageState
          status={status}
          data={data}
          error={error}
          onRetry={onRetry}
          fullscreen={false}
          loadingText={t('common.loading')}
          className="min-h-40"
        >
          {(loaded) => (
            <ScrollView
              testID={`${testID}-body`}
              style={bodyStyle}
              showsVerticalScrollIndicator={false}
              contentContainerClassName="gap-3 px-4 pb-4"
            >
              {children(loaded)}
            </ScrollView>
          )}
        </PageState>
      </SafeAreaView>
    </PaymentsSheetShell>
  );
}

/**
 * A heading for use inside the sheet's body, set in the base size to stay below the xl title.
 */
export function DetailHeading({ children }: { children: ReactNode }) {
  return (
    <AppText variant="base" weight="semibold" color="text-primary">
      {children}
    </AppText>
  );
}
