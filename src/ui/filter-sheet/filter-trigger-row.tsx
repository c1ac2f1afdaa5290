import { Pressable, StyleSheet, View } from 'react-native';

import { PointerDown } from '@/design/icons';
import { lightColorsFlat } from '@/design/tokens';

import { AppText } from '../app-text';
import { useHeldState } from '../use-held-state';

export interface FilterTriggerRowProps {
  label: string;
  value: string;
  onPress: () => void;
  testID?: string;
}

/** A row on a filter sheet's root page that opens the sub-page for one filter. */
export function FilterTriggerRow({ label, value, onPress, testID }: FilterTriggerRowProps) {
  const hold = useHeldState();
  // The row draws the texts and the button laid over it says them: a checker would run a
  // button's own text children together ("StatusAll") and find them missing from its name.
  return (
    <View
      style={[styles.row, hold.held && styles.pressed]}
      className="min-h-9 flex-row items-center justify-between gap-2 rounded-lg bg-bg-input px-3"
    >
      <AppText variant="sm" color="text-secondary" aria-hidden>
        {label}
      </AppText>
      <View className="flex-1 flex-row items-center justify-end gap-2">
        <AppText
          variant="sm"
          color="text-primary"
          numberOfLines={1}
          style={styles.value}
          aria-hidden
        >
          {value}
        </AppText>
        <PointerDown size={20} />
      </View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value}`}
        onPress={onPress}
        onPressIn={hold.onPressIn}
        onPressOut={hold.onPressOut}
        style={StyleSheet.absoluteFill}
        className="rounded-lg"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 1, flexShrink: 1 },
  value: { flexShrink: 1 },
  pressed: { backgroundColor: lightColorsFlat['bg-hover'] },
});
