/*
 * Draws detail fields as rows in the given order; the index in the key keeps two fields with the
 * same label and value apart.
 */
import { View } from 'react-native';

import type { PaymentsDetailField } from '../../model/detail/payments-detail-field';
import { InvoiceDetailFieldRow } from '../sheet/invoice-detail-field-row';

export function DetailFieldList({ fields }: { fields: readonly PaymentsDetailField[] }) {
  return (
    <View className="w-full">
      {fields.map((field, index) => (
        <InvoiceDetailFieldRow key={`${index}-${field.label}-${field.value}`} {...field} />
      ))}
    </View>
  );
}
