/*
 * Draws checkbox rows for a selection that the caller owns. A press works out the next list from
 * the current `selectedValues` and hands it to `onChange`; the checks move only once the caller
 * passes that list back. The rows are built once and then placed either in a plain view or in the
 * scrolling frame, so both forms behave alike.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { lightColorsFlat } from '@/design/tokens';
import { spaceKeyProps } from '@/platform/choice-keys';

import { AppText } from '../app-text';
import { Checkbox } from '../checkbox';
import { useHeldState } from '../use-held-state';
import { isMultiSelectChecked, toggleMultiSelectValue, type FilterOption } from './filter-option';
import { FilterListFrame } from './filter-list-frame';

export interface FilterMultiSelectListProps {
  options: readonly FilterOption[];
  selectedValues: readonly string[];
  onChange: (values: string[]) => void;
  /**
   * The option value that stands for "nothing chosen": its row is checked while `selectedValues`
   * is empty, and pressing it hands on an empty list. Left out, each row simply toggles its own
   * value.
   */
  allValue?: string;
  testIDPrefix?: string;
  /** Inside a form's own panel: no scrolling and no bottom spacer. */
  nested?: boolean;
  /** Shown but not changeable: every row says so and takes no press. */
  disabled?: boolean;
}

/**
 * The whole row is the checkbox for assistive technology, carrying the role, label and state, so
 * the box drawn inside it is marked decorative.
 */
function MultiSelectRow({
  option,
  checked,
  disabled,
  onPress,
  testID,
}: {
  option: FilterOption;
  checked: boolean;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  const hold = useHeldState();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={option.label}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      {...spaceKeyProps()}
      onPress={onPress}
      onPressIn={hold.onPressIn}
      onPressOut={hold.onPressOut}
      style={hold.held && styles.pressed}
      className="flex-row items-center gap-2.5 rounded-full px-2 py-1.5"
    >
      <Checkbox checked={checked} disabled={disabled} decorative testID={`${testID}-box`} />
      <AppText variant="sm" weight="medium" color="text-primary" style={styles.label}>
        {option.label}
      </AppText>
    </Pressable>
  );
}

export function FilterMultiSelectList({
  options,
  selectedValues,
  onChange,
  allValue,
  testIDPrefix = 'filter-multi',
  nested = false,
  disabled = false,
}: FilterMultiSelectListProps) {
  // With `allValue` "__all__" and nothing selected, pressing "open" hands on ["open"]; pressing it
  // again hands on [], which checks the "all" row. Option values serve as React keys and test IDs,
  // so they must be unique within the list.
  const rows = options.map((option) => (
    <MultiSelectRow
      key={option.value}
      option={option}
      checked={isMultiSelectChecked(selectedValues, option.value, allValue)}
      disabled={disabled}
      onPress={() => onChange(toggleMultiSelectValue(selectedValues, option.value, allValue))}
      testID={`${testIDPrefix}-${option.value}`}
    />
  ));

  if (nested) return <View className="w-full gap-1">{rows}</View>;
  return <FilterListFrame gapClass="gap-1">{rows}</FilterListFrame>;
}

const styles = StyleSheet.create({
  label: { flex: 1 },
  pressed: { backgroundColor: lightColorsFlat['bg-hover'] },
});
