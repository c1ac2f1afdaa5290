/*
 * Shows one account detail with a button that copies it. The row comes from TextRow, with the
 * button passed as its child; a press hands the value to the copy hook, and the hook's copied flag
 * swaps the copy icon for a tick.
 */
import { Pressable } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Copy } from '@/design/icons';
import { currentChoiceProps } from '@/platform/choice-keys';
import { AppText, useCopyToClipboard } from '@/ui';

import { TextRow } from './va-detail-lines';

/**
 * Widens the touch area of the small copy button by 8 on each side without changing the layout. It
 * sits outside the component so that renders share one object.
 */
const TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

export interface VaDetailRowProps {
  label: string;
  value: string;
  testID?: string;
}

/** One copyable detail, its copy words in the chosen language around the label. */
export function VaDetailRow({ label, value, testID }: VaDetailRowProps) {
  const { t } = useTranslation();
  // The label goes into the success message, as it does into the button's accessibility label, so
  // that with several rows on screen both can say which detail is meant.
  const { copied, copy } = useCopyToClipboard({
    successMessage: t('common.copied_what', { what: label }),
  });
  // What is copied is the very string the row displays. The press handler drops the result of
  // copy, so success shows only through the hook's message and flag.
  return (
    <TextRow label={label} value={value} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.copy_what', { what: label })}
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
    </TextRow>
  );
}
