/*
 * Collects a currency, an amount and, where required, a verification code, and turns them into one
 * top-up or redeem request for a single card. The amount step checks the sum against the balances,
 * then either sends the transfer or moves to the code step, whose submit runs the same transfer
 * with the code added. Both steps share one guarded write and one notice, so a running or
 * unresolved transfer locks whichever step is showing. Balances and the exchange rate come from
 * queries that follow the chosen currency and card.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { useGuardedWrite, writeFailureText } from '@/core/query';
import { parsePositiveTopUpAmountUsd } from '@/features/card-kit/funding/card-amount';
import { CardAmountSummaryRow } from '@/features/card-kit/funding/card-amount-summary-row';
import { CardQuickAmountChips } from '@/features/card-kit/funding/card-quick-amount-chips';
import { CardTokenPicker } from '@/features/card-kit/funding/card-token-picker';
import { CardTopUpAmountInput } from '@/features/card-kit/funding/card-top-up-amount-input';
import { useCardFundingEntries } from '@/features/card-kit/funding/use-card-funding-entries';
import {
  personalCardFundNeedsCode,
  sendPersonalCardTopUpEmailCode,
  useRedeemPersonalCardMutation,
  useTopUpPersonalCardMutation,
  usePersonalAccountUsableFundQuery,
  usePersonalCardInfoQuery,
  type PersonalCardFundMode,
} from '@/features/personal-data';
import {
  AppText,
  Button,
  DismissKeyboardSurface,
  PersonalSheetShell,
  VERIFICATION_CODE_LENGTH,
  VerificationCodeField,
  WriteOutcomeNotice,
  resolveAccountPrimaryButtonVariant,
  useHoldWhilePending,
  useToast,
} from '@/ui';

import {
  checkPersonalCardFundAmount,
  formatPersonalCardRateLine,
  formatPersonalCardTransferAmount,
  getBalanceLabel,
  getEstimatedSendingAmount,
  parseNumericFundValue,
} from '../model/personal-card-fund';
import { usePersonalCardCurrencyExchangeRate } from './use-personal-card-currency-exchange-rate';
import { usePersonalCardEmailCode } from './use-personal-card-email-code';

export interface PersonalCardFundSheetContentProps {
  mode: PersonalCardFundMode;
  cardId: string;
  onDismiss: () => void;
  /**
   * Replaces `onDismiss` after a successful transfer instead of running before it, so a parent
   * that passes it has to close the sheet itself.
   */
  onSuccess?: () => void;
}

