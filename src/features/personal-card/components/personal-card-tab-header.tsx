/*
 * Lays out the header above the card page's content: a two-way pill tab switch and, beside it, an
 * optional button for adding a card. The selected tab belongs to the host, which receives changes
 * through a callback and passes the new value back in.
 */
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AddSquare } from '@/design/icons';
import type { PersonalCardTabId } from '@/features/personal-data';
import { AppTabs } from '@/ui';

/**
 * Widens the touch area by 8 points on each side, so the 36-point button responds across 52
 * points.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
/**
 * Used by the button and by its empty replacement; they must match or the tabs would shift when
 * the button is hidden.
 */
const ADD_BUTTON_SIZE = 36;

export interface PersonalCardTabHeaderProps {
  selectedTab: PersonalCardTabId;
  onTabChange: (tab: PersonalCardTabId) => void;
  onAddCardPress: () => void;
  showAddCard?: boolean;
}

/** The inner tabs; without the add button an empty box of its size keeps the tabs in place. */
export function PersonalCardTabHeader({
  selectedTab,
  onTabChange,
  onAddCardPress,
  showAddCard = true,
}: PersonalCardTabHeaderProps) {
  const { t } = useTranslation();
  // `as const` keeps the ids as literals, so the compiler can match them with the tab id type that
  // `selectedTab` and `onTabChange` use.
  const items = [
    { id: 'my-cards' as const, label: t('business_card.tab_card_management') },
    { id: 'transactions' as const, label: t('business_card.tab_transaction') },
  ];
  return (
    <View className="h-[60px] flex-row items-center px-4" testID="personal-card-tab-header">
      <View className="flex-1">
        <AppTabs
          items={items}
          selectedId={selectedTab}
          onChange={onTabChange}
          variant="pill"
          testID="personal-card-inner-tabs"
        />
      </View>
      {showAddCard ? (
        <Pressable
          testID="personal-card-add"
          accessibilityRole="button"
          accessibilityLabel={t('business_card.create_new_card')}
          hitSlop={HIT_SLOP}
          onPress={onAddCardPress}
          className="items-center justify-center rounded-full active:bg-bg-hover"
          style={{ width: ADD_BUTTON_SIZE, height: ADD_BUTTON_SIZE }}
        >
          <AddSquare size={24} />
        </Pressable>
      ) : (
        <View style={{ width: ADD_BUTTON_SIZE, height: ADD_BUTTON_SIZE }} />
      )}
    </View>
  );
}
