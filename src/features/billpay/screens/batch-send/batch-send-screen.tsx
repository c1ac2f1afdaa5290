/*
 * Walks a batch payment through three steps: upload a spreadsheet, review its rows, confirm the
 * totals. `useBatchSend` holds the step, the rows and the request states; this component only
 * picks the body for the current step and wires its buttons back to the hook. Totals and fees are
 * worked out from the same rows the review shows. Once the batch is submitted an overlay covers
 * the screen, and closing it clears the success state before leaving.
 */
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { DirectionLeft } from '@/design/icons';
import { AppText, Button, WriteOutcomeNotice, LoadingSpinner } from '@/ui';

import { BillpayPaySuccessOverlay } from '../../pay/billpay-pay-success-overlay';
import { aggregateAmounts, aggregateGasFees, joinTotals, skippedBanner } from './batch-totals';
import { ReviewRow, SummaryRow } from './review-row';
import { useBatchSend } from './use-batch-send';

/** Pays many recipients from one spreadsheet, after approval. */
export function BillpayBatchSendScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const batch = useBatchSend();
  // Both totals are derived from `batch.rows` on each render rather than stored, so a changed or
  // removed row is reflected without extra syncing. They also feed the receipt overlay.
  const amounts = aggregateAmounts(batch.rows);
  const fees = aggregateGasFees(batch.rows);
  // A flag for the current step, not a handler: it turns the header button from "close" into
  // "back".
  const onConfirm = batch.step === 'confirm';

  const leave = () => {
    // Asked at the moment of the press through a function call, so leaving is refused while the
    // hook reports pending work.
    if (batch.isPending()) return;
    // With no history to go back to, as when the screen was opened directly, the bill pay page
    // replaces this one instead of being pushed on top.
    if (router.canGoBack()) router.back();
    else router.replace('/business/billpay');
  };

  // Filled by exactly one of the three branches below; whatever is neither upload nor review is
  // treated as confirm.
  let body;
  if (batch.step === 'upload') {
    body = (
      <View testID="batch-upload" className="gap-4">
        <View className="gap-2 rounded-xl bg-bg-muted p-4">
          <AppText weight="semibold">{t('bill_pay.batch_screen.upload_title')}</AppText>
          <AppText variant="sm" color="text-secondary">
            {t('bill_pay.batch_screen.upload_body')}
          </AppText>
        </View>
        <Button
          testID="batch-upload-btn"
          variant="inverse"
          size="lg"
          label={t(
            batch.uploading
              ? 'bill_pay.batch_screen.uploading'
              : 'bill_pay.batch_screen.upload_file',
          )}
          loading={batch.uploading}
          disabled={batch.uploading}
          onPress={batch.pickAndUpload}
        />
        {batch.uploadError ? (
          <AppText testID="batch-upload-error" variant="sm" color="danger">
            {batch.uploadError}
          </AppText>
        ) : null}
      </View>
    );
  } else if (batch.step === 'review') {
    let list;
    // The order of these checks matters. Loading and failure come before the empty check, because
    // rows that were not read could also have length 0 and would then be reported as "no valid
    // rows" although the file may be fine.
    if (batch.rowsLoading) {
      list = <LoadingSpinner testID="batch-review-loading" />;
    } else if (batch.rowsFailed) {
      list = (
        <View
          testID="batch-review-failed"
          className="items-center gap-3 rounded-xl bg-bg-muted p-4"
        >
          <AppText weight="semibold">{t('bill_pay.batch_screen.rows_failed')}</AppText>
          <Button
            testID="batch-review-retry"
            variant="secondary"
            label={t('bill_pay.batch_screen.retry')}
            onPress={batch.retryRows}
          />
        </View>
      );
    } else if (batch.rows.length === 0) {
      // Reached only after a read that neither is loading nor failed, so an empty list here really
      // means that no row is left to pay.
      list = (
        <View testID="batch-review-empty" className="gap-2 rounded-xl bg-bg-muted p-4">
          <AppText weight="semibold">{t('bill_pay.batch_screen.no_valid_rows')}</AppText>
          <AppText variant="sm" color="text-secondary">
            {t('bill_pay.batch_screen.all_invalid')}
          </AppText>
        </View>
      );
    } else {
      // The id as key keeps each row's typed draft with its row when another is removed; the index
      // serves only rows without an id. The `saving` and `removing` flags are shared, so one
      // running save blocks the save button of every row.
      list = batch.rows.map((row, index) => (
        <ReviewRow
          key={row.id ?? `row-${index}`}
          item={row}
          saving={batch.saving}
          deleting={batch.removing}
          onSave={batch.saveRow}
          onRemove={batch.removeRow}
        />
      ));
    }
    // The skipped banner is independent of the list, so it can stand above rows, a spinner or the
    // empty notice. Continue needs at least one row.
    body = (
      <View testID="batch-review" className="gap-4">
        {batch.skipped > 0 ? (
          <View testID="batch-review-invalid-banner" className="rounded-xl bg-danger-subtle p-3">
            <AppText variant="sm" color="danger">
              {skippedBanner(batch.skipped)}
            </AppText>
          </View>
        ) : null}
        {list}
        <Button
          testID="batch-review-continue"
          variant="inverse"
          size="lg"
          label={t('bill_pay.batch_screen.continue')}
          disabled={batch.rows.length === 0}
          onPress={() => batch.setStep('confirm')}
        />
      </View>
    );
  } else {
    // Amounts are joined per token, for example "600 USDC  +  650 USDT", and never added across
    // tokens. Rows with blank amounts add no total, so if all are blank the list is empty and "--"
    // is shown. While `confirmLocked` is set, submit stays disabled under another label and the
    // notice offers a check instead.
    body = (
      <View testID="batch-confirm" className="gap-4">
        <AppText variant="lg" weight="semibold">
          {t('bill_pay.batch_screen.overview')}
        </AppText>
        <View className="gap-3 rounded-xl border border-border-default p-4">
          <AppText variant="sm" color="text-secondary">
            {t('bill_pay.batch_screen.total_amount')}
          </AppText>
          <AppText testID="batch-confirm-total" variant="xl" weight="bold">
            {amounts.length > 0 ? joinTotals(amounts, '  +  ') : '--'}
          </AppText>
          <View className="h-px w-full bg-border-default" />
          <SummaryRow
            label={t('bill_pay.batch_screen.total_recipients')}
            value={String(batch.rows.length)}
          />
          {fees.map((fee) => (
            <SummaryRow
              key={fee.token}
              label={t('bill_pay.batch_screen.network_fee', { token: fee.token })}
              value={`${fee.amount} ${fee.token}`}
            />
          ))}
        </View>
        <AppText variant="sm" color="text-secondary">
          {t('bill_pay.batch_screen.approval_note')}
        </AppText>
        <WriteOutcomeNotice
          outcomeUnknown={batch.confirmLocked}
          failure={batch.confirmFailure}
          onCheck={batch.checkConfirm}
          testID="batch-confirm"
        />
        <Button
          testID="batch-confirm-submit"
          variant="inverse"
          size="lg"
          label={
            batch.confirmLocked ? t('common.outcome_locked') : t('bill_pay.batch_screen.submit')
          }
          loading={batch.confirming}
          disabled={batch.confirming || batch.confirmLocked}
          onPress={batch.submit}
        />
      </View>
    );
  }

  // The header button is disabled while a confirm runs; on the confirm step it returns to review,
  // otherwise it leaves. The empty box on the right matches the button's size so the title stays
  // centred. `keyboardShouldPersistTaps` lets a row's Save react to the first tap while the
  // keyboard is open.
  return (
    <SafeAreaView
      testID="batch-send-screen"
      edges={['top', 'bottom']}
      className="flex-1 bg-bg-base"
    >
      <View className="flex-row items-center justify-between px-4 py-3">
        <Pressable
          testID="batch-header-back"
          accessibilityRole="button"
          accessibilityLabel={t(
            onConfirm ? 'bill_pay.batch_screen.back' : 'bill_pay.batch_screen.close',
          )}
          disabled={batch.confirming}
          onPress={onConfirm ? () => batch.setStep('review') : leave}
          className="h-9 w-9 items-center justify-center"
        >
          <DirectionLeft size={24} />
        </Pressable>
        <AppText variant="lg" weight="semibold">
          {t('bill_pay.batch_screen.title')}
        </AppText>
        <View className="h-9 w-9" />
      </View>
      <ScrollView
        className="flex-1"
        keyboardShouldPersistTaps="handled"
        contentContainerClassName="gap-4 p-4 pb-8"
      >
        {body}
      </ScrollView>
      <BillpayPaySuccessOverlay
        testID="batch-success"
        visible={batch.submitted}
        title={t('bill_pay.batch_screen.submitted')}
        amountLabel={amounts.length > 0 ? joinTotals(amounts, ' + ') : undefined}
        recipient={t('bill_pay.batch_screen.recipients', { count: batch.rows.length })}
        onDone={() => {
          // The overlay reads its amount and recipient count from the live rows, so they must stay
          // in place until it is closed here.
          batch.closeSuccess();
          leave();
        }}
      />
    </SafeAreaView>
  );
}
