/*
 * Draws a search field with an optional filter button beside it. Both are controlled: typed text
 * and presses go out through the callbacks, and what is shown comes back in through `value` and
 * `filterActive`. The one state the row uses itself is whether the button is being held, which
 * dims it. Colours passed as props or inline styles follow the current scheme, while the
 * backgrounds come from class names.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Filter, Search } from '@/design/icons';

import { colorsForScheme, useColorScheme } from './appearance';
import { AppTextInput } from './text-input/app-text-input';
import { regularInputFont } from './text-input/input-font';
import { useHeldState } from './use-held-state';

export interface ListSearchFilterBarProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Optional even while the button is shown: without it the button still draws and dims, but a
   * press does nothing.
   */
  onFilterPress?: () => void;
  hideFilter?: boolean;
  /**
   * Only picks the icon's colour, brand when true; it does not enable or disable the button.
   */
  filterActive?: boolean;
  placeholder?: string;
  /**
   * Base for the ids of the parts: `bills` gives `bills-input` and `bills-filter`.
   */
  testID?: string;
  filterAccessibilityLabel?: string;
  searchBackground?: 'input' | 'hover';
}

/**
 * Widens the touch area around the 24-point icon to 40 points each way (8 + 24 + 8) without
 * changing the layout.
 */
const FILTER_TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

/** The header row of a searchable list; the screen owns the text and the filter state. */
export function ListSearchFilterBar({
  value,
  onChangeText,
  onFilterPress,
  hideFilter = false,
  filterActive = false,
  placeholder,
  testID = 'list-search-filter-bar',
  filterAccessibilityLabel,
  searchBackground = 'input',
}: ListSearchFilterBarProps) {
  const { t } = useTranslation();
  const colors = colorsForScheme(useColorScheme());
  const filterHold = useHeldState();
  // Used both as the placeholder and as the field's accessible name, so the two cannot drift
  // apart. Only a missing placeholder falls back to the translated text; an empty string is kept.
  const searchText = placeholder ?? t('common.search_placeholder');

  return (
    <View className="w-full flex-row items-center gap-4 px-4">
      <View
        className={`h-12 min-w-0 flex-1 flex-row items-center gap-3 rounded-lg px-4 ${
          searchBackground === 'hover' ? 'bg-bg-hover' : 'bg-bg-input'
        }`}
      >
        <Search size={24} color={colors['icon-muted']} />
        <AppTextInput
          testID={`${testID}-input`}
          value={value}
          onChangeText={onChangeText}
          placeholder={searchText}
          accessibilityLabel={searchText}
          placeholderTextColor={colors['text-placeholder']}
          style={[styles.input, regularInputFont(), { color: colors['text-primary'] }]}
        />
      </View>
      {hideFilter ? null : (
        <Pressable
          testID={`${testID}-filter`}
          accessibilityRole="button"
          accessibilityLabel={filterAccessibilityLabel ?? t('common.filter')}
          hitSlop={FILTER_TOUCH_MARGIN}
          onPress={onFilterPress}
          onPressIn={filterHold.onPressIn}
          onPressOut={filterHold.onPressOut}
          style={filterHold.held && styles.pressed}
          className="h-6 w-6 items-center justify-center rounded-full"
        >
          <Filter size={24} color={filterActive ? colors.brand : colors['icon-default']} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, fontSize: 16, padding: 0, margin: 0, borderWidth: 0 },
  pressed: { opacity: 0.7 },
});
