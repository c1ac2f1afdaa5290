import { Pressable } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Visibility } from '@/design/icons';

import { PressableOpacity } from './pressable-opacity';

const TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

export interface BalanceVisibilityButtonProps {
  isHidden: boolean;
  onToggle: () => void;
  testID: string;
  /** Dims while pressed, as the earn holdings' eye does. */
  fades?: boolean;
}

/** The eye beside a balance caption: hides the figures, or shows them again. */
export function BalanceVisibilityButton({
  isHidden,
  onToggle,
  testID,
  fades = false,
}: BalanceVisibilityButtonProps) {
  const { t } = useTranslation();
  const Control = fades ? PressableOpacity : Pressable;
  return (
    <Control
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(isHidden ? 'dashboard.show_balance' : 'dashboard.hide_balance')}
      hitSlop={TOUCH_MARGIN}
      onPress={onToggle}
    >
      <Visibility size={14} />
    </Control>
  );
}
