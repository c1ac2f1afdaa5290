/*
 * Draws the top bar of the home screen, with the account avatar and name leading and the language
 * switcher and notifications button trailing. The identity part is built once, then placed either
 * bare or beneath a transparent button, depending on whether a switcher handler was given. Unread
 * state and what a press does are left to the caller.
 */
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Exchange, Notification } from '@/design/icons';
import { AccountAvatar } from '@/features/account';
import { useAccessibilityHint } from '@/platform/accessibility-hint';
import { AppText, LanguageSwitcher, TopAppBar } from '@/ui';

export interface PersonalHomeTopBarProps {
  displayName: string;
  initials: string;
  avatarUri?: string;
  onPressSwitcher?: () => void;
  /**
   * Controls the exchange icon alone; whether the identity can be pressed depends on
   * `onPressSwitcher`. Pass false when there is no handler, so that the icon does not suggest a
   * switch.
   */
  showAccountSwitcher?: boolean;
  onPressNotification: () => void;
  hasUnreadNotification?: boolean;
}

const AVATAR_SIZE = 32;
/**
 * Keeps a long name to one line within this width, leaving room for the trailing buttons.
 */
const NAME_MAX_WIDTH = 160;
/**
 * Widens the touch area beyond the 24-point icon: 24 + 6 + 6 = 36 in both directions.
 */
const TOUCH_MARGIN = { top: 6, bottom: 6, left: 6, right: 6 };

export function PersonalHomeTopBar({
  displayName,
  initials,
  avatarUri,
  onPressSwitcher,
  showAccountSwitcher = true,
  onPressNotification,
  hasUnreadNotification = false,
}: PersonalHomeTopBarProps) {
  const { t } = useTranslation();
  // Called even when there is no switcher, because hooks must run in the same order on each
  // render.
  const switcherHint = useAccessibilityHint(t('auth.choose_account_title'));
  // An empty `displayName` leaves the text here blank, which is why the button's label falls back
  // to the choose-account title.
  const identity = (
    <View className="flex-row items-center gap-2 px-2">
      <AccountAvatar
        accountType="personal"
        size={AVATAR_SIZE}
        initials={initials}
        imageUri={avatarUri}
        testID="personal-home-avatar"
      />
      <View className="shrink" style={{ maxWidth: NAME_MAX_WIDTH }}>
        <AppText variant="base" weight="semibold" singleLine>
          {displayName}
        </AppText>
      </View>
      {showAccountSwitcher ? <Exchange size={14} /> : null}
    </View>
  );
  return (
    <TopAppBar
      leadingNode={
        onPressSwitcher ? (
          // The button lies over the identity, not around it, so its name is the shown name
          // without the avatar's initial; what it does is its hint.
          <View>
            <View aria-hidden>{identity}</View>
            <Pressable
              testID="personal-home-account-button"
              accessibilityRole="button"
              accessibilityLabel={displayName || t('auth.choose_account_title')}
              {...switcherHint}
              onPress={onPressSwitcher}
              className="absolute inset-0"
            />
          </View>
        ) : (
          identity
        )
      }
      trailingNode={
        <View className="flex-row items-center gap-4 px-2">
          <LanguageSwitcher testID="personal-home-language-button" />
          <Pressable
            testID="personal-home-notifications-button"
            accessibilityRole="button"
            accessibilityLabel={t('dashboard.notifications')}
            hitSlop={TOUCH_MARGIN}
            onPress={onPressNotification}
          >
            <Notification size={24} />
            {hasUnreadNotification ? (
              <View
                testID="personal-home-unread-dot"
                className="absolute right-0 top-0 h-2 w-2 rounded-full bg-danger"
              />
            ) : null}
          </Pressable>
        </View>
      }
    />
  );
}
