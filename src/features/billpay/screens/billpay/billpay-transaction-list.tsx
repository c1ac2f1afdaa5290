import { Fragment } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText } from '@/ui';

import { BillTransactionRow } from '../../components/bill-transaction-row';
import type { BillpayListRow } from '../../model/billpay-list-row';
import type { BillpayRowRoute } from '../../model/billpay-row-route';
import {
  BILLPAY_TIME_GROUP_LABEL_KEY,
  groupBillpayRowsByTime,
} from '../../model/billpay-time-groups';

export interface BillpayTransactionListProps {
  rows: readonly BillpayListRow[];
  routeOf: (row: BillpayListRow) => BillpayRowRoute | null;
  onOpen: (route: BillpayRowRoute) => void;
}

export function BillpayTransactionList({ rows, routeOf, onOpen }: BillpayTransactionListProps) {
  const { t } = useTranslation();
  const groups = groupBillpayRowsByTime(rows);
  return (
    <View testID="billpay-transactions" className="gap-2 px-4 pt-4">
      {groups.map((group) => (
        <Fragment key={group.key}>
          <AppText variant="xs" weight="medium" color="text-tertiary">
            {t(BILLPAY_TIME_GROUP_LABEL_KEY[group.key])}
          </AppText>
          {group.rows.map((row) => {
            const route = routeOf(row);
            return (
              <BillTransactionRow
                key={row.id}
                vendor={row.vendor}
                invoiceNo={row.invoiceNo}
                dueText={row.dueText}
                amount={row.amount}
                onPress={route ? () => onOpen(route) : undefined}
              />
            );
          })}
        </Fragment>
      ))}
    </View>
  );
}
