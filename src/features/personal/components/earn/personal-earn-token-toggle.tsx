/*
 * Draws the token choice as a controlled radio group: the caller holds the selected value, and a
 * press hands the pressed token back through `onChange` without changing anything here.
 */
import type { EarnTokenSymbol } from '@/features/earn';
import { AppText, ChoiceGroup, ChoicePressable } from '@/ui';

const FORM_TOKENS: readonly EarnTokenSymbol[] = ['USDC', 'USDT'];

/** The forms' token choice: USDC first, two equal buttons. */
export function PersonalEarnTokenToggle({
  testIDPrefix,
  value,
  onChange,
}: {
  /**
   * Keeps the test ids of different forms apart: the prefix 'redeem' with USDC gives
   * 'redeem-token-usdc'.
   */
  testIDPrefix: string;
  value: EarnTokenSymbol;
  onChange: (token: EarnTokenSymbol) => void;
}) {
  return (
    <ChoiceGroup role="radiogroup" hasSelection className="flex-row gap-2">
      {FORM_TOKENS.map((token) => {
        // Worked out from `value` on each render, so the highlight moves after the caller has
        // passed the new token back in.
        const selected = token === value;
        return (
          <ChoicePressable
            key={token}
            testID={`${testIDPrefix}-token-${token.toLowerCase()}`}
            accessibilityLabel={token}
            role="radio"
            selected={selected}
            onPress={() => onChange(token)}
            className={`h-10 flex-1 items-center justify-center rounded-lg border ${selected ? 'border-brand bg-bg-base' : 'border-border-subtle bg-bg-hover'}`}
          >
            <AppText variant="sm" weight="medium">
              {token}
            </AppText>
          </ChoicePressable>
        );
      })}
    </ChoiceGroup>
  );
}
