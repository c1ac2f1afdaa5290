import { View } from 'react-native';

import { Bank } from '@/design/icons';

/** The bank tile of every virtual-account card; round, with a larger bank, it heads the empty state. */
export function VaIconTile({ round = false }: { round?: boolean }) {
  return (
    <View
      className={`h-10 w-10 items-center justify-center bg-bg-input ${round ? 'rounded-full' : 'rounded-lg'}`}
    >
      <Bank size={round ? 28 : 20} />
    </View>
  );
}
