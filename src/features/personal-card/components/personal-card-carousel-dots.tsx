import { View } from 'react-native';

import { personalCardActionsGlass as glass } from '@/design/tokens/component-tokens/personal-card';

export interface PersonalCardCarouselDotsProps {
  itemCount: number;
  selectedIndex: number;
  /** What the bars are drawn over: the page, or the card faces under the glass band. */
  surface?: 'page' | 'card';
  testID?: string;
}

/** One bar per card; a single card needs no position marker. */
export function PersonalCardCarouselDots({
  itemCount,
  selectedIndex,
  surface = 'page',
  testID = 'personal-card-carousel-dots',
}: PersonalCardCarouselDotsProps) {
  if (itemCount <= 1) return null;
  const inactive = surface === 'card' ? glass.dotInactiveOnCard : glass.dotInactive;
  return (
    <View className="flex-row justify-center" style={{ gap: 2 }} testID={testID}>
      {Array.from({ length: itemCount }, (_, index) => (
        <View
          key={String(index)}
          testID={`${testID}-${index}`}
          style={{
            width: 12,
            height: 2,
            borderRadius: 1,
            backgroundColor: index === selectedIndex ? glass.dotActive : inactive,
          }}
        />
      ))}
    </View>
  );
}
