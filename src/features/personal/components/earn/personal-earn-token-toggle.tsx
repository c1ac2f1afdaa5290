import { View } from 'react-native';

import type { EarnTokenSymbol } from '@/features/earn';
import { AppText, PressableOpacity } from '@/ui';

const FORM_TOKENS: readonly EarnTokenSymbol[] = ['USDC', 'USDT'];

/** The forms' token choice: USDC first, two equal buttons. */
export function PersonalEarnTokenToggle({
  testIDPrefix,
  value,
  onChange,
}: {
  testIDPrefix: string;
  value: EarnTokenSymbol;
  onChange: (token: EarnTokenSymbol) => void;
}) {
  return (
    <View className="flex-row gap-2">
      {FORM_TOKENS.map((token) => {
        const selected = token === value;
        return (
          <PressableOpacity
            key={token}
            testID={`${testIDPrefix}-token-${token.toLowerCase()}`}
            accessibilityRole="button"
            accessibilityLabel={token}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onChange(token)}
            className={`h-10 flex-1 items-center justify-center rounded-lg border ${selected ? 'border-brand bg-bg-base' : 'border-border-subtle bg-bg-hover'}`}
          >
            <AppText variant="sm" weight="medium">
              {token}
            </AppText>
          </PressableOpacity>
        );
      })}
    </View>
  );
}
