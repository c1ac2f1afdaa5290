/*
 * Draws one customer as a selectable row for the invoice's customer step. It keeps no selection of
 * its own: a press calls `onSelect`, and the highlight and check mark change once the parent
 * passes a new `selected`.
 */
import { View } from 'react-native';

import { Check } from '@/design/icons';
import { AppText, ChoicePressable } from '@/ui';

import { customerInitial } from '../../model/customer-display';
import type { InvoiceCustomer } from '../../schemas/customer-schemas';

export interface CustomerRowProps {
  customer: InvoiceCustomer;
  selected: boolean;
  onSelect: () => void;
}

/**
 * An empty name is shown as a dash. The initial is hidden from screen readers because it adds
 * nothing to the name beside it.
 */
export function CustomerRow({ customer, selected, onSelect }: CustomerRowProps) {
  return (
    <ChoicePressable
      testID={`invoice-customer-${customer.id}`}
      role="button"
      selected={selected}
      onPress={onSelect}
      className={`flex-row items-center gap-3 rounded-lg p-3 ${selected ? 'bg-bg-input' : 'border border-border-subtle'}`}
    >
      <View className="h-10 w-10 items-center justify-center rounded-md bg-bg-muted">
        <AppText aria-hidden weight="semibold">
          {customerInitial(customer)}
        </AppText>
      </View>
      <View className="flex-1">
        <AppText weight="medium" numberOfLines={1}>
          {customer.name || '—'}
        </AppText>
        <AppText variant="sm" color="text-tertiary" numberOfLines={1}>
          {customer.email}
        </AppText>
      </View>
      {selected ? <Check size={24} /> : null}
    </ChoicePressable>
  );
}
