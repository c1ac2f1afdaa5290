/*
 * Draws a label, its value and a copy button, with an optional warning line below. The value takes
 * two paths: through truncatedValue to the screen, and unchanged to the clipboard. The hook's
 * copied flag then swaps the icon and the accessibility label of this row's button.
 */
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { truncatedValue, type ValueTruncation } from '@/core/utils';
import { Check, Copy } from '@/design/icons';
import { currentChoiceProps } from '@/platform/choice-keys';
import { AppText, useCopyToClipboard } from '@/ui';

/**
 * Widens the touch area of the small icon button by 8 points on each side without changing how it
 * is drawn.
 */
const TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

export interface TransferInfoRowProps {
  label: string;
  value: string;
  /**
   * Shown in the warning colour under the value; an empty string counts as no hint and adds no
   * line.
   */
  hint?: string;
  truncate?: ValueTruncation;
  testID?: string;
}

/** One labelled value; it may show shortened, but its copy button copies it whole. */
export function TransferInfoRow({ label, value, hint, truncate, testID }: TransferInfoRowProps) {
  const { t } = useTranslation();
  // The toast reads the same in every language, like the labels.
  const { copied, copy } = useCopyToClipboard({ successMessage: `Copied ${label}` });
  return (
    <View testID={testID} className="w-full gap-1">
      <AppText variant="xs" color="text-tertiary">
        {label}
      </AppText>
      <View className="w-full flex-row items-center gap-3">
        <AppText variant="base" weight="medium" color="text-primary" className="flex-1">
          {truncatedValue(value, truncate)}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(copied ? 'common.copied_what' : 'common.copy_what', {
            what: label,
          })}
          {...currentChoiceProps(copied)}
          hitSlop={TOUCH_MARGIN}
          onPress={() => void copy(value)}
          className="rounded-md p-2 active:bg-bg-hover"
        >
          {copied ? <Check size={20} /> : <Copy size={20} />}
        </Pressable>
      </View>
      {hint ? (
        <AppText variant="xs" color="warning">
          {hint}
        </AppText>
      ) : null}
    </View>
  );
}
