import { useState } from 'react';
import { Pressable } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Earth } from '@/design/icons';

import { LanguagePickerSheet } from './language-picker-sheet';

export interface LanguageSwitcherProps {
  size?: number;
  color?: string;
  iconColor?: string;
  testID?: string;
}

const TOUCH_MARGIN = { top: 6, bottom: 6, left: 6, right: 6 };

/** The globe button of the headers, with its own language sheet. */
export function LanguageSwitcher({
  size = 24,
  color,
  iconColor,
  testID = 'language-switcher-button',
}: LanguageSwitcherProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t('bill.language')}
        hitSlop={TOUCH_MARGIN}
        onPress={() => setOpen(true)}
      >
        <Earth size={size} color={color ?? iconColor} />
      </Pressable>
      <LanguagePickerSheet visible={open} onDismiss={() => setOpen(false)} />
    </>
  );
}
