import type { ReactNode } from 'react';
import { View } from 'react-native';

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

/**
 * The faces, then the glass band with the dots and the actions below them. The band's clear top
 * rises over the faces' lower edge, so its frost starts where they end; its controls never sit
 * on a face, at any width.
 */
export function PersonalCardHeroStack({
  itemCount,
  selectedIndex,
  onSelectedIndexChange,
  renderCard,
  actions,
}: PersonalCardHeroStackProps) {
  return (
    <View testID="personal-card-hero-stack">
      <PersonalCardCarousel
        itemCount={itemCount}
        selectedIndex={selectedIndex}
        onSelectedIndexChange={onSelectedIndexChange}
        renderItem={renderCard}
        hideDots
        listHeight={PERSONAL_CARD_FACE_HEIGHT}
        itemHeight={PERSONAL_CARD_FACE_HEIGHT}
      />
      <View
        testID="personal-card-glass-layer"
        pointerEvents="box-none"
        style={{ marginTop: -geometry.blurTop }}
      >
        <PersonalCardActionsGlassPanel itemCount={itemCount} selectedIndex={selectedIndex}>
          {actions}
        </PersonalCardActionsGlassPanel>
      </View>
    </View>
  );
}
