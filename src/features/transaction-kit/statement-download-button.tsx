/*
 * Renders a round icon button that reports presses to its parent; as it shows no text, its name
 * for screen readers comes from the translations.
 */
import { Pressable } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Download } from '@/design/icons';

/**
 * Widens the touch area by 6 on each side without changing the layout.
 */
const TOUCH_MARGIN = { top: 6, bottom: 6, left: 6, right: 6 };

export interface StatementDownloadButtonProps {
  onPress: () => void;
  testID: string;
}

/** The trailing control of a transactions screen's bar: asks for the statement. */
export function StatementDownloadButton({ onPress, testID }: StatementDownloadButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('bill.bill_download')}
      hitSlop={TOUCH_MARGIN}
      onPress={onPress}
      className="h-9 w-9 items-center justify-center rounded-full active:bg-bg-hover"
    >
      <Download size={24} />
    </Pressable>
  );
}
