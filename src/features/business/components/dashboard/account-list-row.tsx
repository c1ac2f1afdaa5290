/*
 * Draws one account as a small label over an amount, and wraps that body in a pressable only when
 * the caller passes onPress. The chevron follows navigable alone, so a caller sets both props for
 * a row that looks and acts like a link.
 */
import { View } from 'react-native';

import { ChevronRight } from '@/design/icons';
import { AppText, PressableOpacity, joinSpokenParts } from '@/ui';

export interface AccountListRowProps {
  label: string;
  amount: string;
  navigable?: boolean;
  onPress?: () => void;
  testID?: string;
}

const TOUCH_MARGIN = { top: 4, bottom: 4, left: 4, right: 4 };

export function AccountListRow({ label, amount, navigable, onPress, testID }: AccountListRowProps) {
  const body = (
    <>
      <AppText variant="xs" color="text-tertiary" singleLine>
        {label}
      </AppText>
      <View className="flex-row items-center gap-1">
        <View className="shrink">
          <AppText variant="base" weight="medium" singleLine>
            {amount}
          </AppText>
        </View>
        {navigable ? <ChevronRight size={16} /> : null}
      </View>
    </>
  );
  // Without a handler the row is a plain View, so a screen reader does not announce a button that
  // does nothing.
  if (!onPress) {
    return (
      <View testID={testID} className="gap-1">
        {body}
      </View>
    );
  }
  return (
    <PressableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityHint={joinSpokenParts([label, amount])}
      hitSlop={TOUCH_MARGIN}
      onPress={onPress}
      className="gap-1"
    >
      {body}
    </PressableOpacity>
  );
}
