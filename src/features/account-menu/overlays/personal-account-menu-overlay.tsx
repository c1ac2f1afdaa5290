/*
 * Shows the personal menu in the shared overlay frame, with the context's open flag and close
 * callback. Its card is limited in width and does not scroll.
 */
import { View } from 'react-native';

import { usePersonalAccountMenu } from '@/features/account/menu/account-menu-context';
import { PersonalAccountMenuContent } from '../menus/personal-account-menu-content';
import { AccountMenuOverlayFrame } from './account-menu-overlay-frame';

/**
 * Equals the full card width in a window of 375 after the frame's insets of 16 on both sides;
 * wider windows leave the card at this size.
 */
const CARD_MAX_WIDTH = 343;

export function PersonalAccountMenuOverlay() {
  // A closed menu also switches off its queries, since isOpen is passed on as enabled.
  const { isOpen, closeMenu } = usePersonalAccountMenu();
  return (
    <AccountMenuOverlayFrame
      visible={isOpen}
      onClose={closeMenu}
      testID="personal-account-menu-overlay"
      cardTestID="personal-account-menu-card"
      cardStyle={{ maxWidth: CARD_MAX_WIDTH }}
    >
      <View className="gap-4 p-4">
        <PersonalAccountMenuContent variant="overlay" enabled={isOpen} onClose={closeMenu} />
      </View>
    </AccountMenuOverlayFrame>
  );
}
