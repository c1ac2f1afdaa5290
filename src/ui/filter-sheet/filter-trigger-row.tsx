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
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value}`}
      onPress={onPress}
      onPressIn={hold.onPressIn}
      onPressOut={hold.onPressOut}
      style={[styles.row, hold.held && styles.pressed]}
      className="min-h-9 flex-row items-center justify-between gap-2 rounded-lg bg-bg-input px-3"
    >
      <AppText variant="sm" color="text-secondary">
        {label}
      </AppText>
      <View className="flex-1 flex-row items-center justify-end gap-2">
        <AppText variant="sm" color="text-primary" numberOfLines={1} style={styles.value}>
          {value}
        </AppText>
        <PointerDown size={20} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 1, flexShrink: 1 },
  value: { flexShrink: 1 },
  pressed: { backgroundColor: lightColorsFlat['bg-hover'] },
});
