/*
 * Draws one payment as a row: a direction arrow, a title above the holder and category, and the
 * amount at the end. The content is built once as a fragment and then wrapped in either a plain
 * view or a pressable, depending on whether a press handler was passed. It keeps no state and
 * shows the strings as given, so any formatting has to happen before they reach it.
 */
import { View } from 'react-native';

import { ArrowDown, ArrowUp } from '@/design/icons';
import { lightColorsFlat } from '@/design/tokens';
import { AppText, PressableOpacity, joinSpokenParts } from '@/ui';

import type { PersonalCardTabPaymentRowModel } from '../model/personal-card-transactions';

const ROW_ID = 'personal-card-payment-transaction-row';

/**
 * The model's `id` is left out because nothing in the row reads it; the other model fields arrive
 * as flat props.
 */
export type PersonalCardPaymentTransactionRowProps = Omit<PersonalCardTabPaymentRowModel, 'id'> & {
  onPress?: () => void;
};

export function PersonalCardPaymentTransactionRow({
  type,
  title,
  holder,
  category,
  amount,
  onPress,
}: PersonalCardPaymentTransactionRowProps) {
  // The arrow and the amount colour both test for `in`: it gives a down arrow and the brand
  // colour, any other type an up arrow and the danger colour.
  const Icon = type === 'in' ? ArrowDown : ArrowUp;
  const body = (
    <>
      <View
        className="h-10 w-10 items-center justify-center rounded-md bg-bg-hover"
        testID={`${ROW_ID}-icon`}
      >
        <Icon size={20} color={lightColorsFlat['text-primary']} />
      </View>
      <View className="flex-1 gap-0.5">
        <AppText variant="sm" weight="medium" color="text-primary" numberOfLines={1}>
          {title}
        </AppText>
        <View className="flex-row items-center gap-1.5">
          <AppText variant="xs" color="text-tertiary" numberOfLines={1} style={{ maxWidth: '50%' }}>
            {holder}
          </AppText>
          <View className="h-2.5 w-px bg-border" testID={`${ROW_ID}-divider`} />
          <AppText variant="xs" color="text-tertiary" numberOfLines={1} style={{ flexShrink: 1 }}>
            {category}
          </AppText>
        </View>
      </View>
      <AppText variant="sm" weight="medium" color={type === 'in' ? 'brand' : 'danger'}>
        {amount}
      </AppText>
    </>
  );
  const rowClass = 'w-full flex-row items-center gap-3 py-3';
  // Without a handler the row carries no button role. Both wrappers share the class and test ID,
  // so layout and lookups stay the same.
  if (!onPress) {
    return (
      <View className={rowClass} testID={ROW_ID}>
        {body}
      </View>
    );
  }
  return (
    <PressableOpacity
      className={rowClass}
      testID={ROW_ID}
      accessibilityRole="button"
      accessibilityHint={joinSpokenParts([title, holder, category, amount])}
      onPress={onPress}
    >
      {body}
    </PressableOpacity>
  );
}
