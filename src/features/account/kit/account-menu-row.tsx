/*
 * Draws one line of an account menu: an icon, a label cut to a single line, and an optional tag or
 * chevron at the end. The same body goes into a pressable button when there is an action and into
 * a plain view when there is none, so both forms look alike.
 */
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import { ChevronRight, type IconProps } from '@/design/icons';
import { AppText, PressableOpacity } from '@/ui';

/**
 * A 'tag' is drawn together with a chevron, not in place of it; only 'none' leaves the end of the
 * row empty.
 */
export type AccountMenuRowTrailing =
  { kind: 'chevron' } | { kind: 'tag'; node: ReactNode } | { kind: 'none' };

export interface AccountMenuRowProps {
  icon: ComponentType<IconProps>;
  label: string;
  trailing?: AccountMenuRowTrailing;
  embedded?: boolean;
  onPress?: () => void;
  /**
   * Words that say more than the label: the row stays named by its label and reads these as
   * its hint.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Widens the touch area by 4 on each side without changing the layout.
 */
const TOUCH_MARGIN = { top: 4, bottom: 4, left: 4, right: 4 };

function Chevron() {
  return (
    <View testID="account-menu-row-chevron">
      <ChevronRight size={16} />
    </View>
  );
}

function Trailing({ trailing }: { trailing: AccountMenuRowTrailing }) {
  if (trailing.kind === 'chevron') return <Chevron />;
  if (trailing.kind === 'tag') {
    return (
      <View className="shrink-0 flex-row items-center gap-2">
        {trailing.node}
        <Chevron />
      </View>
    );
  }
  return null;
}

export function AccountMenuRow({
  icon: Icon,
  label,
  trailing = { kind: 'chevron' },
  embedded = false,
  onPress,
  accessibilityLabel,
  testID,
}: AccountMenuRowProps) {
  // An embedded row drops its own side padding, leaving the inset to whatever holds it.
  const layout = `min-h-11 w-full flex-row items-center gap-2 bg-bg-base py-3 ${embedded ? '' : 'px-4'}`;
  const body = (
    <>
      <View className="min-w-0 flex-1 shrink flex-row items-center gap-2">
        <View className="h-5 w-5 items-center justify-center">
          <Icon size={20} />
        </View>
        <View className="min-w-0 flex-1">
          <AppText variant="sm" weight="medium" singleLine>
            {label}
          </AppText>
        </View>
      </View>
      <Trailing trailing={trailing} />
    </>
  );
  // No button role, hint or touch margin is set here, because a row without an action must not be
  // announced as something to press.
  if (!onPress) {
    return (
      <View testID={testID} className={layout}>
        {body}
      </View>
    );
  }
  return (
    <PressableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityHint={accessibilityLabel}
      hitSlop={TOUCH_MARGIN}
      onPress={onPress}
      className={layout}
    >
      {body}
    </PressableOpacity>
  );
}
