/*
 * Draws the picture for a tier name, or a plain circle when no picture matches.
 */
import { Image, View } from 'react-native';

import { resolveTierImage } from '../model/tier-image';

export function TierIcon({ tierName, size = 40 }: { tierName: string; size?: number }) {
  const source = resolveTierImage(tierName);
  // The circle takes the same width and height as the image, so the surrounding layout does not
  // shift.
  if (!source) {
    return (
      <View
        testID="my-tier-icon-placeholder"
        className="rounded-full border border-border-default bg-bg-muted"
        style={{ width: size, height: size }}
      />
    );
  }
  return (
    <Image
      testID="my-tier-icon"
      source={source}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={{ width: size, height: size }}
    />
  );
}
