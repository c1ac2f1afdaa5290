import { StyleSheet } from 'react-native';

import { lightColorsFlat, radii } from '@/design/tokens';

const surface = {
  backgroundColor: lightColorsFlat['bg-base'],
  borderTopLeftRadius: radii['2xl'],
  borderTopRightRadius: radii['2xl'],
} as const;

const upwardShadow = {
  shadowColor: lightColorsFlat['text-primary'],
  shadowOffset: { width: 0, height: -4 },
  shadowRadius: 12,
} as const;

/**
 * How a sheet's panel and grab bar look: the shared frame, or the transfer sheets' own, with a
 * lighter shadow, a muted bar and content kept at its own width from the start edge.
 */
export type SheetLook = 'shared' | 'transfer';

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
  raised: { ...upwardShadow, shadowOpacity: 0.12, elevation: 24 },
  /** The transfer sheets' lighter shadow. */
  transferRaised: { ...upwardShadow, shadowOpacity: 0.08, elevation: 16 },
  /** Children keep their own width and start at the start edge. */
  startAligned: { alignItems: 'flex-start' },
});

/** Per look: the styles laid over a panel, and its grab bar's tone. */
export const SHEET_LOOKS = {
  shared: { panel: [sheetPanelStyles.raised], handleTone: 'hover' },
  transfer: {
    panel: [sheetPanelStyles.startAligned, sheetPanelStyles.transferRaised],
    handleTone: 'muted',
  },
} as const;
