/*
 * Shows the form for sending stablecoins to another party's bank account, or a block with a way to
 * verification when the gate gives a reason. The form hook owns the picks and derived figures, and
 * the body, the picker sheets and the review rows all read that one object. A field opens a picker
 * by name, the picker writes the choice back through the form and closes, and the new values flow
 * down again. Next hands over to the confirmation hook, which steps the verify sheet and, once
 * paid, replaces this screen with the result.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { ArrowDown, ContactAgenda, Usdc, Usdt } from '@/design/icons';
import { lightColorsFlat } from '@/design/tokens';
import { AmountInput, SelectField, currencyIconFor } from '@/features/deposit';
import {
  BENEFICIARY_TYPE_THIRD_PARTY_PAYOUT,
  payoutTypeLabel,
  useThirdPayoutGate,
  type OfframpHoldingToken,
} from '@/features/offramp';
import {
  AppText,
  Button,
  FormScreenFooter,
  PageState,
  ScreenSheetHost,
  TopAppBar,
  regularInputFont,
} from '@/ui';

import { AddBankAccountFlow } from '../components/add-bank-account-flow';
import { OfframpOptionSheet, type OfframpOption } from '../components/offramp-option-sheet';
import { OfframpVerifySheet } from '../components/offramp-verify-sheet';
import { ThirdPayoutGateBlock } from '../components/third-payout-gate-block';
import { ToBankConfirmRows } from '../components/to-bank-confirm-rows';
import { ToBankRecipientSheet } from '../components/to-bank-recipient-sheet';
import { UploadBillCard } from '../components/upload-bill-card';
import { offrampRoutes, type OfframpArea } from '../model/offramp-area';
import { formatBalance } from '../model/offramp-amount';
import { useToBankConfirmation } from './use-to-bank-confirmation';
import { useToBankForm, type ToBankForm } from './use-to-bank-form';

/**
 * Names the picker that is open. A single value of this type is held by the screen, so two pickers
 * can't be open together.
 */
type ToBankSheet = 'recipient' | 'addRecipient' | 'token' | 'method' | 'network' | 'purpose';

/**
 * The ids are the token values the form stores, so they must stay within OfframpHoldingToken: the
 * picker casts a chosen id to that type unchecked.
 */
const TOKEN_OPTIONS: OfframpOption[] = [
  { id: 'USDT', label: 'USDT', Icon: Usdt },
  { id: 'USDC', label: 'USDC', Icon: Usdc },
];

/**
 * Looks like an input but is a button that opens the recipient picker. The accessibility label
 * joins caption and value, so a screen reader hears both what the field is and who is chosen. The
 * text colour follows form.recipient, which sets the prompt apart from a real name.
 */
function RecipientField({ form, onPress }: { form: ToBankForm; onPress: () => void }) {
  const { t } = useTranslation();
  const caption = t('fiat_payout.recipient');
  const shown = form.recipient?.name ?? t('fiat_payout.select_beneficiary');
  return (
    <View className="gap-2">
      <AppText variant="sm" weight="medium" color="text-secondary">
        {caption}
      </AppText>
      <Pressable
        testID="tobank-recipient-field"
        accessibilityRole="button"
        accessibilityLabel={`${caption}: ${shown}`}
        onPress={onPress}
        className="h-12 flex-row items-center gap-2 rounded-lg bg-bg-input px-4"
      >
        <View className="flex-1">
          <AppText
            variant="base"
            singleLine
            color={form.recipient ? 'text-primary' : 'text-tertiary'}
          >
            {shown}
          </AppText>
        </View>
        <ContactAgenda size={20} />
      </Pressable>
    </View>
  );
}

/**
 * The note is controlled by the form and stays optional: it takes no part in the checks that turn
 * Next off.
 */
function NoteField({ form }: { form: ToBankForm }) {
  const { t } = useTranslation();
  const caption = t('withdraw.withdraw_transfer_note_optional');
  return (
    <View className="gap-2">
      <AppText variant="sm" weight="medium" color="text-secondary">
        {caption}
      </AppText>
      <TextInput
        testID="tobank-note-input"
        accessibilityLabel={caption}
        value={form.note}
        onChangeText={form.setNote}
        placeholder={t('withdraw.withdraw_transfer_note_placeholder')}
        placeholderTextColor={lightColorsFlat['text-placeholder']}
        className="h-12 rounded-lg bg-bg-input px-4 text-text-primary"
        style={[regularInputFont(), { fontSize: 16 }]}
      />
    </View>
  );
}

