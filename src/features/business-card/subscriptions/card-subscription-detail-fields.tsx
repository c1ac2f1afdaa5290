/*
 * Draws the inside of a subscription's detail view: a centred logo, name and status pill, followed
 * by rows of label and value. The subscription record comes in as a prop and is only formatted
 * here, so loading and writing stay with the caller. The action button used next to these fields
 * is here too and shares their style sheet. Values that are absent or don't apply appear as the
 * common missing-value mark.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { MISSING_VALUE_MARK } from '@/core/utils';
import { lightColorsFlat } from '@/design/tokens';
import { AppText, PressableOpacity } from '@/ui';

import { formatCardListAmount, type CardSubscriptionItem } from '@/features/card-kit';
import {
  formatSubscriptionBillingCycle,
  formatSubscriptionDisplayDate,
  subscriptionStatusLabel,
} from './card-subscription-format';
import { SubscriptionMerchantLogo } from './subscription-merchant-logo';

/**
 * The label keeps its natural width and the value takes the rest of the row, aligned right, so
 * long values wrap inside their own space instead of pushing the label out.
 */
export function DetailField({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <AppText variant="sm" color="text-secondary">
        {label}
      </AppText>
      <AppText variant="sm" weight="medium" color="text-primary" align="right" style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

export function DetailFields({ item }: { item: CardSubscriptionItem }) {
  const { t } = useTranslation();
  // Decides the pill's colours and whether a next billing date is shown. Any status other than
  // "active" gets the danger colours, which agrees with `subscriptionStatusLabel`, where such a
  // status reads as canceled. A subscription that isn't active shows the missing-value mark even
  // if the record still holds a `next_expected_at`.
  const active = item.status === 'active';
  return (
    <View style={styles.fields}>
      <View style={styles.hero}>
        <SubscriptionMerchantLogo
          merchantName={item.merchant_name}
          logoUrl={item.logo_url}
          size={80}
          initialVariant="2xl"
        />
        <AppText variant="xl" weight="semibold" color="text-primary" align="center">
          {item.merchant_name}
        </AppText>
        <View
          testID="card-subscription-status-pill"
          style={[
            styles.pill,
            { backgroundColor: lightColorsFlat[active ? 'success-subtle' : 'danger-subtle'] },
          ]}
        >
          <AppText variant="xs" weight="medium" color={active ? 'success' : 'danger'}>
            {subscriptionStatusLabel(item.status)}
          </AppText>
        </View>
      </View>
      <DetailField
        label={t('business_card.amount')}
        value={formatCardListAmount(item.amount, item.currency)}
      />
      <DetailField
        label={t('business_card.subscription.billing_cycle')}
        value={formatSubscriptionBillingCycle(item.billing_cycle_days)}
      />
      <DetailField
        label={t('business_card.subscription.next_billing_date')}
        value={active ? formatSubscriptionDisplayDate(item.next_expected_at) : MISSING_VALUE_MARK}
      />
      <DetailField
        label={t('business_card.subscription.payment_card')}
        value={item.card_alias || MISSING_VALUE_MARK}
      />
    </View>
  );
}

/**
 * One of the equal-width buttons in a row: `flex: 1` in its style lets two neighbours share the
 * width evenly. `disabled` blocks the press, is announced through `aria-disabled` and halves the
 * opacity, so all three stay in step. The label doubles as the accessibility label.
 */
export function SheetActionButton({
  label,
  onPress,
  disabled = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <PressableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.action, disabled && styles.disabled]}
    >
      <AppText variant="sm" weight="medium" color="text-primary" align="center">
        {label}
      </AppText>
    </PressableOpacity>
  );
}

/**
 * The pill's radius is half its height (12 of 24), which gives it fully round ends. The action
 * uses a minimum height, so a label that wraps can make the button taller.
 */
const styles = StyleSheet.create({
  fields: { gap: 12 },
  hero: { alignItems: 'center', gap: 8, paddingBottom: 8 },
  pill: {
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  value: { flex: 1 },
  action: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: lightColorsFlat['bg-muted'],
    paddingHorizontal: 8,
  },
  disabled: { opacity: 0.5 },
});
