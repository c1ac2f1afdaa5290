import { Pressable, StyleSheet, View } from 'react-native';

import { Check } from '@/design/icons';
import { lightColorsFlat } from '@/design/tokens';

import { AppText } from '../app-text';
import type { FilterOption } from './filter-option';
import { FilterListFrame } from './filter-list-frame';

export interface FilterSingleSelectListProps {
  options: readonly FilterOption[];
  selectedValue: string;
  onSelect: (value: string) => void;
  testIDPrefix?: string;
}

export function FilterSingleSelectList({
  options,
  selectedValue,
  onSelect,
  testIDPrefix = 'filter-single',
}: FilterSingleSelectListProps) {
  return (
    <FilterListFrame gapClass="gap-2">
      {options.map((option) => {
        const selected = option.value === selectedValue;
        return (
          <Pressable
            key={option.value}
            testID={`${testIDPrefix}-${option.value}`}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            accessibilityState={{ selected }}
            onPress={() => onSelect(option.value)}
            style={({ pressed }) => pressed && styles.pressed}
            className="h-9 flex-row items-center justify-between rounded-full px-3"
          >
            <AppText variant="sm" weight="medium" color="text-primary">
              {option.label}
            </AppText>
            <View className="h-6 w-6 items-center justify-center">
              {selected ? <Check size={24} color={lightColorsFlat['text-primary']} /> : null}
            </View>
          </Pressable>
        );
      })}
    </FilterListFrame>
  );
}

const styles = StyleSheet.create({
  pressed: { backgroundColor: lightColorsFlat['bg-hover'] },
});
