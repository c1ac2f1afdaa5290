/*
 * Lays out the tier tabs above a scroll view holding the introduction of the selected tier, so the
 * tabs stay in place while the copy moves. The parent owns the selection: a tab press goes out
 * through `onTierChange`, and tabs and copy both change when the new `selectedTierId` comes back.
 */
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTabs, type AppTabItem } from '@/ui';

import type { PersonalCardTierId } from '../model/personal-card-tiers';
import { PersonalCardTierIntroContent } from './personal-card-tier-intro-content';
import type { PersonalCardTierMarketing } from './use-personal-card-empty-marketing';

export interface PersonalCardEmptyIntroProps {
  tierTabs: readonly AppTabItem<PersonalCardTierId>[];
  selectedTierId: PersonalCardTierId;
  onTierChange: (tierId: PersonalCardTierId) => void;
  /**
   * Has to match `selectedTierId`. The two arrive separately and nothing here compares them, so a
   * parent that updates one without the other shows one tier's tab over another's copy.
   */
  marketing: PersonalCardTierMarketing;
  onPressProsCons: () => void;
  /**
   * Room below the last section, for instance for a button floating over the list. It can be given
   * as a class or through the style below; both go to the scroll view's content, not to its frame.
   */
  scrollBottomPaddingClass?: string;
  scrollContentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** No card yet: the tier tabs over the chosen tier's picture, copy and terms. */
export function PersonalCardEmptyIntro({
  tierTabs,
  selectedTierId,
  onTierChange,
  marketing,
  onPressProsCons,
  scrollBottomPaddingClass,
  scrollContentContainerStyle,
  testID = 'personal-card-empty-intro',
}: PersonalCardEmptyIntroProps) {
  return (
    <View className="flex-1" testID={testID}>
      <View className="px-4 pt-2" testID="personal-card-empty-tier-tabs">
        <AppTabs
          items={tierTabs}
          selectedId={selectedTierId}
          onChange={onTierChange}
          variant="cardTier"
          testID="personal-card-empty-tiers"
        />
      </View>
      <ScrollView
        className="flex-1"
        showsVerticalScrollIndicator={false}
        contentContainerClassName={scrollBottomPaddingClass}
        contentContainerStyle={scrollContentContainerStyle}
      >
        <PersonalCardTierIntroContent
          selectedTierId={selectedTierId}
          marketing={marketing}
          onPressProsCons={onPressProsCons}
          specsSurface="base"
          commonUseCasesBottomPaddingClassName="pb-6"
        />
      </ScrollView>
    </View>
  );
}
