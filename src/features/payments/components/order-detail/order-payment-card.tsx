/*
 * Draws one payment of an order as a compact card: shortened id and method on top, then small
 * one-line rows for the address, transaction hash, network, amounts and creation time. It holds no
 * state; the texts come from the payment record through the shared formatters and translations.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { truncateMiddleDisplay } from '@/core/utils/middle-truncation';
import { AppText } from '@/ui';

import { formatOrderPaymentAmount } from '../../model/detail/order-detail-model';
import { orderPaymentMethodText } from '../../model/detail/payment-record-words';
import { orNoValue } from '../../model/detail/payments-detail-field';
import { formatDateTime } from '../../model/payment-formatters';
import type { OrderPaymentItem } from '../../schemas/order-schemas';

/**
 * Held to a single line, so a long value is cut off instead of making the card taller.
 */
function Line({ text }: { text: string }) {
  return (
    <AppText variant="xs" color="text-tertiary" numberOfLines={1}>
      {text}
    </AppText>
  );
}

/**
 * Both amounts go through one formatter, told by field name which sum to show. A missing creation
 * time drops its row, while the network row stays and leaves the empty case to `orNoValue`.
 */
export function OrderPaymentCard({ payment }: { payment: OrderPaymentItem }) {
  const { t } = useTranslation();
  // Read as `unknown` through a cast, so its row depends on the runtime check below: null, a
  // number or a blank string such as '  ' gives no row.
  const hash: unknown = (payment as Record<string, unknown>).transaction_hash;
  return (
    <View className="gap-1 rounded-lg bg-bg-input p-3">
      <View className="flex-row justify-between gap-2">
        <AppText variant="sm" weight="medium" color="text-primary">
          {truncateMiddleDisplay(payment.payment_id)}
        </AppText>
        <AppText variant="sm" color="text-secondary">
          {orderPaymentMethodText(payment.payment_method, t)}
        </AppText>
      </View>
      <Line text={truncateMiddleDisplay(payment.address)} />
      {typeof hash === 'string' && hash.trim() !== '' ? (
        <Line text={t('orders.detail_sheet.payment_tx', { value: truncateMiddleDisplay(hash) })} />
      ) : null}
      <Line
        text={t('orders.detail_sheet.payment_network', { value: orNoValue(payment.network) })}
      />
      <Line
        text={t('orders.detail_sheet.payment_paid', {
          value: formatOrderPaymentAmount(payment, 'paid_amount'),
        })}
      />
      <Line
        text={t('orders.detail_sheet.payment_settled', {
          value: formatOrderPaymentAmount(payment, 'settlement_amount'),
        })}
      />
      {payment.created_time ? <Line text={formatDateTime(payment.created_time)} /> : null}
    </View>
  );
}
