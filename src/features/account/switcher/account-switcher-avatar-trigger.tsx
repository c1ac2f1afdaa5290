/*
 * Renders a 32-point account avatar as a button with a translated switch-account label; pressing
 * it runs the caller's handler.
 */
import { useTranslation } from '@/core/i18n';
import type { AccountType } from '@/core/session';

import { AccountAvatar } from './account-avatar';
import { PressableOpacity } from '@/ui';

/**
 * Extends the touch area by 6 points on each side, 12 more in width and in height, without
 * changing the layout.
 */
const TOUCH_MARGIN = { top: 6, bottom: 6, left: 6, right: 6 };

export function AccountSwitcherAvatarTrigger({
  initials,
  imageUri,
  accountType = 'personal',
  onPress,
}: {
  initials?: string;
  imageUri?: string | null;
  accountType?: AccountType;
  onPress?: () => void;
}) {
  const { t } = useTranslation();
  return (
    <PressableOpacity
      testID="account-switcher-avatar-trigger"
      accessibilityRole="button"
      accessibilityLabel={t('common.pickers.switch_account')}
      hitSlop={TOUCH_MARGIN}
      onPress={onPress}
      className="h-9 w-9 items-center justify-center"
    >
      <AccountAvatar accountType={accountType} size={32} initials={initials} imageUri={imageUri} />
    </PressableOpacity>
  );
}
