/*
 * Shows one order in a sheet and lets the user mark it as paid by hand. The list item supplies the
 * id for the query and stands in for values the loaded detail lacks. The detail sheet and the
 * confirmation share one sheet transition: opening the confirmation collapses the detail frame,
 * which reports back through onCollapsed. Confirming runs a guarded request that ends in a toast.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import {
  AppText,
  Button,
  Checkbox,
  ChoicePressable,
  derivePageStatus,
  Tag,
  useSequentialSheetTransition,
  useToast,
} from '@/ui';

import {
  buildOrderDetailFields,
  canShowOrderMarkAsPaid,
  formatOrderExceptionTag,
} from '../../model/detail/order-detail-model';
import { formatPaymentAmount } from '../../model/payment-formatters';
import { displayOrderStatus } from '../../model/payment-status-display';
import { useOrderDetailQuery } from '../../queries/merchant-queries';
import { useManualMarkOrderPaidMutation } from '../../queries/payments-mutations';
import type { OrderDetail, OrderListItem } from '../../schemas/order-schemas';
import { DetailFieldList } from '../detail-parts/detail-field-list';
import { DetailHeading, DetailSheetFrame } from '../detail-parts/detail-sheet-frame';
import { PaymentsStatusBadge } from '../list/payments-status-badge';
import { OrderMarkAsPaidSheet } from './order-mark-as-paid-sheet';
import { OrderPaymentCard } from './order-payment-card';

export interface OrderDetailSheetContentProps {
  listItem: OrderListItem;
  onDismiss: () => void;
}

export function OrderDetailSheetContent({ listItem, onDismiss }: OrderDetailSheetContentProps) {
  const { t } = useTranslation();
  const toast = useToast();
  // Starts with paid payments only, so an order with nothing but unpaid ones first shows the
  // no-payments text.
  const [onlyPaid, setOnlyPaid] = useState(true);
  // The filter is an argument of the query rather than applied to the loaded payments, so
  // switching it asks for a different result.
  const detailQuery = useOrderDetailQuery(listItem.order_id, onlyPaid);
  const markPaid = useManualMarkOrderPaidMutation();
  // Its busy flag is also the submitting state of the confirmation sheet.
  const write = useGuardedWrite<void>();
  const sheets = useSequentialSheetTransition();
  const order = detailQuery.data;
  // The sheet has a title before the detail arrives, taken from the list item. The || operator
  // also skips an empty order_id, which ?? would keep.
  const title = order?.order_id || listItem.order_id;

  // The confirmation sheet hands over the webhook choice as sendWebhook; it is renamed to
  // send_webhook for the request.
  const confirmMarkPaid = ({ sendWebhook }: { sendWebhook: boolean }) =>
    write.run(async () => {
      try {
        await markPaid.mutateAsync({
          orderId: listItem.order_id,
          payload: { send_webhook: sendWebhook },
        });
        toast.success(t('orders.detail_sheet.marked_paid'));
        // Closes the confirmation only, not the order sheet: onDismiss is not called. It stands
        // after the awaited request, so a failure skips it and the user can retry with the same
        // webhook choice.
        sheets.closeSheet();
      } catch {
        toast.error(t('orders.detail_sheet.mark_paid_failed'));
      }
    });

  // Passed to the frame as a function, so it is given a loaded order and need not handle a missing
  // one.
  const body = (detail: OrderDetail) => {
    const status = displayOrderStatus(detail.status || listItem.status, t);
    // Falls through empty values in order: an empty detail currency with EUR in the list item
    // gives EUR, and USD is used when both are empty. The amount and status fall back to the list
    // item in the same way.
    const currency = detail.order_currency || listItem.order_currency || 'USD';
    return (
      <>
        <AppText variant="2xl" weight="semibold" color="text-primary" align="center">
          {formatPaymentAmount(detail.order_amount || listItem.order_amount, currency)}
        </AppText>
        <View className="flex-row flex-wrap justify-center gap-2">
          <PaymentsStatusBadge label={status.label} variant={status.variant} />
          {detail.already_manually_paid ? (
            <Tag tone="success" label={t('orders.detail_sheet.manually_marked')} />
          ) : null}
          {detail.exception_tags.map((tag, index) => (
            <Tag key={`${index}-${tag}`} label={formatOrderExceptionTag(tag, t)} />
          ))}
        </View>
        <DetailFieldList fields={buildOrderDetailFields(detail, t)} />
        <View className="flex-row items-center justify-between gap-2 pt-2">
          <DetailHeading>{t('orders.detail_sheet.payment_history')}</DetailHeading>
          <ChoicePressable
            testID="order-detail-only-paid"
            accessibilityLabel={t('orders.detail_sheet.show_only_paid')}
            role="checkbox"
            selected={onlyPaid}
            pressedOpacity={1}
            onPress={() => setOnlyPaid((on) => !on)}
            className="flex-row items-center gap-2"
          >
            <Checkbox checked={onlyPaid} decorative />
            <AppText variant="sm" color="text-primary">
              {t('orders.detail_sheet.show_only_paid')}
            </AppText>
          </ChoicePressable>
        </View>
        {detail.payments.length === 0 ? (
          <AppText variant="sm" color="text-secondary">
            {t('orders.detail_sheet.no_payments')}
          </AppText>
        ) : (
          detail.payments.map((payment, index) => (
            <OrderPaymentCard key={`${index}-${payment.payment_id}`} payment={payment} />
          ))
        )}
        {canShowOrderMarkAsPaid(detail) ? (
          <Button
            testID="order-detail-mark-paid"
            variant="inverse"
            label={t('orders.detail_sheet.mark_as_paid')}
            onPress={() => sheets.openSheet('mark-paid')}
          />
        ) : null}
      </>
    );
  };

  // The confirmation is a sibling of the detail frame, not part of its body, so collapsing the
  // frame does not take it away. It is rendered all the time and switched by visible, which lets
  // it keep its webhook choice between openings; this component does not store that choice.
  return (
    <>
      <DetailSheetFrame
        testID="order-detail-sheet-container"
        title={title}
        onDismiss={onDismiss}
        collapsed={sheets.parentCollapsed}
        onCollapsed={sheets.onParentCollapsed}
        status={derivePageStatus(detailQuery)}
        data={order}
        error={detailQuery.error}
        onRetry={() => void detailQuery.refetch()}
      >
        {body}
      </DetailSheetFrame>
      <OrderMarkAsPaidSheet
        visible={sheets.activeSheet === 'mark-paid'}
        submitting={write.busy}
        onDismiss={sheets.closeSheet}
        onConfirm={(choice) => void confirmMarkPaid(choice)}
      />
    </>
  );
}
