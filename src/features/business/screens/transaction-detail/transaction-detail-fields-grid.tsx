/*
 * Lays transaction fields out in two wrapping columns and gives an odd last one the full width.
 * The span is added to a copy, so the caller's fields stay unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { TX_DETAIL_LABELS } from '../../model/transaction-detail/detail-labels';
import type { TransactionDetailField } from '../../model/transaction-detail/detail-values';
import { TransactionDetailFieldCell } from './transaction-detail-field-cell';

/** An odd last field spans both columns so the grid never ends on half a row. */
export function spanLastOddField(fields: readonly TransactionDetailField[]) {
  // Zero fields count as even and give an empty list. With five, 5 % 2 is 1 and index 4 gets the
  // span.
  if (fields.length % 2 === 0) return [...fields];
  return fields.map((field, index) =>
    index === fields.length - 1 ? { ...field, colSpan: 2 as const } : field,
  );
}

export function TransactionDetailFieldsGrid({
  fields,
  onNoteEditPress,
}: {
  fields: readonly TransactionDetailField[];
  onNoteEditPress?: () => void;
}) {
  // The note is recognised by its label, so the field builder must use this same label or its edit
  // button loses the handler.
  const noteLabel = TX_DETAIL_LABELS.note;
  return (
    <View testID="transaction-detail-fields-grid" className="w-full flex-row flex-wrap gap-4 px-4">
      {spanLastOddField(fields).map((field, index) => (
        <View
          key={`${index}-${field.label}`}
          style={field.colSpan === 2 ? styles.full : styles.half}
        >
          <TransactionDetailFieldCell
            testID={`transaction-detail-field-${index}`}
            label={field.label}
            value={field.value}
            copyable={field.copyable}
            truncate={field.truncate}
            valueMuted={field.valueMuted}
            editable={field.editable}
            onEditPress={field.label === noteLabel ? onNoteEditPress : undefined}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Two halves take 94% and leave 6% for the gap. At 50% each, the gap would push the second cell
 * onto its own row.
 */
const styles = StyleSheet.create({
  full: { width: '100%' },
  half: { width: '47%', maxWidth: '47%', flexGrow: 0 },
});
