/*
 * Draws a fixed square tile for a merchant and decides between picture and letter from the address
 * alone, before the picture is requested.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import { AppText, type AppTextVariant } from '@/ui';

import { subscriptionLogoUri, subscriptionMerchantInitial } from './card-subscription-format';

type Props = {
  merchantName: string;
  logoUrl?: string;
  size: 40 | 80;
  /**
   * Chosen by the caller along with the size, since the letter does not scale with the tile by
   * itself.
   */
  initialVariant: AppTextVariant;
};

/** The merchant's logo from a safe address, else the first letter of its name. */
export function SubscriptionMerchantLogo({ merchantName, logoUrl, size, initialVariant }: Props) {
  // Any falsy result selects the letter, so a missing address and one the helper turns down look
  // the same.
  const uri = subscriptionLogoUri(logoUrl);
  return (
    <View
      testID="subscription-merchant-logo"
      className="items-center justify-center overflow-hidden rounded-lg bg-bg-muted"
      style={{ width: size, height: size }}
    >
      {uri ? (
        <Image
          source={{ uri }}
          style={{ width: size, height: size }}
          contentFit="cover"
          accessible={false}
        />
      ) : (
        <AppText aria-hidden variant={initialVariant} weight="semibold" color="text-primary">
          {subscriptionMerchantInitial(merchantName)}
        </AppText>
      )}
    </View>
  );
}
