/*
 * Draws a bottom sheet as layers inside a full-size root: an optional scrim first, then a panel
 * pinned to the bottom edge that holds the handle and the children. Escape and a press on the
 * scrim both go to `onScrimPress`, while a drag on the handle goes to `controls.requestDismiss`
 * and the panel's report of a finished collapse to `controls.onCollapsed`. The frame holds no open
 * or closed state itself, so the owner of the controls decides when the sheet slides out and when
 * it is gone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { lightColorsFlat, radii } from '@/design/tokens';

import { BottomSheetSlideInView } from './bottom-sheet-slide-in-view';
import { FocusLayer } from './focus-layer';
import { SheetHandle } from './sheet-handle';
import { SheetScrim } from './sheet-scrim';
import { sheetMaxHeight } from './sheet-max-height';
import { SHEET_LOOKS, type SheetLook } from './sheet-panel-styles';
import type { SheetDismissControls } from './use-bottom-sheet-dismiss-animation';

export interface SheetFrameProps {
  controls: SheetDismissControls;
  testID: string;
  scrimLabel: string;
  /**
   * Also runs on Escape, so it is needed even when `showScrim` is false.
   */
  onScrimPress: () => void;
  showScrim?: boolean;
  enabled: boolean;
  animationKey?: unknown;
  avoidKeyboard: boolean;
  maxHeightRatio?: number;
  look?: SheetLook;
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
  look = 'shared',
  children,
}: SheetFrameProps) {
  const { height } = useWindowDimensions();
  // Without a ratio the panel gets no limit at all. A ratio of 0 is still a ratio and gives a
  // limit of 1, not an unlimited panel. The window height comes from a hook, so the limit follows
  // a rotation or resize.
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
        style={[
          styles.panel,
          ...SHEET_LOOKS[look].panel,
          maxHeight === undefined ? null : { maxHeight },
        ]}
      >
        <SheetHandle tone={SHEET_LOOKS[look].handleTone} />
        {children}
      </BottomSheetSlideInView>
    </FocusLayer>
  );
}

/**
 * The look's styles come after `panel` in the style array and win over it: the transfer look's
 * `alignItems: 'flex-start'` replaces the `stretch` set here.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  panel: {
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
  },
});
