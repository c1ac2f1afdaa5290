import { View } from 'react-native';

import { AppText } from '@/ui';

import type { FundFlowEntryView } from '../model/fund-flow-entry-view';
import { EntryValueRow, ReceivingAddressRow } from './entry-rows';
import { humanize } from './entry-texts';

export interface BillpayStatusLine {
  text: string;
  failed?: boolean;
  testID?: string;
}

export interface BillpayBillCardsProps {
  view: FundFlowEntryView;
  status?: BillpayStatusLine;
  amountTestID?: string;
}

function optionalRows(rows: [string, string | undefined][]) {
  return rows
    .filter((row): row is [string, string] => !!row[1])
    .map(([label, value]) => <EntryValueRow key={label} label={label} value={value} />);
}

export function BillpayBillCards({ view, status, amountTestID }: BillpayBillCardsProps) {
  return (
    <View className="gap-4">
      <AppText variant="lg" weight="semibold">
        Bill Details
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
        <EntryValueRow label="To" value={view.counterparty || '--'} />
        {optionalRows([
          ['Invoice No.', view.documentNo],
          ['Due Date', view.dueDate],
          ['Category', view.category],
          ['Note', view.note],
        ])}
      </View>
      <AppText variant="lg" weight="semibold">
        Payment & recipient Details
      </AppText>
      <View className="gap-3 rounded-lg bg-bg-input p-4">
        {optionalRows([
          ['Recipient Name', view.recipientName],
          ['Payment Method', view.paymentMethod ? humanize(view.paymentMethod) : undefined],
          ['Currency', view.currency],
          ['Network', view.chainId],
        ])}
        {view.recipientAddress ? <ReceivingAddressRow address={view.recipientAddress} /> : null}
      </View>
    </View>
  );
}
