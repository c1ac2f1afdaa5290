/*
 * Converts one stablecoin into the other: two linked amount fields, a live rate, a balance check
 * and a guarded write. The typed side leads and the other is derived at the current rate, again
 * when rate or pair changes and once more after a short pause. A press checks the From amount
 * against the balance, runs the swap, reloads the balance, then reports success and clears the
 * fields. Pair, account type and From amount form an intent key, which ties the write guard and
 * any failure text to the swap they belong to.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { fixedFailureText, useGuardedWrite, writeFailureText } from '@/core/query';
import type { AccountType } from '@/core/session';
import { formatAmount } from '@/core/utils';
import { Exchange } from '@/design/icons';
import { useAccessibilityHint } from '@/platform/accessibility-hint';
import {
  AppText,
  Button,
  useHoldWhilePending,
  useToast,
  WriteOutcomeNotice,
  type ButtonVariant,
} from '@/ui';
import { FormScreenFooter } from '@/ui/form';

import {
  EMPTY_CONVERT_AMOUNTS,
  flipAmounts,
  recomputeAmounts,
  settleAmounts,
  typeFromAmount,
  typeToAmount,
  type ConvertAmounts,
} from '../../model/convert/convert-amounts';
import { formatConvertRateLine } from '../../model/convert/convert-rate-line';
import { checkConvertRequest } from '../../model/convert/convert-validation';
import {
  getSwapAvailableBalance,
  otherToken,
  parsePositiveAmount,
  swapAmountTextMessage,
  swapFillAmount,
} from '../../model/convert/swap-amount';
import {
  useFundOverviewQuery,
  businessKeys,
  useExecuteSwapMutation,
} from '@/features/business-data';
import { useStablecoinSwapRate } from '../../queries/use-stablecoin-swap-rate';
import type { StablecoinToken } from '@/features/business-data';
import { ConvertAmountField } from './convert-amount-field';

function SwapAmountMessage({ testID, text }: { testID: string; text: string }) {
  // No message means nothing is drawn, so an acceptable text leaves no gap under the field.
  const message = swapAmountTextMessage(text);
  return message ? (
    <AppText testID={testID} variant="xs" color="danger">
      {message}
    </AppText>
  ) : null;
}

export interface ConvertFormProps {
  /**
   * Read on the first render alone; a later change of this prop does not move the chosen pair.
   */
  initialFromToken?: StablecoinToken;
  accountType?: AccountType;
  ctaVariant?: ButtonVariant;
  /**
   * Replaces the form's own balance reload. The success toast waits for it, and a rejection is
   * ignored.
   */
  onSwapSuccess?: () => Promise<unknown>;
}

const SETTLE_DELAY_MS = 300;
const FLIP_TURN = { transform: [{ rotate: '90deg' }] };

