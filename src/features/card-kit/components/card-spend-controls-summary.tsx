/*
 * Shows a card's spending settings as a titled list of rows. Raw values pass through one formatter
 * along with the translated word for unlimited, and the finished label and value pairs go to the
 * shared field section, which draws them. The component keeps no state of its own: editing is left
 * to the caller through `onEdit`.
 */
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { EditInline } from '@/design/icons';
import { PressableOpacity } from '@/ui';

import { formatSpendLimitDisplay } from '../model/card-detail-format';
import { CardDetailFieldSection } from './card-detail-field-section';

type Props = {
  monthlyLimit?: string | null;
  singleTransactionLimit?: string | null;
  autoTopUpAmount?: string | null;
  lowBalanceAlertThreshold?: string | null;
  onEdit?: () => void;
  presentation?: 'card' | 'plain';
  testID?: string;
};

export function CardSpendControlsSummary({
  monthlyLimit,
  singleTransactionLimit,
  autoTopUpAmount,
  lowBalanceAlertThreshold,
  onEdit,
  presentation = 'card',
  testID,
}: Props) {
  const { t } = useTranslation();
  const unlimited = t('business_card.spend_controls_unlimited');
  // The order here is the order handed to the section. `key` is a translation key that the `map`
  // swaps for its text, so a row arrives as label and value only.
  const rows = [
    { key: 'business_card.spend_controls_monthly_limit', value: monthlyLimit },
    {
      key: 'business_card.spend_controls_single_transaction_limit',
      value: singleTransactionLimit,
    },
    { key: 'business_card.balance_controls_auto_top_up_amount', value: autoTopUpAmount },
    { key: 'business_card.balance_controls_low_balance_alert', value: lowBalanceAlertThreshold },
  ].map(({ key, value }) => ({ label: t(key), value: formatSpendLimitDisplay(value, unlimited) }));

  const editLabel = t('business_card.spend_controls_edit');
  // Without `onEdit` the header gets no button at all, so a caller with nothing to edit just
  // leaves the prop out.
  const editButton = onEdit ? (
    <PressableOpacity
      testID="card-spend-controls-edit"
      accessibilityRole="button"
      accessibilityLabel={editLabel}
      hitSlop={8}
      onPress={onEdit}
      style={styles.edit}
    >
      <EditInline size={16} />
    </PressableOpacity>
  ) : undefined;

  return (
    <CardDetailFieldSection
      title={t('business_card.spend_controls_title')}
      rows={rows}
      headerRight={editButton}
      presentation={presentation}
      testID={testID}
    />
  );
}

// The glyph stays 16 px; the target around it is the 24 px a pointer needs.
const styles = StyleSheet.create({
  edit: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
