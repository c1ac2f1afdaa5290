/*
 * Shows the newest transactions on the home and opens the one that is pressed. The query's items
 * are mapped to display rows, and a press goes back from the row's id to the raw item, which is
 * cached before the detail route opens. Loading, empty and failed states are left to the page
 * state wrapper.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import {
  PERSONAL_HOME_TRANSACTIONS_PAGE_SIZE,
  usePersonalTransactionsQuery,
  type PersonalTransactionListResponse,
} from '@/features/personal-data';
import {
  PERSONAL_TRANSACTION_DETAIL_ROUTE,
  buildPersonalTransactionDetailRouteParams,
  cachePersonalTransactionListItem,
  mapPersonalTransactionToRow,
} from '@/features/transaction-kit';
import { PageState, derivePageStatus } from '@/ui';

import { PersonalTransactionsSection } from '../../components/home/personal-transactions-section';
import type { PersonalHomePolling } from './personal-home-polling';

const RECENT_TRANSACTIONS = { page: 1, size: PERSONAL_HOME_TRANSACTIONS_PAGE_SIZE };
/**
 * Keeps the section's height from collapsing while it loads or is empty.
 */
const TRANSACTIONS_MIN_HEIGHT = { minHeight: 200 };

/**
 * A missing list counts as empty, just like one of length zero.
 */
const hasNoItems = (page: PersonalTransactionListResponse) => !page.items?.length;

/** The latest rows; only their own answers redraw them. */
export const PersonalHomeTransactions = memo(function PersonalHomeTransactions({
  polling,
}: {
  polling: PersonalHomePolling;
}) {
  const { t, i18n } = useTranslation();
  const router = useRouter();
  const queryClient = useQueryClient();
  const transactions = usePersonalTransactionsQuery(RECENT_TRANSACTIONS, polling);

  const locale = i18n.language;
  const items = transactions.data?.items;
  // Rows are rebuilt only when the items or the language change. Before the first answer the list
  // is empty, not undefined.
  const rows = useMemo(
    () =>
      (items ?? []).map((item, index) => mapPersonalTransactionToRow(item, { t, locale }, index)),
    [items, t, locale],
  );

  // Row ids are strings, so the item's id is converted before comparing: 9001 matches '9001'.
  const openTransaction = (id: string) => {
    const item = items?.find((candidate) => String(candidate.id) === id);
    // The page may have moved on since the row was drawn.
    if (!item) return;
    // Written before the push, so the snapshot is already in the cache when the detail screen
    // mounts.
    cachePersonalTransactionListItem(queryClient, item);
    router.push({
      pathname: PERSONAL_TRANSACTION_DETAIL_ROUTE,
      params: { ...buildPersonalTransactionDetailRouteParams(item) },
    });
  };

  return (
    <View style={TRANSACTIONS_MIN_HEIGHT}>
      <PageState
        status={derivePageStatus(transactions, { isEmpty: hasNoItems })}
        data={rows}
        fullscreen={false}
        loadingText={t('common.loading')}
        emptyText={t('business_card.no_transactions_yet')}
        className="flex-1 justify-center"
      >
        {(shown) => (
          <PersonalTransactionsSection
            transactions={shown}
            onPressViewAll={() => router.push('/personal/transactions')}
            onPressTransaction={openTransaction}
          />
        )}
      </PageState>
    </View>
  );
});
