/*
 * Wraps the shared account avatar with the defaults of the account screens: size 80, a personal
 * account and larger initials.
 */
import type { AccountType } from '@/core/session';

import { AccountAvatar } from '../switcher/account-avatar';

/**
 * Passed as the font ratio of the initials; as a share of the default size, 0.375 of 80 is 30.
 */
const LARGE_INITIALS_RATIO = 0.375;

export interface AvatarProps {
  size?: number;
  initials?: string;
  imageUri?: string | null;
  accountType?: AccountType;
  testID?: string;
}

/** The large avatar at the head of the account screens. */
export function Avatar({
  size = 80,
  initials,
  imageUri,
  accountType = 'personal',
  testID,
}: AvatarProps) {
  return (
    <AccountAvatar
      accountType={accountType}
      size={size}
      initials={initials}
      imageUri={imageUri}
      initialsFontRatio={LARGE_INITIALS_RATIO}
      testID={testID}
    />
  );
}
