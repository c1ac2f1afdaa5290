import { StyleSheet } from 'react-native';

import { lightColorsFlat, radii } from '@/design/tokens';

const surface = {
  backgroundColor: lightColorsFlat['bg-base'],
  borderTopLeftRadius: radii['2xl'],
  borderTopRightRadius: radii['2xl'],
} as const;

export const sheetPanelStyles = StyleSheet.create({
  /** A panel pinned to the bottom edge across the full width. */
  anchored: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    ...surface,
  },
  /** A panel whose bottom edge rides on a given offset (the keyboard lift). */
  lifted: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'column',
    alignItems: 'flex-start',
    ...surface,
  },
  /** The shadow a panel casts upwards over the page. */
  raised: {
    shadowColor: lightColorsFlat['text-primary'],
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.12,
    shadowRadius: 12,
    elevation: 24,
  },
});
