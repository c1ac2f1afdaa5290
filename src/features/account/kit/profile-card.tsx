/*
 * Shows the avatar, name and e-mail at the head of an account screen. With an action the whole
 * card becomes one button; without one it is a plain view with the same content and layout.
 */
import { View } from 'react-native';

import type { AccountType } from '@/core/session';
import { AppText, PressableOpacity, joinSpokenParts } from '@/ui';

import { Avatar } from './avatar';

export interface ProfileCardProps {
  initials: string;
  name: string;
  email: string;
  imageUri?: string | null;
  accountType?: AccountType;
  onPress?: () => void;
  testID?: string;
}

export function ProfileCard({
  initials,
  name,
  email,
  imageUri,
  accountType = 'personal',
  onPress,
  testID = 'account-profile-card',
}: ProfileCardProps) {
  // Built once and used by both branches below, so the card looks the same with or without an
  // action. The avatar's test id is derived from the card's, "account-profile-card-avatar" by
  // default.
  const body = (
    <>
      <Avatar
        initials={initials}
        imageUri={imageUri}
        accountType={accountType}
        testID={`${testID}-avatar`}
      />
      {/* The text may shrink to nothing, so a long name never pushes the avatar out. */}
      <View className="min-w-0 flex-1 shrink gap-1">
        <AppText variant="xl" weight="semibold" singleLine>
          {name}
        </AppText>
        <AppText variant="sm" color="text-tertiary" singleLine>
          {email}
        </AppText>
      </View>
    </>
  );
  const layout = 'w-full flex-row items-center gap-4 overflow-hidden px-4 py-6';
  if (!onPress) {
    return (
      <View testID={testID} className={layout}>
        {body}
      </View>
    );
  }
  // No accessibilityLabel is set, so the button is named by the texts it shows; the joined name
  // and e-mail serve as its hint.
  return (
    <PressableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityHint={joinSpokenParts([name, email])}
      onPress={onPress}
      className={layout}
    >
      {body}
    </PressableOpacity>
  );
}
