/*
 * Draws one customer as a pressable row for the customer list, with initial, name, a second line
 * and an optional remark. It has no selected look; a press only calls `onPress`, and the parent
 * decides what follows.
 */
import { View } from 'react-native';

import { AppText, PressableOpacity } from '@/ui';

import { customerInitial, customerSecondLine } from '../../model/customer-display';
import type { InvoiceCustomer } from '../../schemas/customer-schemas';

/**
 * An empty name becomes a dash, and an empty remark takes no line at all. Name and second line are
 * cut to one line, the remark to two.
 */
export function CustomerListRow({
  customer,
  onPress,
}: {
  customer: InvoiceCustomer;
  onPress: () => void;
}) {
  return (
    <PressableOpacity
      testID={`customer-row-${customer.id}`}
      accessibilityRole="button"
      onPress={onPress}
      className="flex-row items-center gap-3 rounded-lg border border-border-subtle p-3"
    >
      <View className="h-10 w-10 items-center justify-center rounded-md bg-bg-muted">
        <AppText aria-hidden weight="semibold">
          {customerInitial(customer)}
        </AppText>
      </View>
      <View className="flex-1 gap-0.5">
        <AppText weight="medium" numberOfLines={1}>
          {customer.name || '—'}
        </AppText>
        <AppText variant="sm" color="text-tertiary" numberOfLines={1}>
          {customerSecondLine(customer)}
        </AppText>
        {customer.remark ? (
          <AppText variant="xs" color="text-secondary" numberOfLines={2}>
            {customer.remark}
          </AppText>
        ) : null}
      </View>
    </PressableOpacity>
  );
}
