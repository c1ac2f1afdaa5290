import { Pressable, StyleSheet, View } from 'react-native';

import { lightColorsFlat } from '@/design/tokens';

import { AppText } from '../app-text';
import type { FilterOption } from './filter-option';

export interface FilterTagSectionProps {
  title: string;
  selectionLabel: string;
  options: readonly FilterOption[];
  selectedValues: readonly string[];
  onToggle: (value: string) => void;
  testIDPrefix?: string;
  selectionMode?: 'single' | 'multi';
}

/** A titled group of pill tags; the caller decides what a press does to the selection. */
export function FilterTagSection({
  title,
  selectionLabel,
  options,
  selectedValues,
  onToggle,
  testIDPrefix = 'filter-tag',
  selectionMode = 'single',
}: FilterTagSectionProps) {
  const multi = selectionMode === 'multi';
  return (
    <View testID={`${testIDPrefix}-section`} className="w-full gap-4">
      <AppText variant="sm" weight="medium" color="text-primary">
        {`${title} ${selectionLabel}`}
      </AppText>
      <View className="w-full flex-row flex-wrap gap-3">
        {options.map((option) => {
          const selected = selectedValues.includes(option.value);
          return (
            <Pressable
              key={option.value}
              testID={`${testIDPrefix}-${option.value}`}
              accessibilityRole={multi ? 'checkbox' : 'button'}
              accessibilityLabel={option.label}
              accessibilityState={multi ? { checked: selected } : { selected }}
              onPress={() => onToggle(option.value)}
              style={({ pressed }) => [
                styles.tag,
                selected ? styles.selected : styles.unselected,
                pressed && (selected ? styles.selectedPressed : styles.unselectedPressed),
              ]}
              className="min-h-8 max-w-full items-center justify-center rounded-full px-4 py-1"
            >
              <AppText
                variant="sm"
                weight={selected ? 'semibold' : 'medium'}
                color={selected ? 'text-primary' : 'text-tertiary'}
                singleLine
              >
                {option.label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { borderWidth: 1 },
  unselected: {
    borderColor: lightColorsFlat['border-subtle'],
    backgroundColor: lightColorsFlat['bg-base'],
  },
  selected: { borderColor: 'transparent', backgroundColor: lightColorsFlat['bg-hover'] },
  unselectedPressed: { backgroundColor: lightColorsFlat['bg-hover'] },
  selectedPressed: { opacity: 0.8 },
});
