/*
 * Lays out an absolute column along the bottom of its parent: a row holding the glass surface,
 * then an opaque strip as high as the bar's bottom padding. The strip's height is what lifts the
 * pill, so both follow the bottom inset together. The whole column ignores touches, which reach
 * whatever lies behind it.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lightColorsFlat, tabBarPill } from '@/design/tokens';
import { LiquidGlassSurface } from '@/ui/glass';

import { TAB_BAR_PILL_HORIZONTAL_INSET, tabBarPillBottomPadding } from './tab-pill-geometry';

/**
 * Both flags go to `LiquidGlassSurface` as given; nothing else here depends on them.
 */
interface TabBarPillGlassBackdropProps {
  blurEnabled?: boolean;
  blurAutoUpdate?: boolean;
}

/**
 * The glass pill behind the floating bar, lined up with its row of controls, over a mask that
 * hides content scrolled below the pill.
 */
export function TabBarPillGlassBackdrop({
  blurEnabled = true,
  blurAutoUpdate = true,
}: TabBarPillGlassBackdropProps) {
  // Below a `SystemBottomInsetProvider` this is already the corrected bottom, because that
  // provider replaces the value of the safe-area context.
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="tab-bar-pill-glass-backdrop" pointerEvents="none" style={styles.host}>
      <View style={styles.row}>
        <LiquidGlassSurface
          testID="tab-bar-pill-glass-backdrop-shell"
          borderRadius={tabBarPill.radius}
          withShadow
          blurEnabled={blurEnabled}
          blurAutoUpdate={blurAutoUpdate}
          style={styles.pill}
        />
      </View>
      <View
        testID="tab-bar-bottom-safe-area-mask"
        style={[styles.mask, { height: tabBarPillBottomPadding(bottom) }]}
      />
    </View>
  );
}

/**
 * `flex: 1` stretches the pill over the width left by the row's padding. The inset, height and
 * radius come from shared constants, so change them there, or the glass and the controls may no
 * longer line up.
 */
const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 10, elevation: 0 },
  row: { flexDirection: 'row', paddingHorizontal: TAB_BAR_PILL_HORIZONTAL_INSET },
  pill: { flex: 1, height: tabBarPill.height },
  mask: { backgroundColor: lightColorsFlat['bg-base'] },
});
