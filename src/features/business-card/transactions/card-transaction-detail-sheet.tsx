/*
 * Lays out the detail sheet for a transaction it is given: a fixed title, then a scrolling body
 * with the amount, the status tag and the field rows. Texts come ready-made from the model and
 * format helpers, so this component decides placement and not wording. Closing is left to the
 * caller through onDismiss.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { selectAccountType, useAuthStore } from '@/core/session';
import { AppText } from '@/ui';

import { CardSheetShell, type OrganizationCardTransaction } from '@/features/card-kit';
import { buildCardTransactionDetailFields } from './card-transaction-detail-model';
import { CardTransactionDetailFieldRow } from './card-transaction-detail-field-row';
import { cardTransactionDetailTitle, cardTransactionHeroAmount } from './card-transaction-format';
import { CardTransactionStatusTag } from './card-transaction-status-tag';

export type CardTransactionDetailSheetProps = {
  transaction: OrganizationCardTransaction;
  onDismiss: () => void;
};

export function CardTransactionDetailSheet({
  transaction,
  onDismiss,
}: CardTransactionDetailSheetProps) {
  const { t } = useTranslation();
  const accountType = useAuthStore(selectAccountType);
  // The bottom inset is added to the 16 points of padding, so an inset of 34 leaves 50 points
  // below the last row.
  const { bottom } = useSafeAreaInsets();
  // The account type is passed along but does not change the list. Each entry's properties match
  // the row's props, which lets them be spread straight into it.
  const fields = buildCardTransactionDetailFields(transaction, { accountType });
  return (
    <CardSheetShell
      onDismiss={onDismiss}
      testID="card-transaction-detail-sheet"
      dismissAccessibilityLabel={t('sheets.dismiss_drawer')}
      maxHeightRatio={2 / 3}
    >
      <View style={styles.header}>
        <AppText variant="lg" weight="semibold" color="text-primary">
          {cardTransactionDetailTitle(transaction.type)}
        </AppText>
        <View style={styles.headerSpacer} />
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.body, { paddingBottom: bottom + 16 }]}
      >
        <View style={styles.hero}>
          <AppText weight="semibold" color="text-primary" style={styles.heroAmount}>
            {cardTransactionHeroAmount(transaction)}
          </AppText>
          <CardTransactionStatusTag status={transaction.status} />
        </View>
        {fields.map((field) => (
          <CardTransactionDetailFieldRow key={field.label} {...field} />
        ))}
      </ScrollView>
    </CardSheetShell>
  );
}

/**
 * The empty 32 by 32 spacer holds the header's height at 32 or more before padding and keeps the
 * title clear of the right edge. The body's gap of 16 separates the hero and the rows, so the rows
 * need no margins of their own.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  headerSpacer: { width: 32, height: 32 },
  body: { paddingHorizontal: 16, gap: 16 },
  hero: { alignItems: 'center', gap: 8, paddingVertical: 8 },
  heroAmount: { fontSize: 32, lineHeight: 44 },
});
