/*
 * Runs the shared flow of a top-up or redeem: pick a token and amount, enter an e-mailed code if
 * the amount is large, then send the write. The config supplies the texts, the balance rule and
 * the calls, while the component holds the failure text and the guard around the write. Both
 * confirm buttons end in the same submit function, which checks the amount and balance before
 * anything is sent. A success shows a toast, reports to the caller and then dismisses. When the
 * outcome is unknown, both steps are locked until a check clears it.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { fixedWriteFailureText, useGuardedWrite } from '@/core/query';
import type { AccountType } from '@/core/session';
import {
  AppText,
  Button,
  DismissKeyboardSurface,
  VERIFICATION_CODE_LENGTH,
  VerificationCodeField,
  WriteOutcomeNotice,
  resolveAccountPrimaryButtonVariant,
  useHoldWhilePending,
  useToast,
} from '@/ui';

import {
  CardSheetShell,
  useCardEmailCodeSender,
  useCardSwapPriceQuery,
  VERIFICATION_REQUIRED_AMOUNT_USD,
  parsePositiveTopUpAmountUsd,
  CardAmountSummaryRow,
  CardQuickAmountChips,
  CardTokenPicker,
  type CardFundingToken,
  CardTopUpAmountInput,
  useCardFundingEntries,
} from '@/features/card-kit';
import { formatFundingEstimate, formatFundingRateLine, readFundingRate } from './funding-quote';

export interface CardFundingRequest {
  amountUsd: number;
  token: CardFundingToken;
  /**
   * Present only when the request comes from the code step; smaller amounts are sent without it.
   */
  code?: string;
}

/** What tells a top-up from a redeem; everything else of the two sheets is shared. */
export interface CardFundingSheetConfig {
  /**
   * Also the prefix of the inner test ids, so 'card-redeem-sheet' gives
   * 'card-redeem-sheet-confirm'.
   */
  testID: string;
  /** Names the write with its card (and area); the token and amount complete the intent. */
  intent: readonly string[];
  title: string;
  titleStyle?: TextStyle;
  amountLabel?: string;
  estimateLabel: string;
  submitLabel: string;
  codeLabel: string;
  balanceLabel: (token: CardFundingToken) => string;
  /** The refusal for an amount the source cannot cover, or null when it can. */
  balanceError: (amountUsd: number, token: CardFundingToken) => string | null;
  /** A redeem refuses an uncovered amount before any code is sent; a top-up only at the end. */
  checkBalanceBeforeCode: boolean;
  /**
   * Called with the user's e-mail address; a rejection leaves the code step open.
   */
  sendCode: (email: string) => Promise<void>;
  /**
   * Must reject when the write is refused, since a resolved promise is taken as success.
   */
  submit: (request: CardFundingRequest) => Promise<unknown>;
  /** A fresh read of the balances the write moves; it rejects when the read fails. */
  refresh: () => Promise<unknown>;
  successText: string;
  failureText: string;
}

export interface CardFundingSheetProps extends CardFundingSheetConfig {
  onDismiss: () => void;
  /**
   * Runs after the success toast and before onDismiss.
   */
  onSuccess?: () => void;
  accountType?: AccountType;
}

