import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../app-text';

export interface FilterSheetHeaderProps {
  title: string;
  onBack?: () => void;
  backLabel?: string;
}

const BACK_TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

/** The title of a filter page, centred between a back link (sub-pages only) and an empty slot. */
export function FilterSheetHeader({ title, onBack, backLabel = 'Back' }: FilterSheetHeaderProps) {
  return (
    <View className="mb-4 w-full flex-row items-center justify-between px-4">
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={backLabel}
          hitSlop={BACK_TOUCH_MARGIN}
          onPress={onBack}
          style={({ pressed }) => [styles.side, styles.back, pressed && styles.pressed]}
        >
          <AppText variant="sm" weight="medium" color="brand">
            {backLabel}
          </AppText>
        </Pressable>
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

const styles = StyleSheet.create({
  side: { minWidth: 56 },
  back: { paddingVertical: 4 },
  pressed: { opacity: 0.7 },
});
