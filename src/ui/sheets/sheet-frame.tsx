import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { lightColorsFlat, radii } from '@/design/tokens';

import { BottomSheetSlideInView } from './bottom-sheet-slide-in-view';
import { FocusLayer } from './focus-layer';
import { SheetHandle } from './sheet-handle';
import { SheetScrim } from './sheet-scrim';
import { sheetMaxHeight } from './sheet-max-height';
import type { SheetDismissControls } from './use-bottom-sheet-dismiss-animation';

export interface SheetFrameProps {
  controls: SheetDismissControls;
  testID: string;
  scrimLabel: string;
  onScrimPress: () => void;
  showScrim?: boolean;
  enabled: boolean;
  animationKey?: unknown;
  avoidKeyboard: boolean;
  maxHeightRatio?: number;
  children?: ReactNode;
}

/**
 * The scrim, the panel anchored to the bottom with its handle, and the content below it. A sheet
 * opened as a route has no host around it, so the frame is its layer and hears Escape itself.
 */
export function SheetFrame({
  controls,
  testID,
  scrimLabel,
  onScrimPress,
  showScrim = true,
  enabled,
  animationKey,
  avoidKeyboard,
  maxHeightRatio,
  children,
}: SheetFrameProps) {
  const { height } = useWindowDimensions();
  const maxHeight =
    maxHeightRatio === undefined ? undefined : sheetMaxHeight(height, maxHeightRatio);
  return (
    <FocusLayer mode="join" onEscape={onScrimPress} style={styles.root}>
      {showScrim ? <SheetScrim accessibilityLabel={scrimLabel} onPress={onScrimPress} /> : null}
      <BottomSheetSlideInView
        testID={testID}
        animationKey={animationKey}
        enabled={enabled}
        avoidKeyboard={avoidKeyboard}
        collapsed={controls.collapsed}
        onCollapsed={controls.onCollapsed}
        onHandlePanDismiss={controls.requestDismiss}
        style={[styles.panel, maxHeight === undefined ? null : { maxHeight }]}
      >
        <SheetHandle />
        {children}
      </BottomSheetSlideInView>
    </FocusLayer>
  );
}

const sheetPanelStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  width: '100%',
  flexDirection: 'column',
  alignItems: 'stretch',
  backgroundColor: lightColorsFlat['bg-base'],
  borderTopLeftRadius: radii['2xl'],
  borderTopRightRadius: radii['2xl'],
} as const;

const styles = StyleSheet.create({
  root: { flex: 1 },
  panel: {
    ...sheetPanelStyle,
    shadowColor: lightColorsFlat['text-primary'],
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.12,
    shadowRadius: 12,
    elevation: 24,
  },
});
