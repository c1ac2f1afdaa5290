import { View } from 'react-native';

import { AppText, PressableOpacity } from '@/ui';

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
  return (
    <View
      testID={`${testIDPrefix}-token-tabs`}
      accessibilityRole="tablist"
      className="flex-row gap-1 rounded-xl bg-bg-hover p-1"
    >
      {EARN_TOKENS.map((token) => {
        const selected = token === value;
        return (
          <PressableOpacity
            key={token}
            testID={`${testIDPrefix}-token-${token.toLowerCase()}`}
            accessibilityRole="tab"
            accessibilityLabel={token}
            accessibilityState={{ selected }}
            aria-selected={selected}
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
          </PressableOpacity>
        );
      })}
    </View>
  );
}
