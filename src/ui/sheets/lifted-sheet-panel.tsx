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
import { sheetPanelStyles } from './sheet-panel-styles';
import { SheetScrim } from './sheet-scrim';

export interface LiftedSheetPanelProps {
  onDismiss: () => void;
  testID: string;
  scrimLabel: string;
  scrimTestID?: string;
  bottomInset: Animated.Value | Animated.AnimatedInterpolation<number>;
  maxHeightRatio: number;
  style?: StyleProp<ViewStyle>;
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
  children,
}: LiftedSheetPanelProps) {
  const { height } = useWindowDimensions();
  return (
    <FocusLayer mode="join" onEscape={onDismiss} style={styles.root}>
      <SheetScrim testID={scrimTestID} accessibilityLabel={scrimLabel} onPress={onDismiss} />
      <Animated.View
        testID={testID}
        style={[
          sheetPanelStyles.lifted,
          style,
          sheetPanelStyles.raised,
          { bottom: bottomInset, maxHeight: sheetMaxHeight(height, maxHeightRatio) },
        ]}
      >
        <SheetHandle />
        {children}
      </Animated.View>
    </FocusLayer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
