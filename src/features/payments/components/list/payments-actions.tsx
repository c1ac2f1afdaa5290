import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';

import { AddSquare, PurchaseOrder } from '@/design/icons';
import type { IconProps } from '@/design/icons/icon-props';
import { ActionButton } from '@/ui';

export type PaymentsActionId = 'create-invoice' | 'create-payment-link' | 'orders';

export interface PaymentsActionItem {
  id: PaymentsActionId;
  label: string;
  onPress: () => void;
}

const TILES: Record<PaymentsActionId, { icon: ComponentType<IconProps>; width: number }> = {
  'create-invoice': { icon: AddSquare, width: 144 },
  'create-payment-link': { icon: AddSquare, width: 180 },
  orders: { icon: PurchaseOrder, width: 144 },
};

export function PaymentsActions({ actions }: { actions: readonly PaymentsActionItem[] }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerClassName="items-start gap-2 px-4"
    >
      {actions.map((action) => (
        <ActionButton
          key={action.id}
          testID={`payments-action-${action.id}`}
          icon={TILES[action.id].icon}
          width={TILES[action.id].width}
          label={action.label}
          onPress={action.onPress}
        />
      ))}
    </ScrollView>
  );
}
