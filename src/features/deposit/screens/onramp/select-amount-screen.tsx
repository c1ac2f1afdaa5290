/*
 * Takes the amount to send, shows the quoted amount to receive and starts the order. The form hook
 * owns the amount, currency, quote and order state; the route component adds only the last failure
 * and whether the currency sheet is open. Pressing Next waits for the form to create the order,
 * then opens the transfer page with its number. The two exported screens differ only in the area
 * they pass, which selects the set of paths, while the button style and the forwarded mode follow
 * the mode parameter.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { writeFailureText } from '@/core/query';
import { isPersonalFlowMode, firstRouteParam, type RouteParamValue } from '@/core/utils';
import { ArrowDown, Clock, Usdc } from '@/design/icons';
import { AppText, Button, ScreenSheetHost, TopAppBar, WriteOutcomeNotice } from '@/ui';
import { FormScreenFooter } from '@/ui/form';

import { AmountInput, currencyIconFor } from '@/features/money-kit';
import { SelectCurrencySheet } from '../../components/pickers/select-currency-sheet';
import type { DepositArea } from '../../model/deposit-routes';
import {
  ONRAMP_MIN_RECEIVE_AMOUNT,
  ONRAMP_NO_FEE_TEXT,
  ONRAMP_RECEIVE_TOKEN,
} from '../../model/onramp-amount';
import { formatQueryErrorMessage } from '../../model/onramp-query-error';
import { UnknownVirtualAccountError } from './onramp-order-request';
import { onrampRoutes } from './onramp-routes';
import { useOnrampAmountForm, type OnrampAmountForm } from './use-onramp-amount-form';

function useAmountTexts() {
  const { t } = useTranslation();
  return {
    title: t('onramp.amount_screen.title'),
    history: t('onramp.amount_screen.history'),
    send: t('onramp.you_send'),
    receive: t('onramp.amount_screen.receive'),
    minimum: t('onramp.amount_screen.minimum', {
      amount: ONRAMP_MIN_RECEIVE_AMOUNT,
      token: ONRAMP_RECEIVE_TOKEN,
    }),
    next: t('common.next'),
    submitting: t('onramp.amount_screen.submitting'),
    failed: t('onramp.amount_screen.failed'),
    // Stays a function because the fee changes with the quote, whereas the minimum is built from
    // constants and can be translated at once.
    fee: (fee: string) => t('onramp.amount_screen.fee', { fee, token: ONRAMP_RECEIVE_TOKEN }),
  };
}

/**
 * Any parameter may be missing or arrive as an array, so values have to go through the route
 * helpers before use.
 */
type AmountParams = Partial<
  Record<'currency' | 'mode' | 'onrampSource' | 'channelVaId' | 'currencies', string | string[]>
>;

/**
 * Keeps no state: edits go straight to the form, and the sheet is opened by the parent. Taps are
 * set to "handled" so that the currency button reacts at the first touch while the keyboard is
 * open.
 */
function AmountFields({
  form,
  onOpenCurrencies,
}: {
  form: OnrampAmountForm;
  onOpenCurrencies: () => void;
}) {
  const texts = useAmountTexts();
  // An empty rate or fee text is replaced when drawn, which is why `||` is used there and not
  // `??`. Without a rate, the line for HKD reads "1 HKD ≈ 1 USDC", a placeholder and not a quote.
  const { display } = form;
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerClassName="items-center gap-4 px-4 pb-8 pt-4"
    >
      <AmountInput
        testID="select-amount-send"
        label={texts.send}
        amount={form.amountText}
        onChangeAmount={form.setAmountText}
        currencyLabel={form.sendCurrency}
        CurrencyIcon={currencyIconFor(form.sendCurrency)}
        onPressCurrency={onOpenCurrencies}
      />
      {form.amountMessage ? (
        <AppText testID="select-amount-error" variant="xs" color="danger" className="w-full">
          {form.amountMessage}
        </AppText>
      ) : null}
      {form.belowMinimum ? (
        <AppText testID="select-amount-minimum" variant="xs" color="danger" className="w-full">
          {texts.minimum}
        </AppText>
      ) : null}
      <View
        testID="select-amount-arrow"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        className="h-8 w-8 items-center justify-center rounded-lg bg-bg-input"
      >
        <ArrowDown size={20} />
      </View>
      <AmountInput
        testID="select-amount-receive"
        label={texts.receive}
        amount={display.receiveText}
        editable={false}
        currencyLabel={ONRAMP_RECEIVE_TOKEN}
        CurrencyIcon={Usdc}
        helper={
          <View className="flex-row justify-between gap-3">
            <AppText testID="select-amount-rate" variant="xs" color="text-tertiary">
              {`1 ${form.sendCurrency} ≈ ${display.rateText || '1'} ${ONRAMP_RECEIVE_TOKEN}`}
            </AppText>
            <AppText testID="select-amount-fee" variant="xs" color="text-tertiary">
              {texts.fee(display.feeText || ONRAMP_NO_FEE_TEXT)}
            </AppText>
          </View>
        }
      />
    </ScrollView>
  );
}

