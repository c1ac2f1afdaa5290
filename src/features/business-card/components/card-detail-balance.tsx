/*
 * Shows the available balance of a card with a button that hides or shows it. The visibility flag
 * belongs to the parent: a press only calls back, and the new value returns through the props. The
 * same flag masks both the main amount and the optional held amount, so neither stays readable
 * while the other is hidden.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Visibility } from '@/design/icons';
import { AppText, PressableOpacity } from '@/ui';

type Props = {
  /**
   * Printed as it arrives, so currency sign and grouping have to be in it already.
   */
  amount: string;
  /** What the card holds, shown only when its monthly limit leaves less to spend. */
  held?: string | null;
  visible: boolean;
  onToggle: () => void;
};

/**
 * A fixed length, so the mask does not give away how many digits the amount has.
 */
const MASKED_AMOUNT = '••••••';

export function CardDetailBalance({ amount, held, visible, onToggle }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <View style={styles.labelRow}>
        <AppText variant="xs" color="text-tertiary">
          {t('business_card.available_balance')}
        </AppText>
        <PressableOpacity
          testID="card-balance-visibility"
          accessibilityRole="button"
          accessibilityLabel={t(visible ? 'dashboard.hide_balance' : 'dashboard.show_balance')}
          hitSlop={8}
          onPress={onToggle}
          style={styles.toggle}
        >
          <Visibility size={14} />
        </PressableOpacity>
      </View>
      <AppText variant="4xl" weight="semibold" align="center" testID="card-available-balance">
        {visible ? amount : MASKED_AMOUNT}
      </AppText>
      {held ? (
        <AppText variant="sm" color="text-tertiary" align="center" testID="card-held-balance">
          {t('business_card.balance_label', { balance: visible ? held : MASKED_AMOUNT })}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * With the button's hitSlop of 8 on each side, the 24 box gives a touch area of 40.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 4 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  // A pointer needs 24 px around the 14 px glyph.
  toggle: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
