/*
 * Draws the detail sheet of one transaction, starting from the item it is given and merging in the
 * detail that the server returns. Card transactions skip the request and count as loaded with a
 * null detail, so the same page body serves both kinds. The title stands outside PageState and
 * stays visible during loading and after a failure, while the amount, status tag and fields appear
 * only on success.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { AppText, PageState, derivePageStatus, type PageStatus } from '@/ui';
import { PersonalSheetShell } from '@/ui/sheets';

import { PersonalTransactionStatusTag } from '../../components/personal-transaction-status-tag';
import {
  mergePersonalTransactionDetailItem,
  usePersonalTransactionDetailQuery,
} from '@/features/personal-data';
import {
  buildPersonalTransactionDetailParams,
  formatPersonalTransactionListAmount,
  getPersonalCardTransactionChangeTypeLabel,
  isPersonalCardTransactionItem,
  mapPersonalTransactionToRow,
  readStatedCurrency,
} from '@/features/transaction-kit';
import { buildPersonalTransactionDetailFields } from '../../model/detail/personal-transaction-detail-fields';
import type {
  PersonalTransactionDetailResponse,
  PersonalTransactionItem,
} from '@/features/personal-data';
import { PersonalTransactionDetailFieldRow } from './personal-transaction-detail-field-row';

const SHEET_HEIGHT_RATIO = 2 / 3;
const AMOUNT_STYLE = { fontSize: 28, lineHeight: 36 };
/**
 * Has the shape of a server answer, so the page body can read page.detail for a card without a
 * branch of its own. As a module constant it is the same object on every render.
 */
const NO_DETAIL: PersonalTransactionDetailResponse = { detail: null };

export function PersonalTransactionDetailSheetContent({
  item,
  isPlaceholder = false,
  onDismiss,
}: {
  item: PersonalTransactionItem;
  /** No cached row stood behind the route: only what the server states names the currency. */
  isPlaceholder?: boolean;
  onDismiss: () => void;
}) {
  const { t, i18n } = useTranslation();
  const insets = useSafeAreaInsets();
  const params = useMemo(() => buildPersonalTransactionDetailParams(item), [item]);
  // Card transactions carry everything on the row; the server has no detail for them.
  const isCard = useMemo(() => isPersonalCardTransactionItem(item), [item]);
  // Called for cards as well, since hooks may not be conditional; enabled then keeps the request
  // from being sent.
  const query = usePersonalTransactionDetailQuery(params, { enabled: !isCard });
  // A disabled query without data stays pending, so a card would show the loading text forever if
  // its status were derived from the query.
  const status: PageStatus = isCard ? 'success' : derivePageStatus(query);
  const data = isCard ? NO_DETAIL : query.data;
  // Data is undefined until the answer arrives, and an answer may itself hold a null detail. Both
  // become null, so the merge has one form of absence to deal with.
  const detail = isCard ? null : (query.data?.detail ?? null);
  // The detail can outrank the row: in the tests a row cached as pending shows Completed once a
  // completed detail is merged in. The fields below are built from this merged item too.
  const shown = useMemo(() => mergePersonalTransactionDetailItem(item, detail), [item, detail]);
  const row = mapPersonalTransactionToRow(shown, { t, locale: i18n.language });
  // Without a cached row the currency is taken only from what the merged item states. A change of
  // 12.5 gives +12.50 when no token is stated and +12.50 USDC when the server names one.
  const amount = isPlaceholder
    ? formatPersonalTransactionListAmount(shown.change, readStatedCurrency(shown) ?? '')
    : row.amount;
  // Cards take their label from the change type through a lookup of their own; other records use
  // the title mapped from the merged item.
  const title = isCard
    ? getPersonalCardTransactionChangeTypeLabel(t, Number(item.change_type))
    : row.title;

  return (
    <PersonalSheetShell
      testID="personal-transaction-detail-sheet-container"
      dismissAccessibilityLabel={t('sheets.dismiss_transaction_detail')}
      maxHeightRatio={SHEET_HEIGHT_RATIO}
      onDismiss={onDismiss}
    >
      <View className="w-full flex-row items-center justify-between px-4 pb-4">
        <AppText testID="personal-transaction-detail-title" variant="lg" weight="semibold">
          {title}
        </AppText>
        <View className="h-8 w-8" />
      </View>
      <ScrollView
        className="w-full"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      >
        <PageState
          status={status}
          data={data}
          error={query.error}
          onRetry={() => void query.refetch()}
          loadingText={t('transactions.loading_details')}
          fullscreen={false}
        >
          {(page) => (
            <View className="w-full gap-6 px-4 pb-4">
              <View className="items-center gap-2">
                <AppText
                  testID="personal-transaction-detail-amount"
                  variant="lg"
                  weight="semibold"
                  align="center"
                  style={AMOUNT_STYLE}
                >
                  {amount}
                </AppText>
                <PersonalTransactionStatusTag status={shown.status} />
              </View>
              <View className="gap-4">
                {buildPersonalTransactionDetailFields(shown, page.detail).map((field, index) => (
                  <PersonalTransactionDetailFieldRow
                    key={`${index}-${field.label}`}
                    testID={`personal-transaction-detail-field-${index}`}
                    label={field.label}
                    value={field.value}
                    copyable={field.copyable}
                    truncate={field.truncate}
                  />
                ))}
              </View>
            </View>
          )}
        </PageState>
      </ScrollView>
    </PersonalSheetShell>
  );
}
