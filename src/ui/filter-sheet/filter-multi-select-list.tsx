import { Pressable, StyleSheet, View } from 'react-native';

import { lightColorsFlat } from '@/design/tokens';

import { AppText } from '../app-text';
import { Checkbox } from '../checkbox';
import { isMultiSelectChecked, toggleMultiSelectValue, type FilterOption } from './filter-option';
import { FilterListFrame } from './filter-list-frame';

export interface FilterMultiSelectListProps {
  options: readonly FilterOption[];
  selectedValues: readonly string[];
  onChange: (values: string[]) => void;
  allValue?: string;
  testIDPrefix?: string;
  /** Inside a form's own panel: no scrolling and no bottom spacer. */
  nested?: boolean;
}

export function FilterMultiSelectList({
  options,
  selectedValues,
  onChange,
  allValue,
  testIDPrefix = 'filter-multi',
  nested = false,
}: FilterMultiSelectListProps) {
  const rows = options.map((option) => {
    const checked = isMultiSelectChecked(selectedValues, option.value, allValue);
    return (
      <Pressable
        key={option.value}
        testID={`${testIDPrefix}-${option.value}`}
        accessibilityRole="checkbox"
        accessibilityLabel={option.label}
        accessibilityState={{ checked }}
        onPress={() => onChange(toggleMultiSelectValue(selectedValues, option.value, allValue))}
        style={({ pressed }) => pressed && styles.pressed}
        className="flex-row items-center gap-2.5 rounded-full px-2 py-1.5"
      >
        <Checkbox checked={checked} decorative testID={`${testIDPrefix}-${option.value}-box`} />
        <AppText variant="sm" weight="medium" color="text-primary" style={styles.label}>
          {option.label}
        </AppText>
      </Pressable>
    );
  });

  if (nested) return <View className="w-full gap-1">{rows}</View>;
  return <FilterListFrame gapClass="gap-1">{rows}</FilterListFrame>;
}

const styles = StyleSheet.create({
  label: { flex: 1 },
  pressed: { backgroundColor: lightColorsFlat['bg-hover'] },
});
