/*
 * Shows one billpay entry read-only. `useEntryScreen` supplies the load state, the view and the
 * retry and leave handlers, and the screen picks loading, content or error from them. The content
 * is drawn from the view alone: requester, timeline, an optional failure box, bill cards and the
 * save-recipient block.
 */
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { AppText } from '@/ui';

import { BillpayBillCards } from '../../entry/billpay-bill-cards';
import { BillpaySaveRecipient } from '../../entry/billpay-save-recipient';
import {
  EntryError,
  EntryLoading,
  EntryScreenHeader,
  RequesterRow,
} from '../../entry/entry-screen-blocks';
import { entryStatusText, extractFailureReason, requesterName } from '../../entry/entry-texts';
import { FundFlowTimeline } from '../../entry/fund-flow-timeline';
import type { FundFlowEntryView } from '../../model/fund-flow-entry-view';
import { useEntryScreen } from '../use-entry-screen';

function BillpayDetailContent({ view }: { view: FundFlowEntryView }) {
  const { t } = useTranslation();
  const failed = view.status === 'failed';
  // The reason is looked up for 'failed' alone, so a rejected entry with a reason in its timeline
  // gets no box. A failed entry without a reason gets none either, though `failed` still reaches
  // the bill cards.
  const reason = failed ? extractFailureReason(view.timeline) : undefined;
  return (
    <ScrollView testID="billpay-detail-content" contentContainerClassName="gap-4 px-4 pb-6">
      <RequesterRow name={requesterName(view)} />
      <View className="h-px bg-border-subtle" />
      <FundFlowTimeline steps={view.timeline} />
      {reason ? (
        <View testID="billpay-detail-failure" className="gap-1 rounded-lg bg-bg-input p-4">
          <AppText variant="sm" weight="semibold" color="danger">
            {t('bill_pay.status_badge.payment_failed')}
          </AppText>
          <AppText variant="sm" color="text-secondary">
            {reason}
          </AppText>
        </View>
      ) : null}
      <BillpayBillCards
        view={view}
        amountTestID="billpay-detail-amount"
        status={{ text: entryStatusText(view.status), failed, testID: 'billpay-detail-status' }}
      />
      <BillpaySaveRecipient view={view} />
    </ScrollView>
  );
}

export function BillpayDetailScreen() {
  // `loading` is tested before `view`, so the error block, with its retry and back, appears only
  // when loading is over and there is no view.
  const { view, loading, retry, leave } = useEntryScreen();
  return (
    <SafeAreaView testID="billpay-detail-screen" className="flex-1 bg-bg-base">
      <EntryScreenHeader onBack={leave} />
      {loading ? (
        <EntryLoading testID="billpay-detail-loading" />
      ) : view ? (
        <BillpayDetailContent view={view} />
      ) : (
        <EntryError testID="billpay-detail-error" onRetry={retry} onBack={leave} />
      )}
    </SafeAreaView>
  );
}
