/*
 * Turns a payment quote into labelled rows: sent amount, received amount and, when the quote has
 * them, fee and rate. Gaps in the quote are filled from what the form already knows.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText } from '@/ui';

import type { FundFlowPaymentQuote } from '../schemas/fund-flow-schemas';

export interface FiatQuoteSummaryProps {
  quote: FundFlowPaymentQuote;
  typedAmount: string;
  sendCurrency: string;
  beneficiaryCurrency: string;
}

const joined = (amount: string, currency: string) => (currency ? `${amount} ${currency}` : amount);

export function FiatQuoteSummary({
  quote,
  typedAmount,
  sendCurrency,
  beneficiaryCurrency,
}: FiatQuoteSummaryProps) {
  const { t } = useTranslation();
  // Used for both the sent amount and the fee, so the two always show the same currency.
  const source = quote.source_currency || sendCurrency;
  // An empty text counts as missing, like undefined. Without a sending amount a typed '100' shows
  // as "100 USDC"; without a receiving amount the row reads "-- EUR".
  const rows: [string, string][] = [
    [
      t('bill_pay.quick_transfer_fiat.you_send'),
      joined(quote.sending_amount || typedAmount, source),
    ],
    [
      t('bill_pay.quick_transfer_fiat.recipient_gets'),
      joined(quote.receiving_amount || '--', quote.destination_currency || beneficiaryCurrency),
    ],
  ];
  // Amounts are text, so a fee of '0' still gets its row; only a missing or empty one is skipped.
  if (quote.fee_amount)
    rows.push([t('bill_pay.quick_transfer_fiat.fee'), joined(quote.fee_amount, source)]);
  if (quote.rate) rows.push([t('bill_pay.quick_transfer_fiat.rate'), quote.rate]);
  return (
    <View testID="qt-fiat-quote-summary" className="gap-2 rounded-lg bg-bg-muted p-3">
      {rows.map(([label, value]) => (
        <View key={label} className="flex-row justify-between gap-3">
          <AppText variant="sm" color="text-tertiary">
            {label}
          </AppText>
          <AppText variant="sm" weight="medium">
            {value}
          </AppText>
        </View>
      ))}
    </View>
  );
}
