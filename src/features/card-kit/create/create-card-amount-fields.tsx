/*
 * Renders the token picker, the amount input with its quick chips, and the three summary lines.
 * Token and amount are read from and written to the create-card store, whereas balance, fee, rate
 * and estimate arrive as props already worked out. The parent therefore has to recompute the
 * estimate when the draft changes, since nothing is calculated here beyond formatting.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { formatAmount } from '@/core/utils';

import { CardAmountSummaryRow } from '../funding/card-amount-summary-row';
import { CardQuickAmountChips } from '../funding/card-quick-amount-chips';
import { CardTokenPicker, type CardFundingToken } from '../funding/card-token-picker';
import { CardTopUpAmountInput } from '../funding/card-top-up-amount-input';
import { formatCreateCardRateLine } from './create-card-amount';
import { useCreateCardStore } from './create-card-store';

export interface CreateCardAmountFieldsProps {
  balance: number;
  /**
   * An amount in USD without its unit, which is appended on display.
   */
  fee: string;
  rate: number;
  /**
   * Token amount as text; an empty string, as when no amount is typed, shows as a dash without a
   * token.
   */
  estimate: string;
  /** Draws the estimate in the danger colour. */
  estimateTooHigh: boolean;
  /**
   * Applied before the local summary style, so the gap of 8 between lines wins over a gap set
   * here.
   */
  summaryStyle: ViewStyle;
}

/** Token, whole-dollar amount and the fee, rate and estimate lines, bound to the draft. */
export function CreateCardAmountFields({
  balance,
  fee,
  rate,
  estimate,
  estimateTooHigh,
  summaryStyle,
}: CreateCardAmountFieldsProps) {
  const { t } = useTranslation();
  // The cast is unchecked: the picker, the balance and the rate line rely on the store holding a
  // token the picker knows.
  const token = useCreateCardStore((state) => state.tokenType) as CardFundingToken;
  const amountUsd = useCreateCardStore((state) => state.amountUsd);
  const setTokenType = useCreateCardStore((state) => state.setTokenType);
  // Shared by the input and the chips, so a chip press replaces the typed text and a typed amount
  // can equal a chip's.
  const setAmountUsd = useCreateCardStore((state) => state.setAmountUsd);
  return (
    <>
      <View style={styles.margin}>
        <CardTokenPicker
          value={token}
          onChange={setTokenType}
          balanceLabel={`${t('dashboard.available_balance')} ${formatAmount(balance)} ${token}`}
        />
      </View>
      <View style={styles.amount}>
        <CardTopUpAmountInput
          amount={amountUsd}
          onChangeAmount={setAmountUsd}
          label={t('business_card.amount')}
          accessibilityLabel={t('business_card.amount')}
          decimals={0}
          keyboardType="number-pad"
          inputMode="numeric"
          testID="card-create-amount-input"
        />
        <CardQuickAmountChips selected={amountUsd} onSelect={setAmountUsd} />
      </View>
      <View style={[summaryStyle, styles.summary]}>
        <CardAmountSummaryRow
          label={t('business_card.card_fee')}
          value={`${fee} USD`}
          testID="card-create-fee"
        />
        <CardAmountSummaryRow
          label={t('business_card.fx_rate')}
          value={formatCreateCardRateLine(token, rate)}
          testID="card-create-rate"
        />
        <CardAmountSummaryRow
          label={t('business_card.estimated_sending_amount')}
          value={estimate ? `${estimate} ${token}` : '-'}
          valueColor={estimateTooHigh ? 'danger' : undefined}
          testID="card-create-estimate"
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  margin: { marginHorizontal: 16 },
  amount: { gap: 8 },
  summary: { gap: 8 },
});
