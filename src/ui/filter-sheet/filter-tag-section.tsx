/*
 * Draws a heading and a wrapping row of pill tags, marking those whose value is in
 * `selectedValues`. A press passes the tag's value to `onToggle` and changes nothing here; the
 * caller answers with a new selection. `selectionMode` decides how a tag is announced and which
 * key props it gets, while its look depends only on whether it is selected and held.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { lightColorsFlat } from '@/design/tokens';
import { currentChoiceProps, spaceKeyProps } from '@/platform/choice-keys';

import { AppText } from '../app-text';
import { useHeldState } from '../use-held-state';
import type { FilterOption } from './filter-option';

export interface FilterTagSectionProps {
  title: string;
  selectionLabel: string;
  options: readonly FilterOption[];
  /**
   * Not limited by the mode: in single mode, two values given here mark two tags.
   */
  selectedValues: readonly string[];
  onToggle: (value: string) => void;
  testIDPrefix?: string;
  /**
   * "single" makes the tags buttons with a current choice, "multi" makes them checkboxes. Keeping
   * a single choice is up to `onToggle`.
   */
  selectionMode?: 'single' | 'multi';
}

/**
 * `aria-checked` is left undefined in single mode because a button has no checked state;
 * `currentChoiceProps` marks the selection there instead. The held style comes last in the style
 * array, so it overrides the resting background.
 */
function FilterTag({
  option,
  selected,
  multi,
  onToggle,
  testID,
}: {
  option: FilterOption;
  selected: boolean;
  multi: boolean;
  onToggle: (value: string) => void;
  testID: string;
}) {
  const hold = useHeldState();
  return (
    <Pressable
      testID={testID}
      accessibilityRole={multi ? 'checkbox' : 'button'}
      accessibilityLabel={option.label}
      aria-checked={multi ? selected : undefined}
      {...(multi ? spaceKeyProps() : currentChoiceProps(selected))}
      onPress={() => onToggle(option.value)}
      onPressIn={hold.onPressIn}
      onPressOut={hold.onPressOut}
      style={[
        styles.tag,
        selected ? styles.selected : styles.unselected,
        hold.held && (selected ? styles.selectedPressed : styles.unselectedPressed),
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
        {options.map((option) => (
          <FilterTag
            key={option.value}
            option={option}
            selected={selectedValues.includes(option.value)}
            multi={multi}
            onToggle={onToggle}
            testID={`${testIDPrefix}-${option.value}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The selected tag keeps its 1-point border and only makes it transparent, so selecting does not
 * change the border's share of the size. An unselected tag takes the hover background while held;
 * a selected one has that background already, so it fades to 0.8 opacity to show the press.
 */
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
