import { View } from 'react-native';

import {
  ACTIVATION_PRODUCT_LABELS,
  BUSINESS_ACTIVATION_PRODUCTS,
  type ActivationProduct,
} from '@/core/auth';
import { AppText } from '@/ui';

import { toggleActivationProduct } from '../flow/activation-product-list';
import { ActivationProductRow } from './activation-product-row';

export interface InterestedProductsPickerProps {
  value: readonly ActivationProduct[];
  onChange: (next: ActivationProduct[]) => void;
  errorMessage?: string;
}

/** One row per business product, in display order; the value keeps the order of picking. */
export function InterestedProductsPicker({
  value,
  onChange,
  errorMessage,
}: InterestedProductsPickerProps) {
  return (
    <View className="gap-3">
      {BUSINESS_ACTIVATION_PRODUCTS.map((id) => (
        <ActivationProductRow
          key={id}
          testID={`activation-product-${id}`}
          title={ACTIVATION_PRODUCT_LABELS[id]}
          selected={value.includes(id)}
          onPress={() => onChange(toggleActivationProduct(value, id))}
        />
      ))}
      {errorMessage ? (
        <AppText variant="xs" color="danger">
          {errorMessage}
        </AppText>
      ) : null}
    </View>
  );
}
