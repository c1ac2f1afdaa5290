/*
 * Draws an account's avatar by taking the first form that applies: a picture whose address the
 * resolver accepts, the building for a business, or else a single letter. The chosen content sits
 * in a clipped frame, and measurements that are not passed in are derived from the size.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import type { AccountType } from '@/core/session';
import { Building } from '@/design/icons';
import { AppText } from '@/ui';

import { resolveAvatarUri } from '../model/account-profile-display';

export interface AccountAvatarProps {
  accountType: AccountType;
  size?: number;
  initials?: string;
  imageUri?: string | null;
  borderRadius?: number;
  iconSize?: number;
  initialsFontRatio?: number;
  testID?: string;
}

export const resolveAccountAvatarUri = resolveAvatarUri;

/**
 * Trims before taking the first character, so ' bob' gives B. Undefined, empty and blank input all
 * end in a falsy value and give the question mark.
 */
export function resolveInitial(initials: string | undefined): string {
  return initials?.trim().charAt(0).toUpperCase() || '?';
}

const suffixed = (testID: string | undefined, suffix: string) =>
  testID ? `${testID}${suffix}` : undefined;

/** The round picture of an account; a business without one shows the building, never initials. */
export function AccountAvatar({
  accountType,
  size = 40,
  initials,
  imageUri,
  borderRadius = size / 2,
  iconSize = Math.round(size / 2),
  initialsFontRatio = 0.5,
  testID,
}: AccountAvatarProps) {
  const uri = resolveAccountAvatarUri(imageUri);
  // Shared by the picture and the clipping container so that their corners agree. With size 32 and
  // no overrides, the radius, the icon and the letter's font size all come to 16.
  const frame = { width: size, height: size, borderRadius };
  let content;
  if (uri) {
    content = (
      <Image
        source={{ uri }}
        contentFit="cover"
        style={frame}
        accessibilityIgnoresInvertColors
        testID={suffixed(testID, '-image')}
        accessibilityLabel=""
      />
    );
  } else if (accountType === 'business') {
    content = (
      <View testID={suffixed(testID, '-business-fallback')}>
        <Building size={iconSize} />
      </View>
    );
  } else {
    // The initial only repeats the name shown beside the avatar.
    content = (
      <AppText
        aria-hidden
        weight="semibold"
        color="text-secondary"
        align="center"
        allowFontScaling={false}
        singleLine
        style={{ fontSize: Math.round(size * initialsFontRatio), lineHeight: size }}
      >
        {resolveInitial(initials)}
      </AppText>
    );
  }
  return (
    <View
      testID={testID}
      className="items-center justify-center overflow-hidden bg-bg-input"
      style={frame}
    >
      {content}
    </View>
  );
}
