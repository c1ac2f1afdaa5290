/*
 * Supplies what the transaction list shows below its rows and in place of them. The footer follows
 * the paging state, and the empty view turns a kind chosen by the caller into a spinner or a line
 * of text.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText, LoadingSpinner } from '@/ui';

export function TransactionsListFooter({
  loadingMore,
  reachedEnd,
}: {
  loadingMore: boolean;
  reachedEnd: boolean;
}) {
  const { t } = useTranslation();
  // Loading is checked first, so the spinner wins if both flags are set.
  if (loadingMore) {
    return (
      <View className="items-center py-4">
        <LoadingSpinner />
      </View>
    );
  }
  // More pages remain but none is loading: the footer takes no space.
  if (!reachedEnd) return null;
  return (
    <View className="py-4">
      <AppText variant="sm" color="text-tertiary" align="center">
        {t('common.no_more_data')}
      </AppText>
    </View>
  );
}

export type TransactionsEmptyKind = 'loading' | 'error' | 'no-match' | 'none-yet';

/**
 * Every kind except loading needs a text here, so a new kind without one fails the type check.
 */
const EMPTY_TEXT_KEYS: Record<Exclude<TransactionsEmptyKind, 'loading'>, string> = {
  error: 'common.service_busy',
  'no-match': 'common.no_data',
  'none-yet': 'business_card.no_transactions_yet',
};

export function TransactionsEmptyView({ kind }: { kind: TransactionsEmptyKind }) {
  const { t } = useTranslation();
  return (
    <View
      testID="business-transactions-empty"
      className="min-h-[200px] items-center justify-center"
    >
      {kind === 'loading' ? (
        <LoadingSpinner />
      ) : (
        <AppText variant="sm" color="text-tertiary" align="center">
          {t(EMPTY_TEXT_KEYS[kind])}
        </AppText>
      )}
    </View>
  );
}
