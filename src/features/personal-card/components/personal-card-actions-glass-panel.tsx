/*
 * Stacks the frosted backdrop, the optional position dots and the caller's action controls in a
 * band of fixed height. The colour scheme picks the backdrop's look, and the item count decides
 * both whether dots appear and how far down the actions start.
 */
import type { ReactNode } from 'react';
import { useColorScheme, View } from 'react-native';

import { personalCardActionsGlass as glass } from '@/design/tokens/component-tokens/personal-card';

import { personalCardGlassGeometry as geometry } from '../model/personal-card-carousel';
import { PersonalCardCarouselDots } from './personal-card-carousel-dots';
import { GlassBackdrop } from './personal-card-glass-backdrop';

export interface PersonalCardActionsGlassPanelProps {
  itemCount: number;
  selectedIndex: number;
  children: ReactNode;
  testID?: string;
}

/** The frosted band under the actions; only the actions' own controls take touches. */
export function PersonalCardActionsGlassPanel({
  itemCount,
  selectedIndex,
  children,
  testID = 'personal-card-actions-glass-panel',
}: PersonalCardActionsGlassPanelProps) {
  // React Native can report no scheme at all; everything except 'dark' falls back to light.
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  // Also picks the margin above the actions. With 3 cards they sit `gapDotsToActions` below the
  // dots; with 1 card there are no dots and `actionsTopWithoutDots` applies instead.
  const showDots = itemCount > 1;
  return (
    <View
      testID={testID}
      pointerEvents="box-none"
      style={{ height: geometry.panelHeight, overflow: 'visible' }}
    >
      <GlassBackdrop
        testID={testID}
        scheme={scheme}
        tint={scheme === 'dark' ? 'dark' : 'default'}
        edgeBleedBottom={glass.edgeBleedBottom}
      />
      {showDots ? (
        <View pointerEvents="none" style={{ marginTop: geometry.dotsTop }}>
          <PersonalCardCarouselDots
            itemCount={itemCount}
            selectedIndex={selectedIndex}
            surface="card"
          />
        </View>
      ) : null}
      <View
        pointerEvents="box-none"
        style={{
          marginTop: showDots ? geometry.gapDotsToActions : geometry.actionsTopWithoutDots,
        }}
      >
        {children}
      </View>
    </View>
  );
}
