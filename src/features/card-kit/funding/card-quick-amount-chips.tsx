import { AppText, ChoiceGroup, ChoicePressable } from '@/ui';

import { QUICK_TOPUP_AMOUNTS_USD } from './card-limits';

export interface CardQuickAmountChipsProps {
  /** The amount typed; without it no chip shows as chosen. */
  selected?: string;
  onSelect: (amount: string) => void;
  /** Starts the test ids of the row ("-chips") and of each chip. */
  testIDPrefix?: string;
}

/** Whole-dollar shortcuts; a chip is selected only by its exact text. */
export function CardQuickAmountChips({
  selected = '',
  onSelect,
  testIDPrefix = 'card-quick-amount',
}: CardQuickAmountChipsProps) {
  return (
    <ChoiceGroup
      role="radiogroup"
      hasSelection={QUICK_TOPUP_AMOUNTS_USD.some((amount) => amount === selected)}
      className="w-full flex-row justify-center gap-3"
      testID={`${testIDPrefix}-chips`}
    >
      {QUICK_TOPUP_AMOUNTS_USD.map((amount) => {
        const isSelected = selected === amount;
        return (
          <ChoicePressable
            key={amount}
            testID={`${testIDPrefix}-${amount}`}
            accessibilityLabel={`$${amount}`}
            role="radio"
            selected={isSelected}
            onPress={() => onSelect(amount)}
            className={`h-7 items-center justify-center rounded-[14px] px-3 ${isSelected ? 'bg-bg-muted' : 'bg-bg-hover'}`}
          >
            <AppText variant="xs" weight="medium">{`$${amount}`}</AppText>
          </ChoicePressable>
        );
      })}
    </ChoiceGroup>
  );
}
