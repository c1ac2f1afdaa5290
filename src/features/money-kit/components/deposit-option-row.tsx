/*
 * Draws one pressable row with an icon, a title and a description, and hands each press to the
 * callback it was given. The row keeps no state of its own: the variant only picks the padding,
 * and the spoken hint is derived from the props.
 */
import { Pressable, View } from 'react-native';

import { useAccessibilityHint } from '@/platform/accessibility-hint';
import { AppText } from '@/ui';

import type { SheetIcon } from './sheet-icon';

export type DepositOptionRowVariant = 'default' | 'grouped';

export interface DepositOptionRowProps {
  icon: SheetIcon;
  title: string;
  description: string;
  onPress: () => void;
  variant?: DepositOptionRowVariant;
  /** The row's spoken line, read as its hint: the row stays named by the texts it shows. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Touches up to this far outside the drawn row still count, so the target grows without moving the
 * layout.
 */
const ROW_TOUCH_MARGIN = { top: 4, bottom: 4, left: 4, right: 4 };

/**
 * Keyed by the variant type, so a new variant without a padding fails to compile.
 */
const SPACING: Record<DepositOptionRowVariant, string> = {
  default: 'px-4 py-3',
  grouped: 'p-4',
};

export function DepositOptionRow({
  icon: Icon,
  title,
  description,
  onPress,
  variant = 'default',
  accessibilityLabel,
  testID,
}: DepositOptionRowProps) {
  // Without a given line, the title "Crypto" and the description "Receive tokens" are read as
  // "Crypto. Receive tokens".
  const hint = useAccessibilityHint(accessibilityLabel ?? `${title}. ${description}`);
  return (
    <Pressable
      {...hint}
      testID={testID}
      accessibilityRole="button"
      hitSlop={ROW_TOUCH_MARGIN}
      onPress={onPress}
      className={`w-full flex-row items-center gap-3 ${SPACING[variant]} bg-bg-base active:bg-bg-hover`}
    >
      <View className="h-6 w-6 items-center justify-center">
        <Icon size={24} />
      </View>
      <View className="flex-1 gap-0.5 overflow-hidden">
        <AppText variant="sm" weight="medium">
          {title}
        </AppText>
        <AppText variant="xs" color="text-tertiary" numberOfLines={2}>
          {description}
        </AppText>
      </View>
    </Pressable>
  );
}
