/*
 * Draws a bill as two cards, one for the bill itself and one for how it is paid.
 * `BillpayBillCards` takes a ready view and holds no state. Amount and payee keep their place with
 * "--" when empty, while the optional details go through `optionalRows`, which leaves out those
 * without a value.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText } from '@/ui';

import type { FundFlowEntryView } from '../model/fund-flow-entry-view';
import { EntryValueRow, ReceivingAddressRow } from './entry-rows';
import { paymentMethodText } from './entry-texts';

export interface BillpayStatusLine {
  text: string;
  /**
   * Switches the line to the danger colour; left out, the text stays in the muted one.
   */
  failed?: boolean;
  testID?: string;
}

export interface BillpayBillCardsProps {
  view: FundFlowEntryView;
  status?: BillpayStatusLine;
  amountTestID?: string;
}

/**
 * Turns label and value pairs into rows, skipping undefined and empty values: a due date of
 * undefined beside a category "Rent" gives one row. The label is the React key, so labels must
 * differ within one call. The type guard in the filter is what lets `value` be passed on as a
 * plain string.
 */
function optionalRows(rows: [string, string | undefined][]) {
  return rows
    .filter((row): row is [string, string] => !!row[1])
    .map(([label, value]) => <EntryValueRow key={label} label={label} value={value} />);
}

/**
 * The payment method is tested before it is worded, because `paymentMethodText` answers "--" for a
 * missing one; that text is not empty, so `optionalRows` would keep the row. The network row shows
 * the chain id as it is, untranslated.
 */
export function BillpayBillCards({ view, status, amountTestID }: BillpayBillCardsProps) {
  const { t } = useTranslation();
  return (
    <View className="gap-4">
      <AppText variant="lg" weight="semibold">
        {t('bill_pay.entry.bill_details')}
      </AppText>
      <View className="gap-3 rounded-lg bg-bg-input p-4">
        <View className="flex-row items-baseline gap-1">
          <AppText testID={amountTestID} variant="3xl" weight="bold">
            {view.amount || '--'}
          </AppText>
          {view.currency ? (
            <AppText variant="base" color="text-tertiary">
              {view.currency}
            </AppText>
          ) : null}
        </View>
        {status ? (
          <AppText
            testID={status.testID}
            variant="sm"
            color={status.failed ? 'danger' : 'text-tertiary'}
          >
            {status.text}
          </AppText>
        ) : null}
        <View className="h-px bg-border-subtle" />
        <EntryValueRow label={t('bill_pay.entry.to')} value={view.counterparty || '--'} />
        {optionalRows([
          [t('bill_pay.entry.invoice_no'), view.documentNo],
          [t('bill_pay.entry.due_date'), view.dueDate],
          [t('bill_pay.entry.category'), view.category],
          [t('bill_pay.entry.note'), view.note],
        ])}
      </View>
      <AppText variant="lg" weight="semibold">
        {t('bill_pay.entry.payment_details')}
      </AppText>
      <View className="gap-3 rounded-lg bg-bg-input p-4">
        {optionalRows([
          [t('bill_pay.entry.recipient_name'), view.recipientName],
          [
            t('bill_pay.entry.payment_method'),
            view.paymentMethod ? paymentMethodText(view.paymentMethod) : undefined,
          ],
          [t('bill_pay.entry.currency'), view.currency],
          [t('bill_pay.entry.network'), view.chainId],
        ])}
        {view.recipientAddress ? <ReceivingAddressRow address={view.recipientAddress} /> : null}
      </View>
    </View>
  );
}
