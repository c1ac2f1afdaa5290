/*
 * Lays out the summary of a payout: the amount being sent as a large centred figure, then one
 * label and value row for each remaining detail. It holds no state and does no formatting or
 * arithmetic, so what the user reads is exactly what the caller passed in.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText, type AppTextProps } from '@/ui';

/**
 * Each text must be ready to show, with its currency sign or unit included. An empty string is not
 * filtered out: its row stays, with a label and a blank value.
 */
export interface ToBankConfirmRowsProps {
  sendDisplay: string;
  receiveDisplay: string;
  recipientName: string;
  paymentMethodLabel: string;
  purposeLabel: string;
  rateDisplay: string;
  feeDisplay: string;
  testID?: string;
}

/**
 * One line of the summary, with the label on the left and the value on the right. The value's
 * wrapper may shrink, so a long recipient name wraps inside the row instead of running past its
 * edge.
 */
function ConfirmRow({
  label,
  value,
  valueColor = 'text-primary',
}: {
  label: string;
  value: string;
  /**
   * Left out, the value takes the primary text colour; the receiving amount passes 'brand' to
   * stand out.
   */
  valueColor?: AppTextProps['color'];
}) {
  return (
    <View className="flex-row items-center justify-between gap-3">
      <AppText variant="sm" color="text-tertiary">
        {label}
      </AppText>
      <View className="shrink">
        <AppText variant="sm" weight="medium" color={valueColor} align="right">
          {value}
        </AppText>
      </View>
    </View>
  );
}

/** The review of a payout to another party, from texts the screen has formatted. */
export function ToBankConfirmRows({
  sendDisplay,
  receiveDisplay,
  recipientName,
  paymentMethodLabel,
  purposeLabel,
  rateDisplay,
  feeDisplay,
  testID = 'tobank-confirm-rows',
}: ToBankConfirmRowsProps) {
  const { t } = useTranslation();
  return (
    <View testID={testID} className="w-full gap-4">
      <View className="items-center gap-1">
        <AppText variant="sm" color="text-tertiary">
          {t('offramp.review.sending_amount')}
        </AppText>
        <AppText weight="semibold" style={{ fontSize: 28, lineHeight: 34 }}>
          {sendDisplay}
        </AppText>
      </View>
      <ConfirmRow
        label={t('offramp.review.receiving_amount')}
        value={receiveDisplay}
        valueColor="brand"
      />
      <ConfirmRow label={t('offramp.review.recipient')} value={recipientName} />
      <ConfirmRow label={t('offramp.review.payment_method')} value={paymentMethodLabel} />
      <ConfirmRow label={t('offramp.review.purpose_of_payment')} value={purposeLabel} />
      <ConfirmRow label={t('offramp.review.current_exchange_rate')} value={rateDisplay} />
      <ConfirmRow label={t('offramp.review.fee')} value={feeDisplay} />
    </View>
  );
}
