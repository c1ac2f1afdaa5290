import { Pressable } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Check, Copy } from '@/design/icons';
import { currentChoiceProps } from '@/platform/choice-keys';
import { useCopyToClipboard } from '@/ui/toast';

const TOUCH_MARGIN = { top: 4, bottom: 4, left: 4, right: 4 };

/**
 * Copies the whole value, never the shortened text on screen. While copied it is selected (on
 * the web, where a button cannot be, the current one).
 */
export function CopyFieldButton({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}) {
  const { t } = useTranslation();
  const { copied, copy } = useCopyToClipboard({
    successMessage: t('common.copy_success_what', { what: label }),
  });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(copied ? 'common.copied_what' : 'common.copy_what', { what: label })}
      {...currentChoiceProps(copied)}
      hitSlop={TOUCH_MARGIN}
      onPress={() => void copy(value)}
    >
      {copied ? <Check size={16} /> : <Copy size={16} />}
    </Pressable>
  );
}
