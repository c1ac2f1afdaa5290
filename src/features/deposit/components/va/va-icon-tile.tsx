import { View } from 'react-native';

import { Bank } from '@/design/icons';

/** The bank tile that heads every virtual-account card and empty state. */
export function VaIconTile({ round = false }: { round?: boolean }) {
  return (
    <View
      className={`h-10 w-10 items-center justify-center bg-bg-input ${round ? 'rounded-full' : 'rounded-lg'}`}
    >
      <Bank size={20} />
    </View>
  );
}
