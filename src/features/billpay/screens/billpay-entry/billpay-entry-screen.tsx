/*
 * Shows one billpay entry for review and lets the user approve or reject it. `useEntryScreen`
 * loads the view; the content then creates a single decision object, which the reason field and
 * the footer share. The footer swaps its two buttons between reject/approve and back/submit as
 * reject mode changes. A decision that goes through leaves the screen, while one with an unknown
 * outcome locks sending until the entry has been read again.
 */
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { lightColorsFlat } from '@/design/tokens';
import { AppText, AppTextInput, Button, WriteOutcomeNotice } from '@/ui';

import { BillpayBillCards } from '../../entry/billpay-bill-cards';
import {
  EntryError,
  EntryLoading,
  EntryScreenHeader,
  RequesterRow,
} from '../../entry/entry-screen-blocks';
import { entryStatusText, requesterName } from '../../entry/entry-texts';
import { FundFlowTimeline } from '../../entry/fund-flow-timeline';
import { canApproveFundFlowEntry, type FundFlowEntryView } from '../../model/fund-flow-entry-view';
import { useEntryScreen } from '../use-entry-screen';
import { useEntryDecision } from './use-entry-decision';

/**
 * Kept outside the component so the input gets the same style object on each render.
 */
const REASON_STYLE = { minHeight: 96, color: lightColorsFlat['text-primary'] };

type Decision = ReturnType<typeof useEntryDecision>;

/**
 * Draws the outcome notice and two buttons. Both modes fill the same two slots, so the layout
 * stays put and just ids, labels and handlers change.
 */
function DecisionFooter({
  decision,
  refresh,
}: {
  decision: Decision;
  /**
   * Reads the entry again; it is handed to `decision.check` to settle a decision whose answer did
   * not arrive.
   */
  refresh: () => Promise<unknown>;
}) {
  const { t } = useTranslation();
  // Used for the right-hand button in both modes, so approving and submitting a rejection show the
  // same locked label.
  const primaryLabel = (label: string) => (decision.locked ? t('common.outcome_locked') : label);
  // The first item becomes the left button and the second the right one. The ids also form the
  // test ids, for example 'approve' gives `billpay-entry-approve`.
  const [secondary, primary] = decision.rejecting
    ? [
        { id: 'back', label: t('common.back'), onPress: decision.cancelReject, loading: false },
        {
          id: 'reject-submit',
          label: primaryLabel(t('transfer_approval.reject_submit')),
          onPress: () => void decision.reject(),
          loading: decision.submittingReject,
        },
      ]
    : [
        {
          id: 'reject',
          label: t('transfer_approval.reject'),
          onPress: decision.startReject,
          loading: false,
        },
        {
          id: 'approve',
          label: primaryLabel(t('transfer_approval.approve')),
          onPress: () => void decision.approve(),
          loading: decision.approving,
        },
      ];
  // While the outcome is unknown the right button is off in both modes. The left one is off as
  // Reject, so no new rejection can be started, but works as Back, so the user can still leave
  // reject mode. While a write is busy both are off.
  return (
    <View className="gap-3 px-4 pb-2 pt-3">
      <WriteOutcomeNotice
        outcomeUnknown={decision.locked}
        failure={decision.failure}
        onCheck={() => decision.check(refresh)}
        testID="billpay-entry-decision"
      />
      <View className="flex-row gap-3">
        <View className="flex-1">
          <Button
            testID={`billpay-entry-${secondary.id}`}
            variant="secondary"
            label={secondary.label}
            disabled={decision.busy || (decision.locked && !decision.rejecting)}
            onPress={secondary.onPress}
          />
        </View>
        <View className="flex-1">
          <Button
            testID={`billpay-entry-${primary.id}`}
            variant="inverse"
            label={primary.label}
            loading={primary.loading}
            disabled={decision.busy || decision.locked}
            onPress={primary.onPress}
          />
        </View>
      </View>
    </View>
  );
}

function BillpayEntryContent({
  view,
  onDone,
  refresh,
}: {
  view: FundFlowEntryView;
  /**
   * Called after an approval or rejection has succeeded, not after a failed one.
   */
  onDone: () => void;
  refresh: () => Promise<unknown>;
}) {
  const { t } = useTranslation();
  // Held here and not in the footer because the reason field sits in the scroll area and needs the
  // same state. The hook runs even when the entry can't be approved and no footer is drawn;
  // without a task id its send does nothing.
  const decision = useEntryDecision(view.workflowTaskId, onDone);
  return (
    <>
      <ScrollView
        testID="billpay-entry-content"
        contentContainerClassName="gap-4 px-4 pb-6"
        keyboardShouldPersistTaps="handled"
      >
        <RequesterRow name={requesterName(view)} />
        <View className="h-px bg-border-subtle" />
        <FundFlowTimeline steps={view.timeline} />
        <BillpayBillCards
          view={view}
          amountTestID="billpay-entry-amount"
          status={{ text: entryStatusText(view.status) }}
        />
        {decision.rejecting ? (
          <View className="gap-2">
            <AppText variant="base" weight="semibold">
              {t('transfer_approval.reject_reason')}
            </AppText>
            <AppTextInput
              testID="billpay-entry-reject-comments"
              accessibilityLabel={t('transfer_approval.reject_reason')}
              multiline
              textAlignVertical="top"
              value={decision.comments}
              onChangeText={decision.setComments}
              placeholder={t('transfer_approval.reject_reason_placeholder')}
              placeholderTextColor={lightColorsFlat['text-tertiary']}
              className="rounded-lg bg-bg-input p-3 text-base"
              style={REASON_STYLE}
            />
          </View>
        ) : null}
      </ScrollView>
      {canApproveFundFlowEntry(view) ? (
        <DecisionFooter decision={decision} refresh={refresh} />
      ) : null}
    </>
  );
}

export function BillpayEntryScreen() {
  // `retry` serves the error block, while `refresh` returns a promise that the outcome check can
  // wait for. `leave` is both the back action and what follows a successful decision.
  const { view, loading, retry, refresh, leave } = useEntryScreen();
  return (
    <SafeAreaView testID="billpay-entry-screen" className="flex-1 bg-bg-base">
      <EntryScreenHeader onBack={leave} />
      {loading ? (
        <EntryLoading testID="billpay-entry-loading" />
      ) : view ? (
        <BillpayEntryContent view={view} onDone={leave} refresh={refresh} />
      ) : (
        <EntryError testID="billpay-entry-error" onRetry={retry} onBack={leave} />
      )}
    </SafeAreaView>
  );
}
