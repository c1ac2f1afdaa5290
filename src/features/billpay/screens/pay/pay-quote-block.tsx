/*
 * Shows a payment quote as sending and receiving amounts side by side, with the rate and fee
 * beneath. Everything is derived from the quote prop on each render, and the model helpers decide
 * whether there is a rate or fee to show.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { ArrowRight } from '@/design/icons';
import { AppText } from '@/ui';

import type { FundFlowPaymentQuote } from '../../schemas/fund-flow-schemas';
import { billpayQuoteFeeText, billpayQuoteRateText } from './pay-screen-model';

/**
 * Needs a quote; the pay screen leaves the whole block out when there is none.
 */
export function PayQuoteBlock({ quote }: { quote: FundFlowPaymentQuote }) {
  const { t } = useTranslation();
  // Undefined unless the rate and both currencies are filled: a rate of 0.92 from USDC to EUR
  // reads "1 USDC = 0.92 EUR", but without the EUR there is no text.
  const rate = billpayQuoteRateText(quote);
  // Needs only the fee amount; a blank destination currency just drops the unit.
  const fee = billpayQuoteFeeText(quote);
  // An empty sending amount becomes "--", and an empty currency drops its line. The bottom row
  // appears when either text exists, and the missing one is drawn as an empty string so that the
  // other keeps its own side of the row.
  return (
    <View testID="billpay-pay-quote" className="gap-3">
      <AppText variant="lg" weight="semibold">
        {t('bill_pay.ready_to_pay.confirm_rate_fee_title')}
      </AppText>
      <View className="flex-row items-center gap-3 rounded-lg bg-bg-input p-4">
        <View className="flex-1 gap-1">
          <AppText variant="xs" color="text-tertiary">
            {t('offramp.transfer_dialog.sending_amount')}
          </AppText>
          <AppText testID="billpay-pay-sending-amount" variant="2xl" weight="bold">
            {quote.sending_amount || '--'}
          </AppText>
          {quote.source_currency ? (
            <AppText variant="sm" color="text-secondary">
              {quote.source_currency}
            </AppText>
          ) : null}
        </View>
        <ArrowRight size={20} />
        <View className="flex-1 items-end gap-1">
          <AppText variant="xs" color="text-tertiary" align="right">
            {t('offramp.transfer_dialog.receiving_amount')}
          </AppText>
          <AppText
            testID="billpay-pay-receiving-amount"
            variant="lg"
            weight="semibold"
            align="right"
          >
            {quote.receiving_amount}
          </AppText>
          {quote.destination_currency ? (
            <AppText variant="sm" color="text-secondary" align="right">
              {quote.destination_currency}
            </AppText>
          ) : null}
        </View>
      </View>
      {rate || fee ? (
        <View className="flex-row justify-between gap-3">
          <AppText testID="billpay-pay-rate" variant="xs" color="text-tertiary">
            {rate ?? ''}
          </AppText>
          <AppText testID="billpay-pay-fee" variant="xs" color="text-tertiary" align="right">
            {fee ?? ''}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}
