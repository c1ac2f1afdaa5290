import type { ReactNode } from 'react';
import { View } from 'react-native';

import { PressableOpacity } from '@/ui';

type Props = {
  /** The row's parts as one spoken line, read after its name. */
  accessibilityHint: string;
  onPress?: () => void;
  testID?: string;
  children: ReactNode;
};

const ROW_CLASS = 'min-h-16 w-full flex-row items-center gap-3 px-4 py-3';

/** One button for the whole row, named by the texts it shows, when it can be pressed; a plain row otherwise. */
export function CardRowFrame({ accessibilityHint, onPress, testID, children }: Props) {
  if (!onPress) {
    return (
      <View testID={testID} className={ROW_CLASS}>
        {children}
      </View>
    );
  }
  return (
    <PressableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      className={ROW_CLASS}
    >
      {children}
    </PressableOpacity>
  );
}
