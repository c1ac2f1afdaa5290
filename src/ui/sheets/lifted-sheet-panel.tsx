/*
 * Draws a bottom panel whose lower edge follows an inset supplied by the caller. A press on the
 * scrim and Escape both lead straight to onDismiss, with Escape handled here only when the panel
 * is not already inside another focus layer.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FocusLayer } from './focus-layer';
import { SheetHandle } from './sheet-handle';
import { sheetMaxHeight } from './sheet-max-height';
import { SHEET_LOOKS, sheetPanelStyles, type SheetLook } from './sheet-panel-styles';
import { SheetScrim } from './sheet-scrim';

export interface LiftedSheetPanelProps {
  onDismiss: () => void;
  testID: string;
  scrimLabel: string;
  scrimTestID?: string;
  /**
   * May be an animated value, so the panel can move with it without a new render.
   */
  bottomInset: Animated.Value | Animated.AnimatedInterpolation<number>;
  maxHeightRatio: number;
  /**
   * Applied before the look and the computed bottom and maxHeight, so it cannot override those
   * two.
   */
  style?: StyleProp<ViewStyle>;
  look?: SheetLook;
  children?: ReactNode;
}

/** A sheet over the keyboard: it does not slide or drag, so a dismissal closes it at once. */
export function LiftedSheetPanel({
  onDismiss,
  testID,
  scrimLabel,
  scrimTestID,
  bottomInset,
  maxHeightRatio,
  style,
  look = 'shared',
  children,
}: LiftedSheetPanelProps) {
  // Read through the hook so that the height limit is worked out again when the window changes
  // size.
  const { height } = useWindowDimensions();
  return (
    <FocusLayer mode="join" onEscape={onDismiss} style={styles.root}>
      <SheetScrim testID={scrimTestID} accessibilityLabel={scrimLabel} onPress={onDismiss} />
      <Animated.View
        testID={testID}
        style={[
          sheetPanelStyles.lifted,
          style,
          ...SHEET_LOOKS[look].panel,
          { bottom: bottomInset, maxHeight: sheetMaxHeight(height, maxHeightRatio) },
        ]}
      >
        <SheetHandle tone={SHEET_LOOKS[look].handleTone} />
        {children}
      </Animated.View>
    </FocusLayer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
