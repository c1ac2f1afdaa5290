/*
 * Shows one transaction in a bottom sheet, starting from the item it is handed and filling in the
 * server's detail when that arrives. The item yields the query parameters; the answer is merged
 * over the item into one record, which feeds the title, the headline amount, the status tag and
 * the field grid. The title sits outside the page state, so it is drawn while loading and after a
 * failure too. The bill upload shares the query's parameters, so a finished upload can invalidate
 * this very detail and bring fresh data back through the same path.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { AppText, PageState, derivePageStatus } from '@/ui';
import { BusinessSheetShell } from '@/ui/sheets';
import { useToast } from '@/ui/toast';

import { buildTransactionDetailFields } from '../../model/transaction-detail/build-transaction-detail-fields';
import { formatTransactionDetailHeadline } from '../../model/transaction-detail/detail-headline';
import { getTransactionDetailTitle } from '../../model/transaction-detail/detail-title';
import { mergeTransactionDetailRecord } from '../../model/transaction-detail/merge-transaction-detail';
import { buildTransactionDetailParams } from '../../model/transaction-detail/transaction-detail-params';
import type { TransactionDetailSubject } from '../../model/transactions/transaction-detail-route';
import { useTransactionDetailQuery } from '@/features/business-data';
import { TransactionDetailAttachmentSection } from './transaction-detail-attachment-section';
import { TransactionDetailFieldsGrid } from './transaction-detail-fields-grid';
import { TransactionStatusTag } from './transaction-status-tag';
import { useTransactionBillUpload } from './use-transaction-bill-upload';

const SHEET_HEIGHT_RATIO = 2 / 3;
const HEADLINE_STYLE = { fontSize: 32, lineHeight: 40 };

/**
 * Tests for absence, not truthiness: a status of 0 is a known value and still gets its tag.
 */
const isKnown = (value: unknown) => value !== undefined && value !== null;

export function TransactionDetailSheetContent({
  item,
  onDismiss,
}: {
  item: TransactionDetailSubject;
  onDismiss: () => void;
}) {
  const { t } = useTranslation();
  const toast = useToast();
  const insets = useSafeAreaInsets();
  // Tied to the item's identity: the upload callback depends on this object, so building it on
  // each render would rebuild that callback as well.
  const params = useMemo(() => buildTransactionDetailParams(item), [item]);
  const query = useTransactionDetailQuery(params);
  // Null until the first answer; the merge accepts that, so a record exists from the first render.
  const detail = query.data?.detail ?? null;
  const record = useMemo(() => mergeTransactionDetailRecord(item, detail), [item, detail]);

  // The statement update sends a note along with the file, so the note already loaded has to
  // travel with it. Anything but a string, including a detail not loaded yet, becomes an empty
  // string.
  const readNote = useCallback(() => {
    const note = query.data?.detail?.note;
    return typeof note === 'string' ? note : '';
  }, [query.data]);
  const upload = useTransactionBillUpload({ statementId: item.id, params, readNote });
  // Pressing the note only shows a reminder; nothing is edited or sent.
  const onNoteEditPress = () => toast.remind(t('transactions.note_editing_coming_soon'));

  return (
    <BusinessSheetShell
      testID="transaction-detail-sheet-container"
      dismissAccessibilityLabel={t('sheets.dismiss_transaction_detail')}
      maxHeightRatio={SHEET_HEIGHT_RATIO}
      onDismiss={onDismiss}
    >
      <View className="w-full flex-row items-center justify-between px-4 pb-4">
        <AppText testID="transaction-detail-title" variant="lg" weight="semibold">
          {getTransactionDetailTitle(record)}
        </AppText>
        <View className="h-8 w-8" />
      </View>
      <ScrollView
        className="w-full"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      >
        <PageState
          status={derivePageStatus(query)}
          data={query.data}
          error={query.error}
          onRetry={() => void query.refetch()}
          loadingText={t('transactions.loading_details')}
          fullscreen={false}
        >
          {(data) => {
            // Runs only once the page state hands over data, so the detail is read here without a
            // null check. The attachment part may be missing from the result, and its section is
            // then left out.
            const fieldSet = buildTransactionDetailFields(record, data.detail);
            return (
              <View className="w-full gap-6 pb-4">
                <View className="items-center gap-2 px-4">
                  <AppText
                    testID="transaction-detail-amount"
                    weight="semibold"
                    align="center"
                    style={HEADLINE_STYLE}
                  >
                    {formatTransactionDetailHeadline(record)}
                  </AppText>
                  {/* A record known only from its route has no status until the server says. */}
                  {isKnown(record.status) ? <TransactionStatusTag status={record.status} /> : null}
                </View>
                <TransactionDetailFieldsGrid
                  fields={fieldSet.fields}
                  onNoteEditPress={onNoteEditPress}
                />
                {fieldSet.attachment ? (
                  <TransactionDetailAttachmentSection
                    attachment={fieldSet.attachment}
                    onUploadPress={() => void upload()}
                  />
                ) : null}
              </View>
            );
          }}
        </PageState>
      </ScrollView>
    </BusinessSheetShell>
  );
}
