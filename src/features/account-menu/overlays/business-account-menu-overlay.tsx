/*
 * Shows the business menu in the shared overlay frame, opened and closed by the account menu
 * context. The card's height is capped and its content scrolls within it.
 */
import { Dimensions, ScrollView, View } from 'react-native';

import { useBusinessAccountMenu } from '@/features/account/menu/account-menu-context';
import { BusinessAccountMenuContent } from '../menus/business-account-menu-content';
import { AccountMenuOverlayFrame } from './account-menu-overlay-frame';

// Taken once when the module loads: the card does not follow later window changes.
const CARD_MAX_HEIGHT = Math.round(Dimensions.get('window').height * 0.85);

export function BusinessAccountMenuOverlay() {
  // One flag controls both visibility and the menu's queries, so nothing is fetched for it while
  // it is closed.
  const { isOpen, closeMenu } = useBusinessAccountMenu();
  // The cap is 85 % of the window: a height of 800 gives a card of at most 680, and a longer menu
  // scrolls inside it.
  return (
    <AccountMenuOverlayFrame
      visible={isOpen}
      onClose={closeMenu}
      testID="business-account-menu-overlay"
      cardTestID="business-account-menu-card"
      cardStyle={{ maxHeight: CARD_MAX_HEIGHT }}
    >
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        <View className="gap-4 p-4">
          <BusinessAccountMenuContent variant="overlay" enabled={isOpen} onClose={closeMenu} />
        </View>
      </ScrollView>
    </AccountMenuOverlayFrame>
  );
}
