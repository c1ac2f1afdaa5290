import { View } from 'react-native';

import { AppText } from '@/ui';

import { cardTierFxFee, cardTypeToTier, type CardProduct } from '@/features/card-kit';

/** A product's terms as label and value rows, in fixed English as the product sheet prints them. */
export function CardTierDetailRows({ product }: { product: CardProduct }) {
  const tier = cardTypeToTier(product.card_type);
  const rows: [string, string][] = [
    ['Open card cost', `$${product.card_fee} USD`],
    ['Card type', product.card_model],
    ['Settlement currency', product.currency],
    ...(tier === 'unknown' ? [] : ([['FX fee', cardTierFxFee(tier) ?? '']] as [string, string][])),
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
