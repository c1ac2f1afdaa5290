import type { ViewStyle } from 'react-native';

import { lightColorsFlat } from '@/design/tokens';

/** The lift of a selected segment or tier pill; drawn above its neighbours. */
export const RAISED_SHADOW: ViewStyle = {
  shadowColor: lightColorsFlat['text-primary'],
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.12,
  shadowRadius: 4,
  elevation: 4,
  zIndex: 1,
};
