/*
 * Shows the bundled hero picture, centred in a fixed-height band.
 */
import { Image, View } from 'react-native';

import referralHero from '../assets/referral-hero.png';

export function PersonalReferralHeroImage() {
  // The 294-point image leaves 3 points above and below in the 300-point band; "contain" scales
  // without cropping.
  return (
    <View testID="personal-referral-hero" className="h-[300px] w-full items-center justify-center">
      <Image
        source={referralHero}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={{ width: 294, height: 294 }}
      />
    </View>
  );
}
