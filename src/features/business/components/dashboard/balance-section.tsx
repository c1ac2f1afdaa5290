/*
 * Shows the total balance above a two-by-two grid of accounts. The hidden flag belongs to the
 * caller: the toggle only calls onToggleHidden, and the flag that comes back swaps the total and
 * the account amounts for the same mask. The order of the cells comes from GRID, not from the
 * accounts array, which is searched by id for each cell.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import type { BalanceParts } from '@/core/utils';
import { AppText, BalanceVisibilityButton } from '@/ui';

import type {
  BalanceAccountEntry,
  BalanceAccountId,
} from '../../model/overview/business-overview-model';
import { AccountListRow } from './account-list-row';
import { HIDDEN_AMOUNT } from './hidden-amount';

export interface BalanceSectionProps {
  totalBalance: BalanceParts;
  accounts: readonly BalanceAccountEntry[];
  isHidden?: boolean;
  onToggleHidden: () => void;
  testID?: string;
}

// The two columns share the width unevenly, as the design lays them out.
const LEFT_COLUMN = { flex: 158.5 };
/**
 * Flex values are shares of the width left after the gap: 158.5 of 327 is about 48.5% for the left
 * column, and 168.5 of 327 about 51.5% for this one.
 */
const RIGHT_COLUMN = { flex: 168.5 };
/**
 * Each pair is one row, left then right. An account is drawn only if its id stands here.
 */
const GRID: readonly (readonly [BalanceAccountId, BalanceAccountId])[] = [
  ['usdt', 'usdc'],
  ['earn', 'card'],
];

/**
 * Returns a lookup instead of a label, so the hook runs once per render while ids are resolved
 * later, inside the grid's map.
 */
function useAccountLabel() {
  const { t } = useTranslation();
  return (id: BalanceAccountId): string => {
    if (id === 'usdt') return 'USDT';
    if (id === 'usdc') return 'USDC';
    return id === 'earn' ? t('dashboard.investment_account') : t('dashboard.card_account');
  };
}

export function BalanceSection({
  totalBalance,
  accounts,
  isHidden = false,
  onToggleHidden,
  testID = 'balance-section',
}: BalanceSectionProps) {
  const { t } = useTranslation();
  const labelOf = useAccountLabel();
  // The cents must go whenever the total is masked, or real digits would follow the dots.
  const showCents = !isHidden && totalBalance.cents !== '';

  const cell = (id: BalanceAccountId) => {
    const entry = accounts.find((candidate) => candidate.id === id);
    // A missing account leaves its cell blank, but the column around it keeps its flex share, so
    // the neighbour stays in place.
    if (!entry) return null;
    return (
      <AccountListRow
        testID={`balance-account-${id}`}
        label={labelOf(id)}
        amount={isHidden ? HIDDEN_AMOUNT : entry.amount}
        navigable={entry.navigable}
        onPress={entry.onPress}
      />
    );
  };

  return (
    <View testID={testID} className="w-full gap-6 px-4 py-6">
      <View className="gap-1">
        <View className="flex-row items-center gap-1">
          <AppText variant="xs" color="text-tertiary">
            {`${t('dashboard.balance_overview')} (USD)`}
          </AppText>
          <BalanceVisibilityButton
            testID="balance-section-visibility-button"
            isHidden={isHidden}
            onToggle={onToggleHidden}
          />
        </View>
        <View className="flex-row items-end">
          <AppText testID="balance-section-total-whole" variant="display" weight="semibold">
            {isHidden ? HIDDEN_AMOUNT : totalBalance.whole}
          </AppText>
          {showCents ? (
            <AppText
              testID="balance-section-total-cents"
              variant="2xl"
              weight="semibold"
              color="text-quaternary"
            >
              {totalBalance.cents}
            </AppText>
          ) : null}
        </View>
      </View>
      <View className="gap-4">
        {GRID.map(([left, right]) => (
          <View key={left} className="flex-row gap-4">
            <View className="min-w-0" style={LEFT_COLUMN}>
              {cell(left)}
            </View>
            <View className="min-w-0" style={RIGHT_COLUMN}>
              {cell(right)}
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}
