/*
 * Shows one bill as an editable form with its actions, for a new bill as well as a saved draft. A
 * single useBillDraft call owns the forms, the load state and the writes; the screen passes its
 * result whole to the body, which binds the two forms to fields, and to the footer, which turns
 * the writes into buttons. A state of loading or failure replaces both, so no write can be started
 * before there is a form to send. Since the form state lives in the hook, the parts below hold no
 * state of their own.
 */
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { AppText, Button, WriteOutcomeNotice } from '@/ui';

import { BillDetailsFields } from '../../components/bill-details-fields';
import { BillpayScreenHeader } from '../../components/billpay-screen-header';
import { PaymentMethodFields } from '../../components/payment-method-fields';
import { EntryError, EntryLoading } from '../../entry/entry-screen-blocks';
import { useBillDraft } from './use-bill-draft';
import type { DraftAction } from './use-draft-writes';

/**
 * Derived from the hook, so a change to what it returns shows up here as a type error.
 */
type Draft = ReturnType<typeof useBillDraft>;

function DraftBody({ draft }: { draft: Draft }) {
  const { t } = useTranslation();
  const { forms } = draft;
  return (
    <ScrollView
      testID="billpay-draft-body"
      className="flex-1"
      keyboardShouldPersistTaps="handled"
      contentContainerClassName="gap-4 p-4 pb-8"
    >
      <AppText variant="lg" weight="semibold" accessibilityRole="header">
        {t('bill_pay.drawer.bill_details')}
      </AppText>
      <BillDetailsFields control={forms.billForm.control} />
      <View className="h-px w-full bg-border-default" />
      <AppText variant="lg" weight="semibold" accessibilityRole="header">
        {t('bill_pay.drawer.payment_and_recipient_info')}
      </AppText>
      <PaymentMethodFields
        control={forms.paymentForm.control}
        rail={forms.rails.rail}
        allowedRails={forms.rails.allowedRails}
        onRailChange={forms.changeRail}
        needsDebitToken={forms.rails.needsDebitToken}
        tokenType={forms.tokenType}
        onTokenChange={forms.changeToken}
        railError={forms.railError}
        tokenError={forms.tokenError}
      />
    </ScrollView>
  );
}

function DraftFooter({ draft }: { draft: Draft }) {
  const { t } = useTranslation();
  // Names the write whose outcome is unknown. Undefined means none is in doubt, and both the
  // notice and the buttons rely on exactly that test.
  const { lockedAction } = draft;
  // After an answer that never came every action waits for the look: any of them could repeat it.
  const inactive = draft.busy || lockedAction !== undefined;
  // Only the action in doubt changes its text: with lockedAction 'submit', Submit reads as locked
  // while Save keeps its own label, although both are disabled.
  const label = (action: DraftAction, key: string) =>
    lockedAction === action ? t('common.outcome_locked') : t(key);
  return (
    <View className="gap-3 px-4 pb-2 pt-3">
      <WriteOutcomeNotice
        outcomeUnknown={lockedAction !== undefined}
        onCheck={draft.check}
        testID="billpay-draft-outcome"
      />
      <View className="flex-row gap-3">
        <View className="flex-1">
          <Button
            testID="billpay-draft-save"
            variant="secondary"
            label={label('save', 'bill_pay.drawer.save_draft')}
            disabled={inactive}
            onPress={draft.save}
          />
        </View>
        <View className="flex-1">
          <Button
            testID="billpay-draft-submit"
            variant="inverse"
            label={label('submit', 'bill_pay.drawer.submit')}
            loading={draft.busy}
            disabled={inactive}
            onPress={draft.submit}
          />
        </View>
      </View>
      <Button
        testID={draft.editing ? 'billpay-draft-delete' : 'billpay-draft-cancel'}
        variant="tertiary"
        label={draft.editing ? label('remove', 'bill_pay.delete_draft') : t('common.cancel')}
        // Cancel sends nothing: a bill in doubt may still be left for the lists.
        disabled={draft.editing ? inactive : draft.busy}
        onPress={draft.removeOrCancel}
      />
    </View>
  );
}

/** Completes a bill-pay request, then saves it as a draft or sends it for approval. */
export function BillpayDraftScreen() {
  const { t } = useTranslation();
  const draft = useBillDraft();

  let content;
  // A new bill has no request id, so loading and failed are both false and the form shows at once.
  // For a saved draft, failed also requires that no detail is held, so a refetch that fails later
  // leaves the form in place.
  if (draft.loading) {
    content = <EntryLoading testID="billpay-draft-loading" />;
  } else if (draft.failed) {
    content = (
      <EntryError testID="billpay-draft-error" onRetry={draft.retry} onBack={draft.leave} />
    );
  } else {
    // The footer waits for a saved draft to load, so Save never writes empty values over it.
    content = (
      <>
        <DraftBody draft={draft} />
        <DraftFooter draft={draft} />
      </>
    );
  }

  // The header sits outside the switched content, so the user can go back while a draft loads and
  // after it failed. Its title follows the route's id, not the loaded data, and so doesn't change
  // when the draft arrives.
  return (
    <SafeAreaView
      testID="billpay-draft-screen"
      edges={['top', 'bottom']}
      className="flex-1 bg-bg-base"
    >
      <BillpayScreenHeader
        testID="billpay-draft-header"
        title={t(draft.editing ? 'bill_pay.drawer.edit' : 'bill_pay.drawer.preview_title')}
        onBack={draft.leave}
      />
      {content}
    </SafeAreaView>
  );
}
