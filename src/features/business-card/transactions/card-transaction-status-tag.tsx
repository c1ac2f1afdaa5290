/*
 * Draws a small pill for a card transaction's status, taking the label, text colour and background
 * from a single lookup.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { lightColorsFlat } from '@/design/tokens';
import { AppText } from '@/ui';

import type { CardTransactionStatus } from '@/features/card-kit';
import { cardTransactionStatusTag } from './card-transaction-format';

export function CardTransactionStatusTag({ status }: { status: CardTransactionStatus }) {
  const { t } = useTranslation();
  const tag = cardTransactionStatusTag(status);
  // A status with no tag draws nothing at all, not an empty pill.
  if (!tag) return null;
  return (
    <View
      testID="card-transaction-status-tag"
      style={[styles.pill, { backgroundColor: lightColorsFlat[tag.bgClass] }]}
    >
      <AppText variant="xs" weight="medium" color={tag.textColor}>
        {t(tag.labelKey)}
      </AppText>
    </View>
  );
}

/**
 * The radius is far larger than half the pill's height, so the ends come out fully round.
 */
const styles = StyleSheet.create({
  pill: {
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