/** Moves money between the personal account and one card; only large top-ups ask for a code. */
export function PersonalCardFundSheetContent({
  mode,
  cardId,
  onDismiss,
  onSuccess,
}: PersonalCardFundSheetContentProps) {
  const { t } = useTranslation();
  const toast = useToast();
  const { bottom } = useSafeAreaInsets();
  const { step, token, amount, code, set } = useCardFundingEntries();
  // Both hooks run in either mode, because hooks can't be called conditionally; `mode` then picks
  // the mutation to use.
  const topUp = useTopUpPersonalCardMutation();
  const redeem = useRedeemPersonalCardMutation();
  const mutation = mode === 'top-up' ? topUp : redeem;
  // Keyed by the chosen currency: switching it reads the funds for the new one, and `usable`
  // changes with it.
  const usableFund = usePersonalAccountUsableFundQuery(token);
  const usable = parseNumericFundValue(usableFund.data);
  const cards = usePersonalCardInfoQuery();
  // Undefined until the card list has loaded, or when the list doesn't hold this card. The balance
  // is then parsed from undefined, so the amount check has to cope with a missing value.
  const card = cards.data?.items.find((item) => item.card_id === cardId);
  const cardBalance = parseNumericFundValue(card?.available_balance);
  const rate = usePersonalCardCurrencyExchangeRate({ cardId, from: token });
  // The hook is told when the code step is open and which function sends the mail. It returns the
  // cooldown, the sending flag and whether the user has an authenticator, in which case no mail is
  // requested.
  const codes = usePersonalCardEmailCode({
    verifying: step === 'verify',
    send: sendPersonalCardTopUpEmailCode,
    missingEmailKey: 'common.update_failed',
  });
  const primary = resolveAccountPrimaryButtonVariant('personal');
  // Undefined while the text is not a positive amount. That disables the submit button and leaves
  // the write without a key, so half-typed input never names an intent.
  const parsed = parsePositiveTopUpAmountUsd(amount);
  // The code is no part of the intent: a new code for the same amount is the same transfer.
  const intentKey =
    parsed === undefined
      ? undefined
      : JSON.stringify([`personal-card-${mode}`, cardId, token, String(parsed)]);
  // The key covers mode, card, currency and parsed amount. A top-up of 50 on card-1 in USDC gives
  // `["personal-card-top-up","card-1","USDC","50"]`; changing any of the four makes it a different
  // transfer.
  const write = useGuardedWrite<true>({ intentKey });
  const busy = write.busy;
  const locked = write.outcomeUnknown;
  // Each message remembers the key it was raised under and shows while that key is current. A
  // refusal for 500 disappears once the amount becomes 50, with no handler having to clear it.
  const [failure, setFailure] = useState<{ key?: string; text: string }>();
  useHoldWhilePending(busy, write.isPending);
  const prefix = mode === 'top-up' ? 'business_card.fund_transfer' : 'business_card.redeem';

  // The sheet is a route over the page: a toast would be drawn beneath its scrim.
  const refuse = (text: string) => setFailure({ key: intentKey, text });

  // Returns the accepted amount, or undefined after putting the reason on screen. Callers need
  // just the undefined test and must not add a message of their own.
  const checkAmount = () => {
    const check = checkPersonalCardFundAmount(mode, amount, { usable, card: cardBalance });
    if (!check.ok) refuse(t(check.errorKey));
    return check.ok ? check.amount : undefined;
  };

  // Reads the live pending state, since `busy` is the value of the last render. While a transfer
  // runs the sheet stays open, so its result has somewhere to appear.
  const dismiss = () => {
    if (!write.isPending()) onDismiss();
  };

  const transfer = async (verificationCode?: string) => {
    // Checked again although the amount step has done so already: the balances may have been
    // refreshed while the user was waiting for a code.
    const checked = checkAmount();
    if (checked === undefined) return;
    // The code field is left out altogether when there is no code, rather than sent empty, so
    // small top-ups and redemptions carry three fields.
    const payload = {
      card_id: cardId,
      amount: formatPersonalCardTransferAmount(checked),
      currency: token,
      ...(verificationCode ? { verification_code: verificationCode } : {}),
    };
    setFailure(undefined);
    let done: true | undefined;
    try {
      done = await write.run(async () => {
        await mutation.mutateAsync(payload);
        return true;
      });
    } catch (error) {
      // Three results are possible. Undefined ends quietly with no message, a non-empty reason
      // goes into the translated text, and otherwise the plain failure text is used. A top-up with
      // a reason therefore reads `business_card.fund_transfer_failed_with_reason`.
      const reason = writeFailureText(error, '');
      if (reason === undefined) return;
      refuse(reason ? t(`${prefix}_failed_with_reason`, { reason }) : t(`${prefix}_failed`));
      return;
    }
    // `true` is returned once the mutation has finished; anything else means no completed
    // transfer, so neither the toast nor the callback may run.
    if (!done) return;
    toast.success(
      t(mode === 'top-up' ? 'business_card.fund_transfer_success' : 'business_card.redeem_success'),
    );
    (onSuccess ?? onDismiss)();
  };

  // Reads both sides of the transfer again, since the money leaves one balance and reaches the
  // other. `throwOnError` turns a failed read into a rejection, and `Promise.all` makes the check
  // fail if either read does.
  const recheck = () =>
    write.check(() =>
      Promise.all([
        cards.refetch({ throwOnError: true }),
        usableFund.refetch({ throwOnError: true }),
      ]),
    );

  const submitAmount = () => {
    // `busy` is tested first, so a press during a running transfer doesn't even raise a refusal
    // message.
    if (busy || checkAmount() === undefined) return;
    if (personalCardFundNeedsCode(mode, amount.trim())) {
      // The step changes before the mail is requested, so the code field is on screen while the
      // request runs. With an authenticator nothing is sent, as the user's app already shows a
      // code.
      set.step('verify');
      if (!codes.authenticator) void codes.sendCode();
      return;
    }
    void transfer();
  };

  // Measures length alone; whether the code is right is for the server to say. A code of 5
  // characters is refused here with a message, and the entered amount stays untouched.
  const submitCode = () => {
    if (code.length < VERIFICATION_CODE_LENGTH) {
      refuse(t('verification_code.verification_code_should_be_6_digit'));
      return;
    }
    if (!busy) void transfer(code);
  };

  // Built once and placed in both steps, so a failure or an unknown outcome looks the same
  // wherever the transfer was started.
  const outcome = (
    <WriteOutcomeNotice
      outcomeUnknown={locked}
      failure={failure?.key === intentKey ? failure?.text : undefined}
      onCheck={recheck}
      testID="personal-card-fund"
    />
  );
  // While the outcome is unknown, the button is disabled and its label says why; the way forward
  // is the notice's check.
  const submitLabel = locked ? t('common.outcome_locked') : t('common.submit');

  // Shows the balance the money is drawn from, so it needs both figures and the mode to choose
  // between them.
  const balanceLabel = getBalanceLabel(t, mode, token, { usable, card: cardBalance });
  const amountLabel = t(
    mode === 'top-up' ? 'business_card.topup_amount' : 'business_card.redeem_amount',
  );

  return (
    <PersonalSheetShell
      onDismiss={dismiss}
      testID={mode === 'top-up' ? 'personal-card-top-up-sheet' : 'personal-card-redeem-sheet'}
      dismissAccessibilityLabel={t('sheets.dismiss_drawer')}
    >
      <View style={styles.titleRow}>
        <AppText weight="semibold" style={styles.title}>
          {t(mode === 'top-up' ? 'business_card.top_up' : 'business_card.redeem')}
        </AppText>
      </View>
      {step === 'amount' ? (
        <DismissKeyboardSurface style={[styles.step, { paddingBottom: bottom + 16 }]}>
          <CardTokenPicker
            value={token}
            onChange={set.token}
            balanceLabel={balanceLabel}
            label={t('bill_pay.drawer.fields.payment_currency')}
            testIDPrefix="personal-card-payment-currency"
          />
          <CardTopUpAmountInput
            amount={amount}
            onChangeAmount={set.amount}
            label={amountLabel}
            accessibilityLabel={amountLabel}
            testID="personal-card-top-up-amount-input"
          />
          <CardQuickAmountChips onSelect={set.amount} testIDPrefix="personal-card-quick-amount" />
          <View style={styles.summary}>
            <CardAmountSummaryRow
              label={t('offramp.transfer_dialog.current_exchange_rate')}
              value={formatPersonalCardRateLine(
                token,
                rate.displayedExchangeRate,
                rate.cardCurrency,
              )}
              testID="personal-card-fund-rate"
            />
            <CardAmountSummaryRow
              label={t('business_card.estimated_sending_amount')}
              value={getEstimatedSendingAmount(parsed, rate.exchangeRate, token)}
              testID="personal-card-fund-estimate"
            />
          </View>
          {outcome}
          <Button
            label={submitLabel}
            variant={primary}
            borderRadius={24}
            loading={busy}
            disabled={busy || locked || parsed === undefined}
            onPress={submitAmount}
            testID="personal-card-fund-submit"
          />
        </DismissKeyboardSurface>
      ) : (
        <View style={[styles.step, { paddingBottom: bottom + 16 }]}>
          <AppText variant="sm" color="text-secondary">
            {t(
              codes.authenticator
                ? 'google_authenticator.enter_the_6_digit_code_generated_by_the_authenticator_app'
                : 'dashboard.please_enter_verification_code',
            )}
          </AppText>
          <VerificationCodeField
            kind={codes.authenticator ? 'authenticator' : 'email'}
            value={code}
            onChange={set.code}
            onSendCode={codes.authenticator ? undefined : codes.sendCode}
            sendPending={codes.sending}
            sendDisabled={codes.cooldownSec > 0}
            cooldownRemaining={codes.cooldownSec}
            initialSent
          />
          {outcome}
          <Button
            label={submitLabel}
            variant={primary}
            borderRadius={24}
            loading={busy}
            disabled={busy || locked}
            onPress={submitCode}
            testID="personal-card-fund-code-submit"
          />
          <Button
            label={t('common.back')}
            variant="tertiary"
            disabled={busy}
            onPress={() => set.step('amount')}
            testID="personal-card-fund-back"
          />
        </View>
      )}
    </PersonalSheetShell>
  );
}

/**
 * Leaves `mode` out on purpose for the wrappers below: they spread the props after setting it, so
 * a `mode` in the props would override theirs.
 */
export type PersonalCardFundModeSheetProps = Omit<PersonalCardFundSheetContentProps, 'mode'>;

export function PersonalCardTopUpSheetContent(props: PersonalCardFundModeSheetProps) {
  return <PersonalCardFundSheetContent mode="top-up" {...props} />;
}

export function PersonalCardRedeemSheetContent(props: PersonalCardFundModeSheetProps) {
  return <PersonalCardFundSheetContent mode="redeem" {...props} />;
}

const styles = StyleSheet.create({
  titleRow: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontSize: 18, lineHeight: 22 },
  step: { alignSelf: 'stretch', paddingHorizontal: 16, gap: 16 },
  summary: { gap: 8 },
});
