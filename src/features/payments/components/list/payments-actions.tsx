import type { ComponentType } from 'react';
import { ScrollView, View } from 'react-native';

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

// Below this a tile would crush its label: the row scrolls instead.
const TILE_MIN_WIDTH = 96;

/**
 * The tiles take their widths where the row has room and give up room in proportion where it
 * has not, so none is cut at the edge; only a very narrow screen scrolls them.
 */
export function PaymentsActions({ actions }: { actions: readonly PaymentsActionItem[] }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerClassName="w-full items-start gap-2 px-4"
    >
      {actions.map((action) => (
        <View
          key={action.id}
          style={{ flexBasis: TILES[action.id].width, flexShrink: 1, minWidth: TILE_MIN_WIDTH }}
        >
          <ActionButton
            testID={`payments-action-${action.id}`}
            icon={TILES[action.id].icon}
            width="100%"
            label={action.label}
            onPress={action.onPress}
          />
        </View>
      ))}
    </ScrollView>
  );
}
