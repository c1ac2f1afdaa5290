import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PERSONAL_CARD_FACE_HEIGHT } from '@/features/personal-data';

import { personalCardGlassGeometry as geometry } from '../model/personal-card-carousel';
import { PersonalCardActionsGlassPanel } from './personal-card-actions-glass-panel';
import { PersonalCardCarousel } from './personal-card-carousel';

export interface PersonalCardHeroStackProps {
  itemCount: number;
  selectedIndex: number;
  onSelectedIndexChange: (index: number) => void;
  renderCard: (index: number) => ReactNode;
  actions: ReactNode;
}

/** The faces below, the glass band with the actions over their lower part. */
export function PersonalCardHeroStack({
  itemCount,
  selectedIndex,
  onSelectedIndexChange,
  renderCard,
  actions,
}: PersonalCardHeroStackProps) {
  return (
    <View
      testID="personal-card-hero-stack"
      style={{ height: geometry.stackHeight, overflow: 'visible' }}
    >
      <View style={styles.carousel} pointerEvents="box-none">
        <PersonalCardCarousel
          itemCount={itemCount}
          selectedIndex={selectedIndex}
          onSelectedIndexChange={onSelectedIndexChange}
          renderItem={renderCard}
          hideDots
          listHeight={geometry.stackHeight}
          itemHeight={PERSONAL_CARD_FACE_HEIGHT}
        />
      </View>
      <View
        testID="personal-card-glass-layer"
        pointerEvents="box-none"
        style={[styles.glass, { top: geometry.layerTop, height: geometry.panelHeight }]}
      >
        <PersonalCardActionsGlassPanel itemCount={itemCount} selectedIndex={selectedIndex}>
          {actions}
        </PersonalCardActionsGlassPanel>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { position: 'absolute', top: 0, left: 0, right: 0 },
  glass: { position: 'absolute', left: 0, right: 0, overflow: 'visible' },
});
