/*
 * Shows settlement rows under a bar with a back button and leaves the fetching to its caller:
 * rows, load flags and callbacks all arrive as props. The flags and rows are first reduced to one
 * page status, PageState receives it, and the child function draws the list from the items it is
 * given. Scrolling near the end calls onEndReached, and isFetchingNextPage puts a spinner under
 * the last row.
 */
import { useRouter } from 'expo-router';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import type { PersonalReferralSettlementItem } from '@/features/personal-data';
import {
  PageState,
  TopAppBar,
  colorsForScheme,
  derivePageStatus,
  useColorScheme,
  LoadingSpinner,
} from '@/ui';

import { SettlementHistoryRow } from './settlement-history-row';

interface ReferralSettlementHistoryViewProps {
  rows: readonly PersonalReferralSettlementItem[];
  isLoading: boolean;
  isError: boolean;
  error: unknown;
  onRetry: () => void;
  /**
   * Handed to the list as it is: whether a further page exists, or one is already on its way, is
   * for the caller to decide.
   */
  onEndReached: () => void;
  isFetchingNextPage: boolean;
  /** "referral-program" or "personal-referral": the prefix of the list's test ids. */
  testIDPrefix: string;
}

/** The settlements of either area: a virtualised list that pages as its end comes near. */
export function ReferralSettlementHistoryView({
  rows,
  isLoading,
  isError,
  error,
  onRetry,
  onEndReached,
  isFetchingNextPage,
  testIDPrefix,
}: ReferralSettlementHistoryViewProps) {
  const { t } = useTranslation();
  const router = useRouter();
  // The spinner takes its colour as a value, not a class name, so the brand colour is looked up
  // for the current scheme.
  const colors = colorsForScheme(useColorScheme());
  // Loading counts only while no row is held, so a refetch behind visible rows is not reported as
  // loading. An empty list goes in as undefined, so the status depends on having rows, not on
  // having an array.
  const status = derivePageStatus({
    isLoading: isLoading && rows.length === 0,
    isError,
    data: rows.length > 0 ? rows : undefined,
  });
  return (
    <SafeAreaView edges={['top', 'bottom']} className="flex-1 bg-bg-base">
      <TopAppBar
        center={t('personal_referral.history_title')}
        onBack={() => router.back()}
        trailingNode={<View className="w-9" />}
      />
      <PageState
        status={status}
        data={rows}
        error={error}
        onRetry={onRetry}
        loadingText={t('common.loading')}
        emptyText={t('personal_referral.history_empty')}
        errorText={t('common.service_busy')}
        fullscreen={false}
        className="flex-1"
      >
        {(items) => (
          <FlatList
            testID={`${testIDPrefix}-history-list`}
            data={items}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => (
              <SettlementHistoryRow item={item} testID={`${testIDPrefix}-history-row-${item.id}`} />
            )}
            showsVerticalScrollIndicator={false}
            contentContainerClassName="px-4"
            onEndReachedThreshold={0.3}
            onEndReached={onEndReached}
            ListFooterComponent={
              isFetchingNextPage ? (
                <LoadingSpinner
                  testID={`${testIDPrefix}-history-spinner`}
                  className="py-4"
                  color={colors.brand}
                />
              ) : null
            }
          />
        )}
      </PageState>
    </SafeAreaView>
  );
}
