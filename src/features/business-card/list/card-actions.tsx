import { View } from 'react-native';

import { CreditCardAdd, SalesMoney } from '@/design/icons';
import { ActionButton } from '@/ui';

const ACTION_ICONS = { 'create-card': CreditCardAdd, 'spend-controls': SalesMoney } as const;

export interface CardActionItem {
  id: keyof typeof ACTION_ICONS;
  label: string;
  onPress: () => void;
}

// 165.5 rather than 166, so two tiles and their gap fit a 375-point row.
const TILE_WIDTH = 165.5;

/** The large tiles above the card list, in one row that clips rather than wraps. */
export function CardActions({ actions }: { actions: readonly CardActionItem[] }) {
  return (
    <View className="flex-row gap-3 overflow-hidden p-4" testID="card-actions">
      {actions.map((action) => (
        <ActionButton
          key={action.id}
          icon={ACTION_ICONS[action.id]}
          label={action.label}
          width={TILE_WIDTH}
          onPress={action.onPress}
          testID={`card-action-${action.id}`}
        />
      ))}
    </View>
  );
}
