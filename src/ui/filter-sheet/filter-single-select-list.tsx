/*
 * Draws one row for each option in the scrolling frame and puts a check mark on the row whose
 * value equals `selectedValue`. The choice belongs to the caller: a press only reports the
 * option's value through `onSelect`, and the mark moves when a new `selectedValue` comes in. Each
 * row keeps just its own held state, which tints it while pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Check } from '@/design/icons';
import { lightColorsFlat } from '@/design/tokens';
import { currentChoiceProps } from '@/platform/choice-keys';

import { AppText } from '../app-text';
import { useHeldState } from '../use-held-state';
import type { FilterOption } from './filter-option';
import { FilterListFrame } from './filter-list-frame';

export interface FilterSingleSelectListProps {
  options: readonly FilterOption[];
  /**
   * Compared by strict equality; a value that matches no option leaves all rows unmarked.
   */
  selectedValue: string;
  /**
   * Called on each press, also for the row already selected, so it should tolerate a repeated
   * value.
   */
  onSelect: (value: string) => void;
  testIDPrefix?: string;
}

/**
 * The check mark sits in a box of fixed size that is drawn even when empty, so the row's layout
 * stays the same as the selection moves.
 */
function SingleSelectRow({
  option,
  selected,
  onSelect,
  testID,
}: {
  option: FilterOption;
  selected: boolean;
  onSelect: (value: string) => void;
  testID: string;
}) {
  const hold = useHeldState();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={option.label}
      {...currentChoiceProps(selected)}
      onPress={() => onSelect(option.value)}
      onPressIn={hold.onPressIn}
      onPressOut={hold.onPressOut}
      style={hold.held && styles.pressed}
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
}

export function FilterSingleSelectList({
  options,
  selectedValue,
  onSelect,
  testIDPrefix = 'filter-single',
}: FilterSingleSelectListProps) {
  return (
    <FilterListFrame gapClass="gap-2">
      {options.map((option) => (
        <SingleSelectRow
          key={option.value}
          option={option}
          selected={option.value === selectedValue}
          onSelect={onSelect}
          testID={`${testIDPrefix}-${option.value}`}
        />
      ))}
    </FilterListFrame>
  );
}

const styles = StyleSheet.create({
  pressed: { backgroundColor: lightColorsFlat['bg-hover'] },
});
