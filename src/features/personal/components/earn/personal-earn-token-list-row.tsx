/*
 * Draws one pressable token row whose text, accessibility label and test id come from the token
 * symbol.
 */
import { Usdc, Usdt } from '@/design/icons';
import type { EarnTokenSymbol } from '@/features/earn';
import { AppText, PressableOpacity } from '@/ui';

export function PersonalEarnTokenListRow({
  token,
  onPress,
}: {
  token: EarnTokenSymbol;
  onPress: () => void;
}) {
  // A symbol other than USDC gets the USDT icon, so a third token would need its own case here.
  const Icon = token === 'USDC' ? Usdc : Usdt;
  return (
    <PressableOpacity
      testID={`personal-earn-token-row-${token}`}
      accessibilityRole="button"
      accessibilityLabel={token}
      onPress={onPress}
      className="w-full flex-row items-center gap-3 px-4 py-3"
    >
      <Icon size={24} />
      <AppText variant="base" weight="medium">
        {token}
      </AppText>
    </PressableOpacity>
  );
}
