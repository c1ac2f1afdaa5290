/*
 * Derives the tier from the product, looks up that tier's FX fee, and draws one line for each
 * label and value pair built from them.
 */
import { View } from 'react-native';

import { AppText } from '@/ui';

import { cardTierFxFee, tierFromProduct, type CardProduct } from '@/features/card-kit';

/** A product's terms as label and value rows, in fixed English as the product sheet prints them. */
export function CardTierDetailRows({ product }: { product: CardProduct }) {
  const tier = tierFromProduct(product);
  // An unknown tier is not looked up; without a fee the FX row is left out, giving five rows
  // instead of six.
  const fxFee = tier === 'unknown' ? undefined : cardTierFxFee(tier);
  // Labels also serve as React keys below, so each must stay unique.
  const rows: [string, string][] = [
    ['Open card cost', `$${product.card_fee} USD`],
    ['Card type', product.card_model],
    ['Settlement currency', product.currency],
    ...(fxFee === undefined ? [] : ([['FX fee', fxFee]] as [string, string][])),
    ['Cashback', 'Coming soon'],
    ['Google & Apple Pay', 'Supported'],
  ];
  return (
    <View className="gap-2" testID="card-tier-detail-rows">
      {rows.map(([label, value]) => (
        <View key={label} className="flex-row items-center justify-between gap-3">
          <AppText variant="sm" color="text-tertiary">
            {label}
          </AppText>
          <AppText variant="sm" weight="medium">
            {value}
          </AppText>
        </View>
      ))}
    </View>
  );
}
