/*
 * Draws a glass layer: a blur with a surface gradient over it, faded by a feather mask.
 * GlassBackdrop builds that content once and puts it in one of two wrappers, a native masked view
 * where one is registered and a plain View otherwise. Both wrappers take the same style and test
 * id, so the choice affects only the feathering.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { personalCardActionsGlass as glass } from '@/design/tokens/component-tokens/personal-card';

import {
  getNativeBlurIntensity,
  hasNativeMaskedView,
  personalCardGlassGeometry as geometry,
} from '../model/personal-card-carousel';

export type GlassScheme = 'light' | 'dark';
export type GlassTint = 'default' | 'dark';

// The browser feathers the layer with a style-sheet mask, a device with a masked view with the
// feather gradient; a device without one draws it unfeathered.
const WEB_FEATHER = { maskImage: glass.featherMaskImage } as unknown as ViewStyle;

export interface GlassBlurFillProps {
  testID: string;
  tint: GlassTint;
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's style comes after the absolute fill, so it can override any edge of it.
 */
export function GlassBlurFill({ testID, tint, style }: GlassBlurFillProps) {
  return (
    <BlurView
      testID={testID}
      intensity={getNativeBlurIntensity()}
      tint={tint}
      // The real-time blur on Android, at full strength.
      blurMethod={Platform.OS === 'android' ? 'dimezisBlurViewSdk31Plus' : 'none'}
      blurReductionFactor={1}
      style={[StyleSheet.absoluteFill, style]}
    />
  );
}

export interface GlassBackdropProps {
  testID: string;
  scheme: GlassScheme;
  tint: GlassTint;
  /**
   * How far the layer reaches below its parent's bottom edge: 0 stops at the edge, 24 gives a
   * bottom of -24.
   */
  edgeBleedBottom: number;
}

export function GlassBackdrop({ testID, scheme, tint, edgeBleedBottom }: GlassBackdropProps) {
  const surface = glass.surfaceGradient[scheme];
  // The layer has a top and a bottom but no height, so it stretches with its parent.
  const layerStyle = [
    styles.layer,
    { top: geometry.blurTop, bottom: -edgeBleedBottom },
    Platform.OS === 'web' ? WEB_FEATHER : null,
  ];
  const content = (
    <>
      <GlassBlurFill testID={`${testID}-blur`} tint={tint} />
      <LinearGradient
        testID={`${testID}-surface-gradient`}
        pointerEvents="none"
        colors={surface.colors}
        locations={surface.locations}
        start={surface.start}
        end={surface.end}
        style={StyleSheet.absoluteFill}
      />
    </>
  );
  // This is false in the browser, where the feather comes from layerStyle instead, so the two
  // masks are never combined.
  if (hasNativeMaskedView()) {
    // Only the opacity of these colours matters: the content shows where the mask is opaque and
    // fades where it is transparent.
    const mask = glass.featherMaskGradient;
    return (
      <MaskedView
        testID={`${testID}-blur-bleed`}
        pointerEvents="none"
        collapsable={false}
        needsOffscreenAlphaCompositing
        style={layerStyle}
        maskElement={
          <LinearGradient
            testID={`${testID}-blur-mask`}
            colors={mask.colors}
            locations={mask.locations}
            start={mask.start}
            end={mask.end}
            style={StyleSheet.absoluteFill}
          />
        }
      >
        {content}
      </MaskedView>
    );
  }
  return (
    <View
      testID={`${testID}-blur-bleed`}
      pointerEvents="none"
      collapsable={false}
      needsOffscreenAlphaCompositing
      style={layerStyle}
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
});
