/*
 * Shows the tokens of EARN_TOKENS as tabs of equal width and reports the one pressed. The parent
 * holds the choice, so the highlight moves only when value changes.
 */
import { AppText, ChoiceGroup, ChoicePressable } from '@/ui';

import type { EarnTokenSymbol } from '../model/earn-records';
import { EARN_TOKENS } from '../model/earn-tokens';

export function EarnRedeemTokenTabs({
  testIDPrefix,
  value,
  onChange,
}: {
  testIDPrefix: string;
  value: EarnTokenSymbol;
  onChange: (token: EarnTokenSymbol) => void;
}) {
  // hasSelection is worked out from the list, so a value that is not in EARN_TOKENS marks no tab
  // and the group is told that nothing is selected.
  return (
    <ChoiceGroup
      testID={`${testIDPrefix}-token-tabs`}
      role="tablist"
      hasSelection={EARN_TOKENS.some((token) => token === value)}
      className="flex-row gap-1 rounded-xl bg-bg-hover p-1"
    >
      {EARN_TOKENS.map((token) => {
        const selected = token === value;
        // Unlike the period chips, a press on the selected tab is reported too, so onChange must
        // cope with receiving the current token.
        return (
          <ChoicePressable
            key={token}
            testID={`${testIDPrefix}-token-${token.toLowerCase()}`}
            accessibilityLabel={token}
            role="tab"
            selected={selected}
            onPress={() => onChange(token)}
            className={`h-9 flex-1 items-center justify-center rounded-lg ${selected ? 'bg-bg-base' : ''}`}
          >
            <AppText
              variant="sm"
              weight={selected ? 'semibold' : 'medium'}
              color={selected ? 'text-primary' : 'text-tertiary'}
            >
              {token}
            </AppText>
          </ChoicePressable>
        );
      })}
    </ChoiceGroup>
  );
}
