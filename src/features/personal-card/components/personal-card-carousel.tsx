import { useCallback, useState, type ReactNode } from 'react';
import { FlatList, View, type LayoutChangeEvent } from 'react-native';

import { PERSONAL_CARD_CAROUSEL_GAP, PERSONAL_CARD_FACE_WIDTH } from '@/features/personal-data';
import { useHorizontalSnap } from '@/platform/horizontal-snap';
import { useBelowTheFold } from '@/ui';

import {
  PERSONAL_CARD_SNAP_INTERVAL,
  personalCardRestIndex,
  personalCardSideInset,
} from '../model/personal-card-carousel';
import { PersonalCardCarouselDots } from './personal-card-carousel-dots';

export interface PersonalCardCarouselProps {
  itemCount: number;
  selectedIndex: number;
  onSelectedIndexChange: (index: number) => void;
  renderItem: (index: number) => ReactNode;
  hideDots?: boolean;
  listHeight?: number;
  itemHeight?: number;
}

const keyOf = (index: number) => String(index);
const Gap = () => <View style={{ width: PERSONAL_CARD_CAROUSEL_GAP }} />;

// Declared without the side inset, so a card's offset is the scroll position that centres it.
const itemLayout = (_: unknown, index: number) => ({
  length: PERSONAL_CARD_SNAP_INTERVAL,
  offset: PERSONAL_CARD_SNAP_INTERVAL * index,
  index,
});

/** Reports the card it comes to rest on; it never scrolls itself when the host moves the index. */
export function PersonalCardCarousel({
  itemCount,
  selectedIndex,
  onSelectedIndexChange,
  renderItem,
  hideDots = false,
  listHeight,
  itemHeight,
}: PersonalCardCarouselProps) {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);
  const onRest = useCallback(
    (offset: number) => {
      const index = personalCardRestIndex(offset, itemCount);
      if (index !== selectedIndex) onSelectedIndexChange(index);
    },
    [itemCount, onSelectedIndexChange, selectedIndex],
  );
  const { attachList, scrollProps, listStyle, cellStyle } = useHorizontalSnap({
    interval: PERSONAL_CARD_SNAP_INTERVAL,
    onRest,
  });
  // The faces beside the one in view draw in the background render after the first: drawn
  // with it, they lengthened the task of the press that opens the tab.
  const besideDrawn = useBelowTheFold();
  const inset = personalCardSideInset(width);
  const scrollable = itemCount > 1;
  const cellHeight = itemHeight ?? listHeight;

  return (
    <View testID="personal-card-carousel" pointerEvents="box-none">
      <FlatList
        testID="personal-card-carousel-list"
        ref={attachList}
        horizontal
        // The faces hold no control, so the strip itself takes focus for the arrow keys.
        focusable={scrollable}
        data={Array.from({ length: itemCount }, (_, index) => index)}
        extraData={besideDrawn}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <View
            style={[{ width: PERSONAL_CARD_FACE_WIDTH, height: cellHeight }, cellStyle]}
            testID={`personal-card-carousel-cell-${item}`}
          >
            {besideDrawn || item === selectedIndex ? renderItem(item) : null}
          </View>
        )}
        ItemSeparatorComponent={Gap}
        getItemLayout={itemLayout}
        onLayout={onLayout}
        scrollEnabled={scrollable}
        bounces={scrollable}
        alwaysBounceVertical={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        directionalLockEnabled
        nestedScrollEnabled
        {...scrollProps}
        style={[listHeight === undefined ? null : { height: listHeight }, listStyle]}
        contentContainerStyle={{
          paddingHorizontal: inset,
          minHeight: listHeight,
        }}
      />
      {hideDots ? null : (
        <View style={{ marginTop: 24 }}>
          <PersonalCardCarouselDots itemCount={itemCount} selectedIndex={selectedIndex} />
        </View>
      )}
    </View>
  );
}
