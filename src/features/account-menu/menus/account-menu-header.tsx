/*
 * Shows the signed-in profile in one of two forms chosen by overlay, both from the same display
 * values. The tab form hands everything to ProfileCard; the compact form builds its own row of
 * avatar, name and e-mail, and becomes a button only when there is something to press.
 */
import { View } from 'react-native';

import type { AccountType } from '@/core/session';
import { Avatar, ProfileCard, type AccountProfileDisplay } from '@/features/account';
import { AppText, PressableOpacity, joinSpokenParts } from '@/ui';

export interface AccountMenuHeaderProps {
  overlay: boolean;
  accountType: AccountType;
  display: AccountProfileDisplay;
  imageUri?: string;
  onPress?: () => void;
}

/** The profile at the head of a menu: the large card on the tab, a compact row in the overlay. */
export function AccountMenuHeader({
  overlay,
  accountType,
  display,
  imageUri,
  onPress,
}: AccountMenuHeaderProps) {
  if (!overlay) {
    return (
      <ProfileCard
        initials={display.initials}
        name={display.name}
        email={display.email}
        imageUri={imageUri}
        accountType={accountType}
        onPress={onPress}
      />
    );
  }
  // Built once and used by both branches below, so the row looks the same whether or not it can be
  // pressed.
  const body = (
    <>
      <Avatar size={40} initials={display.initials} imageUri={imageUri} accountType={accountType} />
      <View className="min-w-0 flex-1 shrink gap-1">
        <AppText
          variant="lg"
          weight={accountType === 'business' ? 'medium' : 'semibold'}
          singleLine
        >
          {display.name}
        </AppText>
        <AppText variant="sm" color="text-tertiary" singleLine>
          {display.email}
        </AppText>
      </View>
    </>
  );
  const layout = 'w-full flex-row items-center gap-4';
  // Without a handler the row is a plain view, so screen readers do not announce a button that
  // does nothing.
  if (!onPress) return <View className={layout}>{body}</View>;
  return (
    <PressableOpacity
      testID="account-menu-compact-header"
      accessibilityRole="button"
      accessibilityHint={joinSpokenParts([display.name, display.email])}
      onPress={onPress}
      className={layout}
    >
      {body}
    </PressableOpacity>
  );
}
