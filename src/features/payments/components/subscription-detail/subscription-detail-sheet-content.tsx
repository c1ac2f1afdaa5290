/*
 * Shows one subscription in a detail sheet: amount, status, cancel reason, fields, remark and
 * related orders. The list item that opened the sheet supplies the id for the query and stands in
 * for the name and status where the detail has none. The query result goes to the sheet frame as
 * status, data and error, and the content goes in as a function of the loaded detail, so it never
 * has to handle a missing one.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText, Tag, derivePageStatus } from '@/ui';

import { orNoValue } from '../../model/detail/payments-detail-field';
import {
  buildSubscriptionDetailFields,
  formatSubscriptionCancelReason,
} from '../../model/detail/subscription-detail-model';
import { formatDateTime, formatPaymentAmount } from '../../model/payment-formatters';
import { displayOrderStatus, displaySubscriptionStatus } from '../../model/payment-status-display';
import { useSubscriptionDetailQuery } from '../../queries/merchant-queries';
import type { SubscriptionDetail, SubscriptionListItem } from '../../schemas/subscription-schemas';
import { DetailFieldList } from '../detail-parts/detail-field-list';
import { DetailHeading, DetailSheetFrame } from '../detail-parts/detail-sheet-frame';
import { PaymentsStatusBadge } from '../list/payments-status-badge';

export interface SubscriptionDetailSheetContentProps {
  /**
   * The id in this row drives the query; its plan name gives the sheet a title before the detail
   * has arrived.
   */
  listItem: SubscriptionListItem;
  onDismiss: () => void;
}

export function SubscriptionDetailSheetContent({
  listItem,
  onDismiss,
}: SubscriptionDetailSheetContentProps) {
  const { t } = useTranslation();
  const detailQuery = useSubscriptionDetailQuery(listItem.subscription_id);
  const subscription = detailQuery.data;
  // Empty names fall through as well as missing ones. With no detail yet and a row named Pro Plan
  // the title is Pro Plan; with both names blank it is the subscription id.
  const title = subscription?.plan_name || listItem.plan_name || listItem.subscription_id;

  const body = (detail: SubscriptionDetail) => {
    // A blank status in the detail falls back to the one the list row showed.
    const status = displaySubscriptionStatus(detail.status || listItem.status, t);
    // An empty result leaves out the tag next to the status badge.
    const reason = formatSubscriptionCancelReason(detail.cancel_reason, t);
    // Trimming makes a remark of spaces count as none, so its heading is not shown above a blank
    // line.
    const remark = (detail.remark ?? '').trim();
    return (
      <>
        <AppText variant="2xl" weight="semibold" color="text-primary" align="center">
          {formatPaymentAmount(detail.amount, detail.currency)}
        </AppText>
        <View className="flex-row justify-center gap-2">
          <PaymentsStatusBadge label={status.label} variant={status.variant} />
          {reason ? <Tag label={reason} /> : null}
        </View>
        <DetailFieldList fields={buildSubscriptionDetailFields(detail, t)} />
        {remark ? (
          <View className="gap-1">
            <AppText variant="sm" color="text-tertiary">
              {t('subscriptions.detail_sheet.remark')}
            </AppText>
            <AppText variant="sm" color="text-primary">
              {remark}
            </AppText>
          </View>
        ) : null}
        <DetailHeading>{t('subscriptions.detail_sheet.related_orders')}</DetailHeading>
        {detail.orders.length === 0 ? (
          <AppText variant="sm" color="text-secondary">
            {t('subscriptions.detail_sheet.no_related_orders')}
          </AppText>
        ) : (
          detail.orders.map((order, index) => {
            // Each order gets its own badge from the order status mapping, not the subscription
            // one. The index in the key keeps cards distinct when order ids are blank or repeated.
            const orderStatus = displayOrderStatus(order.status, t);
            return (
              <View key={`${index}-${order.order_id}`} className="gap-1 rounded-lg bg-bg-input p-3">
                <View className="flex-row items-center justify-between gap-2">
                  <AppText variant="sm" weight="medium" color="text-primary" numberOfLines={1}>
                    {orNoValue(order.order_id)}
                  </AppText>
                  <PaymentsStatusBadge label={orderStatus.label} variant={orderStatus.variant} />
                </View>
                <AppText variant="sm" color="text-primary">
                  {formatPaymentAmount(order.amount, order.currency)}
                </AppText>
                {order.created_at ? (
                  <AppText variant="xs" color="text-tertiary">
                    {formatDateTime(order.created_at)}
                  </AppText>
                ) : null}
              </View>
            );
          })
        )}
      </>
    );
  };

  // Retry runs the same query again; void drops the promise, since the outcome comes back through
  // the query state.
  return (
    <DetailSheetFrame
      testID="subscription-detail-sheet-container"
      title={title}
      onDismiss={onDismiss}
      status={derivePageStatus(detailQuery)}
      data={subscription}
      error={detailQuery.error}
      onRetry={() => void detailQuery.refetch()}
    >
      {body}
    </DetailSheetFrame>
  );
}
