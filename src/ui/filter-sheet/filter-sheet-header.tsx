/*
 * Lays out one row with a side slot, the title and another side slot, spread to the edges. The
 * left slot becomes a back link when `onBack` is given and stays an empty view otherwise, so the
 * title keeps its place.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../app-text';
import { PressableOpacity } from '../pressable-opacity';

export interface FilterSheetHeaderProps {
  title: string;
  onBack?: () => void;
  backLabel?: string;
}

/**
 * Widens the link's press area by 8 points on each side without moving anything in the layout.
 */
const BACK_TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

/** The title of a filter page, centred between a back link (sub-pages only) and an empty slot. */
export function FilterSheetHeader({ title, onBack, backLabel = 'Back' }: FilterSheetHeaderProps) {
  return (
    <View className="mb-4 w-full flex-row items-center justify-between px-4">
      {onBack ? (
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel={backLabel}
          hitSlop={BACK_TOUCH_MARGIN}
          onPress={onBack}
          style={[styles.side, styles.back]}
        >
          <AppText variant="sm" weight="medium" color="brand">
            {backLabel}
          </AppText>
        </PressableOpacity>
      ) : (
        <View style={styles.side} />
      )}
      <AppText variant="lg" weight="semibold" color="text-primary">
        {title}
      </AppText>
      <View style={styles.side} />
    </View>
  );
}

/**
 * Equal minimum widths centre the title as long as the back label fits in 56 points.
 */
const styles = StyleSheet.create({
  side: { minWidth: 56 },
  back: { paddingVertical: 4 },
});