/**
 * The icon carries no text, so the label is what a screen reader announces and what the tests
 * search for.
 */
function HistoryButton({ onPress }: { onPress: () => void }) {
  const texts = useAmountTexts();
  return (
    <Pressable
      testID="select-amount-history"
      accessibilityRole="button"
      accessibilityLabel={texts.history}
      onPress={onPress}
      className="h-9 w-9 items-center justify-center rounded-full active:bg-bg-hover"
    >
      <Clock size={24} />
    </Pressable>
  );
}

/**
 * Looks at the parameter alone and not at the area, so a missing mode is passed on as "business".
 */
const nextMode = (mode: RouteParamValue) => firstRouteParam(mode) ?? 'business';

function SelectAmountRoute({ area }: { area: DepositArea }) {
  const texts = useAmountTexts();
  const router = useRouter();
  const { t } = useTranslation();
  const params = useLocalSearchParams<AmountParams>();
  const form = useOnrampAmountForm(params);
  // Stored with the intentKey of the attempt it belongs to and shown only while the form still has
  // that key. A message about an earlier intent thus disappears without an effect to clear it.
  const [failure, setFailure] = useState<{ key: string; text: string }>();
  const [picking, setPicking] = useState(false);
  const routes = onrampRoutes[area];

  // Drops the old failure first, so a retry does not run under the previous message. Errors from
  // createOrder are caught here, which lets the button call it without awaiting the promise.
  const submit = async () => {
    setFailure(undefined);
    let order;
    try {
      order = await form.createOrder();
    } catch (error) {
      // An unknown account is refused locally with an internal message, so the general text
      // replaces it. For other errors writeFailureText may return undefined, and then no failure
      // is stored; an order in doubt is reported through form.locked instead.
      const text =
        error instanceof UnknownVirtualAccountError
          ? texts.failed
          : writeFailureText(error, texts.failed, (failure) =>
              formatQueryErrorMessage(failure, texts.failed),
            );
      // Reads the form captured when Next was pressed, so the key is that of the attempt that
      // failed.
      if (text !== undefined) setFailure({ key: form.intentKey, text });
      return;
    }
    // Creation can end without an order and without an error; there is then nothing to open and
    // nothing to report.
    if (!order) return;
    // Pushing keeps the amount screen in the stack, so going back returns to it. The source is
    // added for virtual accounts only, so its absence stands for SGB.
    router.push({
      pathname: routes.transferToAccount,
      params: {
        orderNo: order.orderNo,
        mode: nextMode(params.mode),
        ...(order.source === 'va' ? { onrampSource: 'va' } : {}),
      },
    });
  };

  // The locked label takes precedence over the submitting one. The sheet's content is mounted only
  // while picking is true, so each opening starts it afresh.
  return (
    <SafeAreaView
      testID="select-amount-screen"
      edges={['top', 'bottom']}
      className="flex-1 bg-bg-base"
    >
      <TopAppBar
        center={texts.title}
        onBack={() => router.back()}
        trailingNode={<HistoryButton onPress={() => router.push(routes.history)} />}
      />
      <View className="flex-1">
        <AmountFields form={form} onOpenCurrencies={() => setPicking(true)} />
        <FormScreenFooter testID="select-amount-form-footer">
          <WriteOutcomeNotice
            outcomeUnknown={form.locked}
            failure={failure?.key === form.intentKey ? failure.text : undefined}
            onCheck={form.checkOrders}
            testID="select-amount"
          />
          <Button
            testID="select-amount-next"
            variant={isPersonalFlowMode(params.mode) ? 'primary' : 'inverse'}
            size="lg"
            label={
              form.locked
                ? t('common.outcome_locked')
                : form.submitting
                  ? texts.submitting
                  : texts.next
            }
            disabled={form.nextDisabled}
            onPress={() => void submit()}
          />
        </FormScreenFooter>
        <ScreenSheetHost visible={picking} onRequestClose={() => setPicking(false)}>
          {picking ? (
            <SelectCurrencySheet
              currencies={form.currencies}
              loading={form.currenciesLoading}
              onDismiss={() => setPicking(false)}
              onSelectCurrency={(code) => {
                form.setSendCurrency(code);
                setPicking(false);
              }}
            />
          ) : null}
        </ScreenSheetHost>
      </View>
    </SafeAreaView>
  );
}

export function SelectAmountScreen() {
  return <SelectAmountRoute area="business" />;
}

export function PersonalSelectAmountScreen() {
  return <SelectAmountRoute area="personal" />;
}