/**
 * Lays out the form from top to bottom and holds no state of its own. The balance warning follows
 * the amount as typed, while the receiving side follows the quote for the settled amount, so the
 * two can differ for a moment during typing. The method field can be pressed only with more than
 * one payout type on offer, and the network field appears only for a local payout that has
 * networks to choose from.
 */
function ToBankFormBody({
  form,
  onOpen,
}: {
  form: ToBankForm;
  onOpen: (sheet: ToBankSheet) => void;
}) {
  const { t } = useTranslation();
  const { figures, recipient, payoutType } = form;
  // Empty until a recipient is picked, as the currency comes from the recipient's account and not
  // from a choice on this form. The receiving field shows '--' for it meanwhile.
  const currency = recipient?.currency ?? '';
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerClassName="gap-4 px-4 pb-8 pt-4"
    >
      <AmountInput
        label={t('offramp.transfer_dialog.sending_amount')}
        amount={form.amountText}
        onChangeAmount={form.setAmountText}
        currencyLabel={form.holdingToken}
        CurrencyIcon={form.holdingToken === 'USDT' ? Usdt : Usdc}
        onPressCurrency={() => onOpen('token')}
        labelTrailing={
          <AppText variant="sm" color="text-secondary">
            {'Balance '}
            <AppText variant="sm" color="brand">
              {formatBalance(form.available, form.holdingToken)}
            </AppText>
          </AppText>
        }
      />
      {form.insufficient ? (
        <AppText testID="tobank-insufficient-balance" variant="sm" color="danger">
          {t('offramp.transfer_dialog.insufficient_balance')}
        </AppText>
      ) : null}
      <View
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        className="h-10 w-10 items-center justify-center self-center rounded-lg bg-bg-input"
      >
        <ArrowDown size={16} />
      </View>
      <AmountInput
        label={t('offramp.transfer_dialog.receiving_amount')}
        amount={figures.receiveDisplay || '0.00'}
        editable={false}
        currencyLabel={currency || '--'}
        CurrencyIcon={currencyIconFor(currency)}
        helper={
          <View className="flex-row justify-between gap-3">
            <AppText testID="tobank-rate-line" variant="sm" color="text-secondary">
              {figures.rateDisplay}
            </AppText>
            <AppText testID="tobank-fee-line" variant="sm" color="text-secondary">
              {`Fee: ${figures.feeDisplay || '0'} ${currency}`}
            </AppText>
          </View>
        }
      />
      <RecipientField form={form} onPress={() => onOpen('recipient')} />
      <SelectField
        testID="tobank-method-field"
        label={t('offramp.transfer_dialog.payment_method')}
        value={payoutType ? payoutTypeLabel(payoutType) : '--'}
        onPress={form.payoutTypes.length > 1 ? () => onOpen('method') : undefined}
      />
      {payoutType === 'local' && form.localNetworks.length > 0 ? (
        <SelectField
          testID="tobank-network-field"
          label={t('offramp.transfer_dialog.fund_transfer_network_label')}
          value={form.network ?? '--'}
          onPress={() => onOpen('network')}
        />
      ) : null}
      <SelectField
        testID="tobank-purpose-field"
        label={t('fiat_payout.purpose_of_payment')}
        value={form.purposeLabel || t('common.select')}
        valueTone={form.purposeLabel ? 'value' : 'placeholder'}
        onPress={() => onOpen('purpose')}
      />
      <NoteField form={form} />
      <UploadBillCard
        files={form.documents.files}
        uploading={form.documents.uploading}
        onPickFile={() => void form.documents.pick()}
        onRemove={form.documents.remove}
      />
    </ScrollView>
  );
}

/**
 * Turns the open sheet's name into its contents. Two ways lead out: onClose shuts the host, and
 * onSwitch swaps the contents while the host stays open, which is how the list and the add-account
 * flow pass control to each other.
 */
