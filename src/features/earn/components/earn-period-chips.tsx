/*
 * Shows the APY periods as a single-choice row, in the order of EARN_APY_PERIODS. The selection
 * belongs to the parent: a press reports a period, and the highlight moves only when selected
 * comes back changed.
 */
import { AppText, ChoiceGroup, ChoicePressable } from '@/ui';

import { EARN_APY_PERIODS, type EarnApyPeriod } from '../model/earn-records';

export interface EarnPeriodChipsProps {
  selected: EarnApyPeriod;
  labels: Record<EarnApyPeriod, string>;
  onSelect: (period: EarnApyPeriod) => void;
  testIDPrefix: string;
}

export function EarnPeriodChips({
  selected,
  labels,
  onSelect,
  testIDPrefix,
}: EarnPeriodChipsProps) {
  // hasSelection can be fixed to true because the type of selected leaves no room for an empty
  // choice.
  return (
    <ChoiceGroup role="radiogroup" hasSelection className="mt-5 flex-row justify-between px-4">
      {EARN_APY_PERIODS.map((period) => {
        const isSelected = period === selected;
        return (
          <ChoicePressable
            key={period}
            testID={`${testIDPrefix}-period-${period}`}
            accessibilityLabel={labels[period]}
            role="radio"
            selected={isSelected}
            onPress={() => {
              // Pressing the chosen chip again does nothing, so the parent hears of real changes
              // only and need not compare.
              if (!isSelected) onSelect(period);
            }}
            className={`h-6 min-w-10 items-center justify-center rounded-full px-3 ${
              isSelected ? 'bg-bg-hover' : ''
            }`}
          >
            <AppText
              variant="sm"
              weight="medium"
              color={isSelected ? 'text-primary' : 'text-tertiary'}
            >
              {labels[period]}
            </AppText>
          </ChoicePressable>
        );
      })}
    </ChoiceGroup>
  );
}
