/*
 * Turns a product into a fixed list of terms, using the row parts shared with the tier intro. The
 * fee, model and currency come from the product, the FX fee from its tier, and the rest is
 * constant.
 */
import { View } from 'react-native';

import { cardTierFxFee } from '../model/card-product';
import type { CardProduct } from '../schemas';
import { SpecRow, SpecValue } from './card-tier-intro-body';
import { tierFromProduct } from './create-card-steps';

/** A product's terms as label and value rows, in fixed English as the product sheet prints them. */
export function CardTierDetailRows({ product }: { product: CardProduct }) {
  const tier = tierFromProduct(product);
  // An unknown tier has no fee to quote, so the row is left out and not shown blank.
  const fxFee = tier === 'unknown' ? undefined : cardTierFxFee(tier);
  // Each entry is id, label and value. A card_fee of 5 prints as $5 USD.
  const rows: [string, string, string][] = [
    ['open-card-cost', 'Open card cost', `$${product.card_fee} USD`],
    ['card-type', 'Card type', product.card_model],
    ['settlement-currency', 'Settlement currency', product.currency],
    ...(fxFee === undefined ? [] : ([['fx-fee', 'FX fee', fxFee]] as [string, string, string][])),
    ['cashback', 'Cashback', 'Coming soon'],
    ['wallet-pay', 'Google & Apple Pay', 'Supported'],
  ];
  // The rows- prefix keeps these testIDs apart from the intro's: card-tier-detail-rows-fx-fee
  // here, card-tier-detail-fx-fee there.
  return (
    <View className="gap-2" testID="card-tier-detail-rows">
      {rows.map(([id, label, value]) => (
        <SpecRow key={id} id={`rows-${id}`} label={label}>
          <SpecValue>{value}</SpecValue>
        </SpecRow>
      ))}
    </View>
  );
}
