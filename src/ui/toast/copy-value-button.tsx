import { Pressable, type Insets } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Check, Copy } from '@/design/icons';
import { currentChoiceProps } from '@/platform/choice-keys';

import { useCopyToClipboard } from './use-copy-to-clipboard';

export interface CopyValueButtonProps {
  /** What is copied, as the row names it. */
  label: string;
  value: string;
  successMessage: string;
  touchMargin: Insets;
  checkSize: number;
  className?: string;
}

/** Copies a row's full value; it says "copied" until the copy's moment has passed. */
export function CopyValueButton({
  label,
  value,
  successMessage,
  touchMargin,
  checkSize,
  className,
}: CopyValueButtonProps) {
  const { t } = useTranslation();
  const { copied, copy } = useCopyToClipboard({ successMessage });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(copied ? 'common.copied_what' : 'common.copy_what', { what: label })}
      {...currentChoiceProps(copied)}
      hitSlop={touchMargin}
      onPress={() => void copy(value)}
      className={className}
    >
      {copied ? <Check size={checkSize} /> : <Copy size={16} />}
    </Pressable>
  );
}