export function ConvertForm({
  initialFromToken = 'USDT',
  accountType = 'business',
  ctaVariant = 'inverse',
  onSwapSuccess,
}: ConvertFormProps) {
  const { t } = useTranslation();
  const toast = useToast();
  const queryClient = useQueryClient();
  const [fromToken, setFromToken] = useState<StablecoinToken>(initialFromToken);
  const [amounts, setAmounts] = useState<ConvertAmounts>(EMPTY_CONVERT_AMOUNTS);
  const toToken = otherToken(fromToken);

  const fund = useFundOverviewQuery({ accountType });
  // Both the mutation and the balance read take the account type, so the swap is made in the
  // account whose balance is checked.
  const swap = useExecuteSwapMutation(accountType);
  // One swap per pair and amount: after an unknown outcome the same swap waits for a fresh balance.
  const intentKey = JSON.stringify([
    'swap',
    accountType,
    fromToken,
    toToken,
    amounts.fromText.trim(),
  ]);
  const write = useGuardedWrite<true>({ intentKey });
  // Stored with the intent key it arose from. Editing the amount or flipping the pair changes the
  // key, and the text disappears without having to be cleared.
  const [failure, setFailure] = useState<{ key: string; text: string }>();
  // Gets the drawn busy flag and the `isPending` function, which can be asked between two renders.
  useHoldWhilePending(write.busy, write.isPending);
  const rate = useStablecoinSwapRate(fromToken, toToken);
  // Without a live rate the amounts preview at par; the rate line says so.
  const r = rate.exchangeRate !== null && rate.exchangeRate > 0 ? rate.exchangeRate : 1;

  // A new rate or pair re-derives the follower amount at once (typing derives it already).
  const [derivedFor, setDerivedFor] = useState({ r, fromToken });
  // State is set during render here, which React allows behind such a condition: it renders again
  // at once, before the old amounts reach the screen. `derivedFor` must be set in the same pass,
  // or the condition would stay true and loop.
  if (derivedFor.r !== r || derivedFor.fromToken !== fromToken) {
    setDerivedFor({ r, fromToken });
    setAmounts((current) => recomputeAmounts(current, r));
  }

  // One more settling pass once the amounts have been still for a moment.
  useEffect(() => {
    // The updater receives the amounts as they are when the timer fires. Returning the same object
    // ends the matter; a new object changes `amounts` and starts one more delay.
    const timer = setTimeout(
      () => setAmounts((current) => settleAmounts(current, r)),
      SETTLE_DELAY_MS,
    );
    // Each change of amount or rate cancels the pending pass, so while someone types less than 300
    // ms apart nothing settles in between.
    return () => clearTimeout(timer);
  }, [amounts, r]);

  // Null until the fund data is in, which is different from a balance of zero: the check on submit
  // has its own reason for it.
  const available = fund.data ? getSwapAvailableBalance(fund.data, fromToken) : null;
  const balanceText = `${formatAmount(available?.toString())} ${fromToken}`;
  // The balance read is no refusal of the user's: its failure reads one fixed text.
  const fundErrorText = fixedFailureText(fund.error, t('common.service_busy'));
  const fillBalance = () => {
    // Goes through the same path as typing, so the To amount follows. Without a known balance the
    // press does nothing.
    if (available) setAmounts(typeFromAmount(swapFillAmount(available), r));
  };
  // A plain text and not a hook, despite the start of its name: the label of the balance button
  // and the hint of Max.
  const useFullBalanceLabel = t('withdraw.use_full_balance', {
    amount: formatAmount(available?.toString()),
    token: fromToken,
  });
  // "Max" is what it shows; what it does is its hint.
  const maxHint = useAccessibilityHint(useFullBalanceLabel);
  // Gets the raw rate and not `r`: a missing rate has to show as missing, not as the par value of
  // 1.
  const rateLine = formatConvertRateLine({
    from: fromToken,
    to: toToken,
    rate: rate.exchangeRate,
    isLoading: rate.isLoading,
  });

  // Until the balance is known a press could only be refused: the button waits for it.
  const balanceLoading = fund.isLoading;
  // A failed balance read does not block the button, because loading is over by then; the press
  // goes through and `submit` names the failure. Zero, blank or unreadable text on either side
  // does block it.
  const canSubmit =
    !balanceLoading &&
    parsePositiveAmount(amounts.fromText) !== null &&
    parsePositiveAmount(amounts.toText) !== null &&
    !rate.isLoading &&
    !write.busy;

  // The default reloads the overview of this account type and leaves other queries alone.
  const refresh = () =>
    onSwapSuccess
      ? onSwapSuccess()
      : queryClient.refetchQueries({ queryKey: businessKeys.fundOverview(accountType) });

  const submit = async () => {
    // Asked at the moment of the press. Two presses in one tick both run with the same drawn
    // `write.busy`, so that flag could not stop the second.
    if (write.isPending()) return;
    // Only the From amount is checked and sent; the To amount is a preview.
    const check = checkConvertRequest({ fromText: amounts.fromText, available });
    if (!check.ok) {
      let text = t('dashboard.insufficient_balance');
      if (check.reason === 'not_positive') text = t('dashboard.please_enter_a_positive_amount');
      else if (check.reason === 'balance_unavailable') text = fundErrorText;
      setFailure({ key: intentKey, text });
      return;
    }
    // Removes the text of an earlier attempt with the same key, which would otherwise stay up
    // while this one runs.
    setFailure(undefined);
    let done;
    try {
      // `run` gives back the `true` from below when the swap went through; any other outcome
      // without an error leaves `done` falsy and ends further down without a toast.
      done = await write.run(async () => {
        await swap.mutateAsync({
          input_token_type: fromToken,
          output_token_type: toToken,
          amount: check.amount.toNumber(),
        });
        return true;
      });
    } catch (error) {
      const text = writeFailureText(error, t('swap.swapFailed'));
      // No text means this error is not to be shown as a plain failure, so none is stored.
      if (text !== undefined) setFailure({ key: intentKey, text });
      return;
    }
    if (!done) return;
    // The swap is made; a balance that fails to reload is no failure of it.
    await Promise.resolve(refresh()).catch(() => undefined);
    // Comes after the reload has ended, so the new balance is normally on screen when success is
    // announced.
    toast.success(t('swap.swapSuccess'));
    // The empty amount changes the intent key as well, so the next swap starts under another one.
    setAmounts(EMPTY_CONVERT_AMOUNTS);
  };
  // After an unknown outcome the same swap might be made twice, so the button stays locked for
  // this key. The notice's check reloads the balance with `throwOnError`, so a failed reload
  // rejects and does not pass for a fresh balance.
  const locked = write.outcomeUnknown;

  return (
    <View testID="convert-keyboard-frame" className="flex-1">
      <ScrollView
        testID="convert-form-scroll"
        keyboardShouldPersistTaps="handled"
        contentContainerClassName="gap-4 px-4 pb-28 pt-4"
      >
        <View className="gap-2">
          <View className="flex-row items-center justify-between">
            <AppText variant="sm" color="text-secondary">
              {t('swap.from')}
            </AppText>
            <View className="flex-row items-center gap-1">
              <AppText variant="xs" color="text-tertiary">
                {t('dashboard.available_balance')}
              </AppText>
              <Pressable
                testID="convert-fill-available-balance"
                accessibilityRole="button"
                accessibilityLabel={useFullBalanceLabel}
                onPress={fillBalance}
              >
                <AppText variant="xs" weight="medium" color="brand">
                  {balanceText}
                </AppText>
              </Pressable>
            </View>
          </View>
          <ConvertAmountField
            testID="convert-from-amount"
            value={amounts.fromText}
            onChangeText={(text) => setAmounts(typeFromAmount(text, r))}
            placeholder={t('swap.from_amount_input_placeholder')}
            accessibilityLabel={t('common.pickers.from_amount')}
            token={fromToken}
          />
          <SwapAmountMessage testID="convert-from-amount-error" text={amounts.fromText} />
          {fund.isError ? (
            <AppText testID="convert-balance-error" variant="xs" color="danger">
              {fundErrorText}
            </AppText>
          ) : null}
          {accountType === 'business' ? (
            <Pressable
              {...maxHint}
              testID="convert-max"
              accessibilityRole="button"
              onPress={fillBalance}
              className="self-start"
            >
              <AppText variant="sm" weight="medium" color="brand">
                {t('dashboard.max')}
              </AppText>
            </Pressable>
          ) : null}
        </View>
        <Pressable
          testID="convert-flip"
          accessibilityRole="button"
          accessibilityLabel={t('common.pickers.flip_tokens')}
          onPress={() => {
            setFromToken(toToken);
            // Passed as an updater, so it swaps the latest amounts. React applies both updates in
            // one render, and the changed pair then triggers the derivation above.
            setAmounts(flipAmounts);
          }}
          className="h-10 w-10 items-center justify-center self-center rounded-lg bg-bg-muted"
        >
          <View testID="convert-flip-icon" style={FLIP_TURN}>
            <Exchange size={20} />
          </View>
        </Pressable>
        <View className="gap-2">
          <View className="flex-row items-center justify-between">
            <AppText variant="sm" color="text-secondary">
              {t('swap.to')}
            </AppText>
            <View className="flex-row items-center gap-1">
              <AppText testID="convert-rate-line" variant="xs" color="text-tertiary">
                {rateLine.text}
              </AppText>
              {rateLine.unavailable ? (
                <AppText testID="convert-rate-unavailable" variant="xs" color="danger">
                  {t('offramp.transfer_dialog.currently_not_available')}
                </AppText>
              ) : null}
            </View>
          </View>
          <ConvertAmountField
            testID="convert-to-amount"
            value={amounts.toText}
            onChangeText={(text) => setAmounts(typeToAmount(text, r))}
            placeholder={t('swap.to_amount_input_placeholder')}
            accessibilityLabel={t('common.pickers.to_amount')}
            token={toToken}
          />
          <SwapAmountMessage testID="convert-to-amount-error" text={amounts.toText} />
        </View>
      </ScrollView>
      <FormScreenFooter keyboardAvoidanceMode="native" testID="convert-form-footer">
        <WriteOutcomeNotice
          outcomeUnknown={locked}
          failure={failure?.key === intentKey ? failure.text : undefined}
          onCheck={() => write.check(() => fund.refetch({ throwOnError: true }))}
          testID="convert"
        />
        <Button
          testID="convert-submit"
          variant={ctaVariant}
          size="lg"
          fullWidth
          label={locked ? t('common.outcome_locked') : t('swap.swap')}
          loading={write.busy || balanceLoading}
          disabled={!canSubmit || locked}
          onPress={() => void submit()}
        />
      </FormScreenFooter>
    </View>
  );
}
