import { Pressable, View } from 'react-native';

import { Copy } from '@/design/icons';
import { currentChoiceProps } from '@/platform/choice-keys';
import { AppText, useCopyToClipboard } from '@/ui';

const TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

export interface VaDetailRowProps {
  label: string;
  value: string;
  testID?: string;
}

/** One copyable detail; the copy words stay English around the translated label. */
export function VaDetailRow({ label, value, testID }: VaDetailRowProps) {
  const { copied, copy } = useCopyToClipboard({ successMessage: `Copied ${label}` });
  return (
    <View testID={testID} className="w-full flex-row items-center gap-3">
      <AppText variant="sm" color="text-tertiary">
        {label}
      </AppText>
      <AppText variant="sm" weight="medium" color="text-primary" align="right" className="flex-1">
        {value}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Copy ${label}`}
        {...currentChoiceProps(copied)}
        hitSlop={TOUCH_MARGIN}
        onPress={() => void copy(value)}
        className="h-6 w-6 items-center justify-center rounded-md active:bg-bg-hover"
      >
        {copied ? (
          <AppText variant="sm" weight="semibold" color="brand">
            ✓
          </AppText>
        ) : (
          <Copy size={16} />
        )}
      </Pressable>
    </View>
  );
}
