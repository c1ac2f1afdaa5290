/*
 * Draws the screen that pays one entry, with the state and callbacks it uses all coming from a
 * single useBillpayPay call. The result first picks loading, error or content. In the content, a
 * press in the footer opens the verify sheet, and the outcome of a write appears either in the
 * sheet or above the footer buttons, depending on whether the sheet is open. The success overlay
 * is drawn beside the body, so it does not depend on which of the three is showing.
 */
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { AppText, WriteOutcomeNotice } from '@/ui';

import { BillpayBillCards } from '../../entry/billpay-bill-cards';
import {
  EntryError,
  EntryLoading,
  EntryScreenHeader,
  RequesterRow,
} from '../../entry/entry-screen-blocks';
import { requesterName } from '../../entry/entry-texts';
import { FundFlowTimeline } from '../../entry/fund-flow-timeline';
import type { FundFlowEntryView } from '../../model/fund-flow-entry-view';
import { BillpayMicroTestPanel } from '../../pay/billpay-micro-test-panel';
import { BillpayPaySuccessOverlay } from '../../pay/billpay-pay-success-overlay';
import { BillpayPayVerifySheet } from '../../pay/billpay-pay-verify-sheet';
import { PayFooter } from './pay-footer';
import { PayQuoteBlock } from './pay-quote-block';
import { useBillpayPay } from './use-billpay-pay';

/**
 * Taken from the hook's return type, so a field changed there is checked here without a second
 * declaration.
 */
type Pay = ReturnType<typeof useBillpayPay>;

/**
 * Takes view apart from pay because the screen has already ruled out a missing view; nothing below
 * needs to check for one.
 */
function BillpayPayContent({ pay, view }: { pay: Pay; view: FundFlowEntryView }) {
  const { t } = useTranslation();
  // True for the two phases after the small test has started. With null or "pre_transfer" the
  // panel stays hidden and only the bill cards and timeline show.
  const testRunning = pay.phase === 'test_processing' || pay.phase === 'awaiting_recipient';
  // The footer is a sibling of the ScrollView, so its buttons stay put while the details scroll.
  // On the sheet, notice and testID come after the spread and therefore win over fields of the
  // same name in pay.sheet.
  return (
    <>
      <ScrollView testID="billpay-pay-content" contentContainerClassName="gap-4 px-4 pb-6">
        <RequesterRow name={requesterName(view)} />
        <View className="h-px bg-border-subtle" />
        {pay.quote ? <PayQuoteBlock quote={pay.quote} /> : null}
        <BillpayBillCards view={view} amountTestID="billpay-pay-amount" />
        {pay.phase && testRunning ? (
          <BillpayMicroTestPanel
            phase={pay.phase}
            testAmountLabel={pay.testAmountLabel}
            testID="billpay-pay-microtest"
          />
        ) : null}
        <AppText variant="lg" weight="semibold">
          {t('bill_pay.drawer.timeline.a11y.list_label')}
        </AppText>
        <FundFlowTimeline steps={view.timeline} />
      </ScrollView>
      <PayFooter
        phase={pay.phase}
        canPay={pay.canPay}
        busy={pay.busy}
        locked={pay.locked}
        executing={pay.executing}
        cancelling={pay.cancelling}
        // Under the open sheet the sheet says it; the page says it once the sheet is gone.
        notice={
          pay.sheet.visible ? null : (
            <WriteOutcomeNotice {...pay.outcome} testID="billpay-pay-outcome" />
          )
        }
        onVerify={pay.openVerification}
        onCancelTransfer={pay.cancelTransfer}
      />
      <BillpayPayVerifySheet
        {...pay.sheet}
        notice={<WriteOutcomeNotice {...pay.sheetOutcome} testID="billpay-pay-verify" />}
        testID="billpay-pay-verify-sheet"
      />
    </>
  );
}

/** Executes an approved entry after its quote and a verification step, with the small test when asked. */
export function BillpayPayScreen() {
  // Called once and handed down, so body, header and overlay work from the same state.
  const pay = useBillpayPay();
  let body;
  // Loading is tested first, so a view that has not arrived yet is not shown as an error. After
  // that, a failure wins even if a view is present, and the check for a missing view is what lets
  // the last branch pass it as non-null.
  if (pay.loading) body = <EntryLoading testID="billpay-pay-loading" />;
  else if (pay.failed || !pay.view)
    body = <EntryError testID="billpay-pay-error" onRetry={pay.retry} onBack={pay.leave} />;
  else body = <BillpayPayContent pay={pay} view={pay.view} />;
  return (
    <SafeAreaView testID="billpay-pay-screen" className="flex-1 bg-bg-base">
      <EntryScreenHeader onBack={pay.leave} />
      {body}
      {/* Outside the body: the refresh after a payment may fail, and the receipt must stay. */}
      <BillpayPaySuccessOverlay
        visible={pay.overlay.visible}
        amountLabel={pay.amountLabel}
        recipient={pay.view?.counterparty || undefined}
        onDone={pay.overlay.onDone}
        testID="billpay-pay-success"
      />
    </SafeAreaView>
  );
}
