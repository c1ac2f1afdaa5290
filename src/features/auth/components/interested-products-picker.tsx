/*
 * Shows a multiple choice that stores no selection itself: rows read their state from `value`, and
 * a press sends a new list to the owner. Nothing changes on screen until the owner passes that
 * list back.
 */
import { View } from 'react-native';

import {
  ACTIVATION_PRODUCT_LABEL_KEYS,
  BUSINESS_ACTIVATION_PRODUCTS,
  type ActivationProduct,
} from '@/core/auth';
import { useTranslation } from '@/core/i18n';
import { AppText } from '@/ui';

import { toggleActivationProduct } from '../flow/activation-product-list';
import { ActivationProductRow } from './activation-product-row';

export interface InterestedProductsPickerProps {
  value: readonly ActivationProduct[];
  /**
   * Receives the whole next list, not just the pressed product.
   */
  onChange: (next: ActivationProduct[]) => void;
  /**
   * Drawn below the rows; an empty text counts as no error.
   */
  errorMessage?: string;
}

/** One row per business product, in display order; the value keeps the order of picking. */
export function InterestedProductsPicker({
  value,
  onChange,
  errorMessage,
}: InterestedProductsPickerProps) {
  const { t } = useTranslation();
  return (
    <View className="gap-3">
      {BUSINESS_ACTIVATION_PRODUCTS.map((id) => (
        <ActivationProductRow
          key={id}
          testID={`activation-product-${id}`}
          title={t(ACTIVATION_PRODUCT_LABEL_KEYS[id])}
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
