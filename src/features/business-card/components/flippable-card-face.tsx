/*
 * Draws two stacked faces and turns them about the vertical axis when flipped changes. One
 * animated progress value, 0 for the front and 1 for the back, drives the rotation and opacity of
 * both layers, so they cannot drift apart.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { CARD_FACE_HEIGHT, CARD_FACE_WIDTH } from '@/features/card-kit';

export const CARD_FLIP_DURATION_MS = 500;

// react-native-web has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
/**
 * Opacity swaps between 0.5 and this value: a gap this small looks instant yet keeps the input
 * range ascending.
 */
const JUST_PAST_HALF = 0.5001;

type Props = {
  flipped: boolean;
  front: ReactNode;
  back: ReactNode;
  width?: number;
  height?: number;
  testID?: string;
};

/**
 * The back stays half a turn ahead of the front. At progress 0.5 they stand at 90 and 270 degrees,
 * both edge-on, which hides the opacity swap; at 1 the back reaches 360 and reads the right way
 * round.
 */
function layerStyles(progress: Animated.Value) {
  const frontStyle = {
    opacity: progress.interpolate({
      inputRange: [0, 0.5, JUST_PAST_HALF, 1],
      outputRange: [1, 1, 0, 0],
    }),
    transform: [
      { perspective: 1000 },
      { rotateY: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) },
    ],
  };
  const backStyle = {
    opacity: progress.interpolate({
      inputRange: [0, 0.5, JUST_PAST_HALF, 1],
      outputRange: [0, 0, 1, 1],
    }),
    transform: [
      { perspective: 1000 },
      {
        rotateY: progress.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] }),
      },
    ],
  };

  return { frontStyle, backStyle };
}

/** Turns between two faces; only the side that `flipped` picks takes touches. */
export function FlippableCardFace({
  flipped,
  front,
  back,
  width = CARD_FACE_WIDTH,
  height = CARD_FACE_HEIGHT,
  testID = 'flippable-card-face',
}: Props) {
  // Starts at rest on the chosen face, so a card mounted as flipped does not turn on arrival.
  const [progress] = useState(() => new Animated.Value(flipped ? 1 : 0));

  useEffect(() => {
    const turn = Animated.timing(progress, {
      toValue: flipped ? 1 : 0,
      duration: CARD_FLIP_DURATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    turn.start();
    // Stops a turn that is overtaken by a new one, which then starts from the angle reached.
    return () => turn.stop();
  }, [flipped, progress]);

  const { frontStyle, backStyle } = useMemo(() => layerStyles(progress), [progress]);

  return (
    <View testID={testID} style={{ width, height }}>
      <Animated.View
        style={[styles.layer, frontStyle]}
        pointerEvents={flipped ? 'none' : 'auto'}
        testID={`${testID}-front`}
      >
        {front}
      </Animated.View>
      <Animated.View
        style={[styles.layer, backStyle]}
        pointerEvents={flipped ? 'auto' : 'none'}
        testID={`${testID}-back`}
      >
        {back}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
