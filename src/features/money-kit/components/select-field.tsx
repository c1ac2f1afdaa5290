import { Pressable, View } from 'react-native';

import { PointerDown } from '@/design/icons';
import { AppText } from '@/ui';

export type SelectFieldTone = 'value' | 'placeholder';

export interface SelectFieldProps {
  label: string;
  value: string;
  valueTone?: SelectFieldTone;
  onPress?: () => void;
  testID?: string;
  /** Lets two fields share one row. */
  grow?: boolean;
}

const BOX = 'h-12 w-full flex-row items-center gap-2 rounded-lg px-4';

/** The current choice of a form; with `onPress` it opens the caller's picker. */
export function SelectField({
  label,
  value,
  valueTone = 'value',
  onPress,
  testID,
  grow = false,
}: SelectFieldProps) {
  const spokenLabel = `${label}: ${value}`;
  const content = (
    <>
      <View className="flex-1">
        <AppText
          variant="base"
          singleLine
          color={valueTone === 'placeholder' ? 'text-tertiary' : 'text-primary'}
        >
          {value}
        </AppText>
      </View>
      <PointerDown size={20} />
    </>
  );
  return (
    <View className={grow ? 'flex-1 gap-2' : 'w-full gap-2'}>
      <AppText variant="sm" weight="medium" color="text-secondary">
        {label}
      </AppText>
      {onPress ? (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={spokenLabel}
          onPress={onPress}
          className={`${BOX} bg-bg-input active:bg-bg-hover`}
        >
          {content}
        </Pressable>
      ) : (
        <View
          testID={testID}
          accessibilityRole="text"
          accessibilityLabel={spokenLabel}
          className={`${BOX} bg-bg-input`}
        >
          {content}
        </View>
      )}
    </View>
  );
}
