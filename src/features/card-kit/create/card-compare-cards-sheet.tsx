/*
 * Compares the card tiers in a table inside a modal sheet. `TIERS` sets the columns,
 * `buildCompareRows` turns the tiers' marketing data and translations into rows, and the component
 * draws a header of tier names with those rows below it. Cells are matched to columns purely by
 * position.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { AppText, ModalSheetHost } from '@/ui';

import { CardSheetShell } from '../components/card-sheet-shell';
import { CARD_TIER_DISPLAY_NAME } from '../model/card-product';
import { cardTierMarketing } from './card-tier-marketing';

/**
 * The column order. Rows read from the marketing data follow a change here by themselves, since
 * they are filled by position, but the values of the opening cost row are written out by hand and
 * would have to be moved as well.
 */
const TIERS = ['lite', 'pro', 'ai'] as const;

/**
 * `values` holds one text per tier in the order of `TIERS`; the tuple makes the compiler refuse a
 * row with a cell too few. `key` also ends up in the test id, such as card-compare-row-fx.
 */
type CompareRow = { key: string; label: string; values: [string, string, string] };

function buildCompareRows(t: (key: string) => string): CompareRow[] {
  const [lite, pro, ai] = TIERS.map((tier) => cardTierMarketing(tier, 'business'));
  // Both outcomes are spelled out in words, so a tier without wallet support gets a text and not
  // an empty cell.
  const wallet = (supported: boolean) =>
    t(supported ? 'business_card.wallet_supported_label' : 'business_card.wallet_not_supported');
  return [
    {
      key: 'open-card-cost',
      label: t('business_card.open_card_cost'),
      values: [
        t('business_card.empty_cost_default'),
        t('business_card.empty_cost_default'),
        t('business_card.open_card_cost_ai'),
      ],
    },
    {
      key: 'fx',
      label: t('business_card.empty_fx_rate'),
      values: [lite.fxFee, pro.fxFee, ai.fxFee],
    },
    {
      key: 'cashback',
      label: t('business_card.empty_cashback'),
      values: [lite.cashback, pro.cashback, ai.cashback],
    },
    {
      key: 'wallets',
      label: t('business_card.wallet_pay_label'),
      values: [
        wallet(lite.supportsWallets),
        wallet(pro.supportsWallets),
        wallet(ai.supportsWallets),
      ],
    },
  ];
}

export interface CardCompareCardsSheetProps {
  visible: boolean;
  onDismiss: () => void;
}

/** The three tiers side by side; the table scrolls within 520 while the title stays. */
export function CardCompareCardsSheet({ visible, onDismiss }: CardCompareCardsSheetProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // Comes after the hooks, which have to run in the same order on every render, visible or not.
  if (!visible) return null;
  // Built anew on each render, so the labels follow a change of the app's language.
  const rows = buildCompareRows(t);
  return (
    <ModalSheetHost visible onRequestClose={onDismiss}>
      <CardSheetShell
        onDismiss={onDismiss}
        animateIn
        animationKey={visible}
        testID="card-compare-cards-sheet"
      >
        <View className="px-4" style={{ paddingBottom: bottom + 16 }}>
          <View style={styles.header}>
            <AppText variant="lg" weight="semibold">
              {t('business_card.empty_compare_cards')}
            </AppText>
            <View style={styles.headerSpace} />
          </View>
          <ScrollView style={styles.table} showsVerticalScrollIndicator={false}>
            <View className="flex-row border-b border-border-subtle py-2">
              <View style={styles.labelCell} />
              {TIERS.map((tier) => (
                <AppText key={tier} variant="xs" weight="medium" className="flex-1 text-center">
                  {CARD_TIER_DISPLAY_NAME[tier]}
                </AppText>
              ))}
            </View>
            {rows.map((row) => (
              <View
                key={row.key}
                className="flex-row items-center border-b border-border-subtle py-3"
                testID={`card-compare-row-${row.key}`}
              >
                <AppText variant="xs" color="text-tertiary" style={styles.labelCell}>
                  {row.label}
                </AppText>
                {row.values.map((value, index) => (
                  <AppText
                    key={TIERS[index]}
                    variant="xs"
                    weight="medium"
                    className="flex-1 px-1 text-center"
                  >
                    {value}
                  </AppText>
                ))}
              </View>
            ))}
          </ScrollView>
        </View>
      </CardSheetShell>
    </ModalSheetHost>
  );
}

/**
 * `labelCell` is used by the row labels and by the empty corner of the header, which keeps the
 * columns in line. The tiers share what is left: a table 348 px wide leaves 228, or 76 for each.
 */
const styles = StyleSheet.create({
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerSpace: { width: 32, height: 32 },
  table: { maxHeight: 520 },
  labelCell: { width: 120 },
});