export function CardFundingSheet({
  onDismiss,
  onSuccess,
  accountType = 'business',
  ...config
}: CardFundingSheetProps) {
  const { t } = useTranslation();
  const toast = useToast();
  const { bottom } = useSafeAreaInsets();
  const { step, token, amount, code, set } = useCardFundingEntries();
  const { sending, sendCode } = useCardEmailCodeSender(true, config.sendCode);
  const quote = useCardSwapPriceQuery({ from: token, to: 'USD' });
  const rate = readFundingRate(quote.data?.exchange_rate);
  // Undefined stands for text that is not a positive amount; it disables Confirm and leaves the
  // write without an intent key.
  const amountUsd = parsePositiveTopUpAmountUsd(amount);
  const primary = resolveAccountPrimaryButtonVariant(accountType);
  // The code is no part of the intent: a new code for the same amount is the same top-up.
  const intentKey =
    amountUsd === undefined
      ? undefined
      : JSON.stringify([...config.intent, token, String(amountUsd)]);
  // A redeem of 250.75 USDT from card-1 has the key
  // ["card-redeem","business","card-1","USDT","250.75"]. Editing the token or the amount makes it
  // a different write.
  const write = useGuardedWrite<true>({ intentKey });
  // The text is stored with the key of the intent it refused and shown only while that key is
  // current. After 21 USDC is refused, typing 20 changes the key and the message disappears
  // without being cleared.
  const [failure, setFailure] = useState<{ key?: string; text: string }>();
  useHoldWhilePending(write.busy, write.isPending);

  // The sheet is a route over the page: a toast would be drawn beneath its scrim.
  const refuse = (text: string) => {
    setFailure({ key: intentKey, text });
    return false;
  };
  // A type guard, so after a true result the amount is known to be a number. A refusal also
  // records its message, so callers only need to return.
  const checkAmount = (usd: number | undefined): usd is number => {
    if (usd === undefined) return refuse(t('dashboard.please_enter_a_positive_amount'));
    const balanceError = config.balanceError(usd, token);
    return balanceError ? refuse(balanceError) : true;
  };

  // Closing is ignored while a write is in flight, so its result still has a sheet to appear in.
  const dismiss = () => {
    if (!write.isPending()) onDismiss();
  };

  // The last stop for both steps. A top-up meets its balance check only here, so an uncovered
  // amount is refused after any code step but before the write.
  const submit = async (withCode?: string) => {
    if (!checkAmount(amountUsd)) return;
    // Clears an older message, which would otherwise stay visible during a retry, because the
    // retry has the same key.
    setFailure(undefined);
    let done: true | undefined;
    try {
      // The wrapper returns true so that a completed write can be told from a run that yields
      // nothing.
      done = await write.run(async () => {
        await config.submit({ amountUsd, token, code: withCode });
        return true;
      });
    } catch (error) {
      // The sheet's own words for every refusal; the server's are not shown.
      const text = fixedWriteFailureText(error, config.failureText);
      if (text !== undefined) setFailure({ key: intentKey, text });
      return;
    }
    // Without a confirmed result there is no success toast and the sheet stays open.
    if (!done) return;
    toast.success(config.successText);
    onSuccess?.();
    onDismiss();
  };

  const onConfirmAmount = () => {
    Keyboard.dismiss();
    if (amountUsd === undefined) {
      refuse(t('dashboard.please_enter_a_positive_amount'));
      return;
    }
    if (config.checkBalanceBeforeCode && !checkAmount(amountUsd)) return;
    // The comparison is strict: 5000 goes straight to submit, while 5000.01 needs a code.
    if (amountUsd > VERIFICATION_REQUIRED_AMOUNT_USD) {
      // Moves on without waiting for the e-mail, so the code field is already shown while sending.
      set.step('verify');
      // The toast says what failed; the step stays so the user can resend.
      sendCode().catch(() => undefined);
      return;
    }
    void submit();
  };

  const onConfirmCode = () => {
    // A code of the wrong length is refused here, so '12345' does not reach submit. The intent key
    // ignores the code, so this message stays while digits are typed and goes once a full code is
    // submitted.
    if (code.length !== VERIFICATION_CODE_LENGTH) {
      refuse(t('google_authenticator.enter_the_6_digit_code_generated_by_the_authenticator_app'));
      return;
    }
    void submit(code);
  };

  // An unknown outcome blocks both confirm buttons, since the write may already have gone through
  // and a second press could repeat it.
  const locked = write.outcomeUnknown;
  const submitLabel = locked ? t('common.outcome_locked') : config.submitLabel;
  // Built once and placed in whichever step is showing. Its check hands the config's refresh to
  // the guard, and the sheet unlocks once the balances have been read.
  const outcome = (
    <WriteOutcomeNotice
      outcomeUnknown={locked}
      failure={failure?.key === intentKey ? failure?.text : undefined}
      onCheck={() => write.check(config.refresh)}
      testID={config.testID}
    />
  );

  return (
    <CardSheetShell onDismiss={dismiss} animateIn testID={config.testID}>
      <View style={[styles.body, { paddingBottom: bottom + 16 }]}>
        <View style={styles.header}>
          <AppText variant="lg" weight="semibold" style={config.titleStyle}>
            {config.title}
          </AppText>
          <View style={styles.headerSpacer} />
        </View>
        {step === 'amount' ? (
          <DismissKeyboardSurface style={styles.step} testID={`${config.testID}-amount-step`}>
            <CardTokenPicker
              value={token}
              onChange={set.token}
              balanceLabel={config.balanceLabel(token)}
            />
            <View style={styles.amount}>
              <CardTopUpAmountInput
                amount={amount}
                onChangeAmount={set.amount}
                label={config.amountLabel}
              />
              <CardQuickAmountChips selected={amount} onSelect={set.amount} />
            </View>
            <CardAmountSummaryRow
              label={t('business_card.fx_rate')}
              value={formatFundingRateLine(token, rate)}
              testID={`${config.testID}-rate`}
            />
            <CardAmountSummaryRow
              label={config.estimateLabel}
              value={formatFundingEstimate(amountUsd, rate, token)}
              testID={`${config.testID}-estimate`}
            />
            <View className="h-px bg-border-subtle" />
            {outcome}
            <Button
              label={submitLabel}
              variant={primary}
              borderRadius={24}
              disabled={amountUsd === undefined || locked}
              loading={write.busy}
              onPress={onConfirmAmount}
              testID={`${config.testID}-confirm`}
            />
          </DismissKeyboardSurface>
        ) : (
          <View style={styles.verify}>
            <VerificationCodeField
              kind="email"
              label={config.codeLabel}
              value={code}
              onChange={set.code}
              onSendCode={sendCode}
              sendPending={sending}
              initialSent
              startCooldownOnMount
            />
            {outcome}
            <Button
              label={submitLabel}
              variant={primary}
              borderRadius={24}
              disabled={locked}
              loading={write.busy}
              onPress={onConfirmCode}
              testID={`${config.testID}-verify-confirm`}
            />
            <Button
              label={t('common.back')}
              variant="tertiary"
              disabled={write.busy}
              onPress={() => set.step('amount')}
              testID={`${config.testID}-back`}
            />
          </View>
        )}
      </View>
    </CardSheetShell>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', paddingHorizontal: 16 },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerSpacer: { width: 32, height: 32 },
  step: { gap: 16 },
  amount: { gap: 8 },
  verify: { gap: 16 },
});
