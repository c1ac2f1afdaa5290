/*
 * Draws bill rows under time headings. The rows are grouped on each draw, each group's key picks
 * its heading's translation, and each row's route is worked out from the tab and the row. A press
 * passes that route up; the list itself does no navigation.
 */
import { Fragment, memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText } from '@/ui';

import { BillTransactionRow } from '../../components/bill-transaction-row';
import type { BillpayListRow } from '../../model/billpay-list-row';
import { billpayRowRoute, type BillpayRowRoute } from '../../model/billpay-row-route';
import type { BillpayTabId } from '../../queries/billpay-tabs';
import {
  BILLPAY_TIME_GROUP_LABEL_KEY,
  groupBillpayRowsByTime,
} from '../../model/billpay-time-groups';

export interface BillpayTransactionListProps {
  rows: readonly BillpayListRow[];
  /**
   * The tab these rows were read for, which may lag behind the selected one; row routes depend on
   * it.
   */
  tab: BillpayTabId;
  /**
   * Pass a stable function, or the memo below no longer spares a redraw.
   */
  onOpen: (route: BillpayRowRoute) => void;
}

/** Drawn again only when its rows, tab or opener change, not on every draw of the screen. */
export const BillpayTransactionList = memo(function BillpayTransactionList({
  rows,
  tab,
  onOpen,
}: BillpayTransactionListProps) {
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
            // A row without a route gets no press handler, so `onOpen` is not called without one.
            const route = billpayRowRoute(tab, row);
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
});