function ToBankPicker({
  sheet,
  form,
  onClose,
  onSwitch,
}: {
  sheet: ToBankSheet;
  form: ToBankForm;
  onClose: () => void;
  onSwitch: (sheet: ToBankSheet) => void;
}) {
  const { t } = useTranslation();
  // Applies the pick before closing, so one tap does both. The add-account step doesn't go through
  // here, since finishing it leads to another sheet.
  const choose = (apply: () => void) => {
    apply();
    onClose();
  };
  // There is no default branch: a new member of ToBankSheet needs its own case, or the picker
  // returns nothing for it.
  switch (sheet) {
    // Adding a recipient switches sheets without touching recipientId, so backing out of that flow
    // leaves the earlier choice in place.
    case 'recipient':
      return (
        <ToBankRecipientSheet
          beneficiaries={form.recipients}
          selectedId={form.recipientId}
          onSelect={(id) => choose(() => form.setRecipientId(id))}
          onAddRecipient={() => onSwitch('addRecipient')}
          onDismiss={onClose}
        />
      );
    // The third-party type makes the new account a payout recipient rather than one of the
    // holder's own. Success returns to the list and selects nothing, so the holder still has to
    // tap the new entry.
    case 'addRecipient':
      return (
        <AddBankAccountFlow
          beneficiaryTypeNum={BENEFICIARY_TYPE_THIRD_PARTY_PAYOUT}
          onDismiss={onClose}
          onSuccess={() => onSwitch('recipient')}
        />
      );
    // The cast narrows the sheet's plain string id. It holds because the options come from
    // TOKEN_OPTIONS, whose ids are 'USDT' and 'USDC'.
    case 'token':
      return (
        <OfframpOptionSheet
          title={t('dashboard.select_token')}
          options={TOKEN_OPTIONS}
          selectedId={form.holdingToken}
          onSelect={(id) => choose(() => form.setHoldingToken(id as OfframpHoldingToken))}
          onDismiss={onClose}
        />
      );
    // The sheet returns a plain string, which is mapped back to the union: 'swift' stays 'swift'
    // and any other id becomes 'local'. A third payout type would therefore need a change here, or
    // it would be stored as 'local'.
    case 'method':
      return (
        <OfframpOptionSheet
          title={t('offramp.transfer_dialog.payment_method')}
          options={form.payoutTypes.map((type) => ({ id: type, label: payoutTypeLabel(type) }))}
          selectedId={form.payoutType}
          onSelect={(id) => choose(() => form.setPayoutType(id === 'swift' ? 'swift' : 'local'))}
          onDismiss={onClose}
        />
      );
    // Networks have no separate id, so the name serves as both id and label, and the form later
    // matches the stored name against the offered list.
    case 'network':
      return (
        <OfframpOptionSheet
          title={t('offramp.transfer_dialog.fund_transfer_network_label')}
          options={form.localNetworks.map((name) => ({ id: name, label: name }))}
          selectedId={form.network}
          onSelect={(id) => choose(() => form.setNetwork(id))}
          onDismiss={onClose}
        />
      );
    // An item without a label falls back to its English label and then to its code, so a row is
    // never blank while the code has text. The form builds purposeLabel in the same order; keep
    // the two alike, or the field and the list will name one purpose differently.
    case 'purpose':
      return (
        <OfframpOptionSheet
          title={t('fiat_payout.purpose_of_payment')}
          options={form.purposes.map((item) => ({
            id: item.code,
            label: item.label || item.en_label || item.code,
          }))}
          selectedId={form.purposeCode}
          onSelect={(id) => choose(() => form.setPurposeCode(id))}
          onDismiss={onClose}
        />
      );
  }
}

/**
 * Keyed by area, so each kind of holder reaches their own verification. `as const` keeps the paths
 * as literal types instead of widening them to string.
 */
const GATE_ACTION_ROUTES = {
  business: '/business/kyb/intro',
  personal: '/personal/identity-verification',
} as const;

/** A payout of stablecoins to another party's bank account, behind the payout gate. */
export function ToBankScreen({ area }: { area: OfframpArea }) {
  const { t } = useTranslation();
  const router = useRouter();
  const gate = useThirdPayoutGate();
  // Called whether or not the gate is open, since hooks must run in the same order on each render.
  // The flag holds back the purposes query until the payout is available.
  const form = useToBankForm(gate.isAvailable);
  // Undefined means no sheet. The form's values live in the hook above and not in the sheets, so
  // closing or switching a sheet loses none of them.
  const [sheet, setSheet] = useState<ToBankSheet | undefined>(undefined);
  const { figures, recipient } = form;
  const currency = recipient?.currency ?? '';
  // Uses replace and not push, so going back from the result doesn't land on the form that was
  // just paid. The amount passed on is the one received, in the recipient's currency, not the
  // stablecoin amount sent.
  const confirmation = useToBankConfirmation(form, () =>
    router.replace({
      pathname: offrampRoutes[area].result,
      params: { status: 'success', amount: figures.receiveDisplay, currency },
    }),
  );

  // Nothing may go out that delivers nothing, so a quote receiving 0 keeps Next off too.
  const nextDisabled =
    !form.quote ||
    form.waiting ||
    form.insufficient ||
    figures.sendAmount <= 0 ||
    figures.receiveAmount <= 0 ||
    !recipient ||
    !form.purposeCode ||
    !form.enoughDocuments ||
    confirmation.paying;

  // Chosen before the return so that the page state below wraps one node in either case. A block
  // reason wins outright: neither the form nor its sheets are mounted then, and no confirmation
  // can be started.
  let body;
  if (gate.blockReason) {
    body = (
      <ThirdPayoutGateBlock
        reason={gate.blockReason}
        tierBlock={gate.tierBlock}
        onAction={() => router.push(GATE_ACTION_ROUTES[area])}
      />
    );
  } else {
    // The pickers and the verify sheet are siblings of the scrolling form, each with its own
    // visibility. Next only opens the review; the payout goes out from the verify sheet's submit.
    // The review rows read the live figures and fall back to the typed amount when the quote has
    // no send text, and to '0' when it has no fee text.
    body = (
      <View className="flex-1">
        <ToBankFormBody form={form} onOpen={setSheet} />
        <FormScreenFooter testID="tobank-form-footer">
          <Button
            testID="tobank-next-button"
            variant="inverse"
            size="lg"
            label={confirmation.paying ? t('common.submitting') : t('common.next')}
            disabled={nextDisabled}
            loading={form.waiting}
            onPress={confirmation.show}
          />
        </FormScreenFooter>
        <ScreenSheetHost visible={sheet !== undefined} onRequestClose={() => setSheet(undefined)}>
          {sheet ? (
            <ToBankPicker
              sheet={sheet}
              form={form}
              onClose={() => setSheet(undefined)}
              onSwitch={setSheet}
            />
          ) : null}
        </ScreenSheetHost>
        <OfframpVerifySheet
          testID="tobank-verify-sheet"
          visible={confirmation.visible}
          step={confirmation.step}
          verificationMode={confirmation.mode}
          verifySubmitLabel="Submit"
          email={confirmation.email}
          reviewContent={
            <ToBankConfirmRows
              sendDisplay={`${figures.sendDisplay || form.amountText} ${form.holdingToken}`}
              receiveDisplay={`${figures.receiveDisplay} ${currency}`}
              recipientName={recipient?.name ?? ''}
              paymentMethodLabel={form.payoutType ? payoutTypeLabel(form.payoutType) : '--'}
              purposeLabel={form.purposeLabel}
              rateDisplay={figures.rateDisplay}
              feeDisplay={`${figures.feeDisplay || '0'} ${currency}`}
            />
          }
          submitting={confirmation.paying}
          confirmingReview={confirmation.precheckPending}
          resending={confirmation.resending}
          onClose={confirmation.close}
          onConfirmReview={() => void confirmation.confirmReview()}
          onSubmitCodes={confirmation.submitCodes}
          onResendEmail={confirmation.resend}
        />
      </View>
    );
  }

  // The top bar sits outside the page state, so the way back stays available while the gate is
  // still loading.
  return (
    <SafeAreaView testID="tobank-screen" edges={['top', 'bottom']} className="flex-1 bg-bg-base">
      <TopAppBar
        center={t('dashboard.send_menu.to_bank')}
        onBack={() => router.back()}
        trailingNode={<View className="w-9" />}
      />
      <PageState status={gate.isLoading ? 'loading' : 'success'} data={gate}>
        {() => body}
      </PageState>
    </SafeAreaView>
  );
}

/**
 * Fixes the area, which decides both the verification route and the result route; the form and its
 * checks are the same for the two areas.
 */
export function BusinessToBankScreen() {
  return <ToBankScreen area="business" />;
}

export function PersonalToBankScreen() {
  return <ToBankScreen area="personal" />;
}
