/*
 * Lists the date presets as pressable rows and hands the range of the pressed one to the caller.
 * The rows follow the order of DATE_QUICK_PRESET_KEYS, and their texts are looked up by
 * translation key at render. Unlike a picker with an Apply step, it keeps no range of its own: a
 * press goes straight through applyDateQuickPreset to onChange.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { lightColorsFlat } from '@/design/tokens';

import { AppText } from '../app-text';
import { FilterListFrame } from '../filter-sheet/filter-list-frame';
import { useHeldState } from '../use-held-state';
import {
  applyDateQuickPreset,
  DATE_QUICK_PRESET_KEYS,
  type DateQuickPresetKey,
} from './date-quick-presets';
import type { DateRange } from './date-range';

/**
 * Holds translation keys, not texts, so each one must pass through t before it is shown. The full
 * Record makes a preset without an entry a compile error.
 */
const PRESET_TEXT_KEYS: Record<DateQuickPresetKey, string> = {
  today: 'subscriptions.date_range.today',
  yesterday: 'subscriptions.date_range.yesterday',
  thisWeek: 'subscriptions.date_range.this_week',
  lastWeek: 'subscriptions.date_range.last_week',
  thisMonth: 'subscriptions.date_range.this_month',
  lastMonth: 'subscriptions.date_range.last_month',
  thisYear: 'subscriptions.date_range.this_year',
  lastYear: 'subscriptions.date_range.last_year',
  clear: 'common.clear',
};

export interface FilterDateQuickSelectProps {
  /**
   * Receives the range alone; the preset's key is not passed on, so a caller cannot tell which row
   * produced it.
   */
  onChange: (range: DateRange) => void;
  /** Accepted for the callers' convenience; the list marks no preset as chosen. */
  value?: DateRange;
}

/**
 * A component of its own because each row needs its own held state, and hooks may not be called
 * inside the map callback of the list.
 */
function PresetRow({
  presetKey,
  label,
  onPress,
}: {
  presetKey: DateQuickPresetKey;
  label: string;
  onPress: () => void;
}) {
  const hold = useHeldState();
  return (
    <Pressable
      testID={`filter-date-${presetKey}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onPressIn={hold.onPressIn}
      onPressOut={hold.onPressOut}
      style={hold.held && styles.pressed}
      className="rounded-full px-3 py-2"
    >
      <AppText variant="xs" color="text-primary">
        {label}
      </AppText>
    </Pressable>
  );
}

/** The preset list of a filter sheet's time page; each press computes its range at that moment. */
export function FilterDateQuickSelect({ onChange }: FilterDateQuickSelectProps) {
  const { t } = useTranslation();
  return (
    <FilterListFrame>
      <AppText variant="xs" weight="medium" color="text-secondary" style={styles.caption}>
        {t('transactions.quick_select')}
      </AppText>
      <View className="gap-1">
        {DATE_QUICK_PRESET_KEYS.map((key) => (
          <PresetRow
            key={key}
            presetKey={key}
            label={t(PRESET_TEXT_KEYS[key])}
            onPress={() => onChange(applyDateQuickPreset(key))}
          />
        ))}
      </View>
    </FilterListFrame>
  );
}

const styles = StyleSheet.create({
  caption: { marginVertical: 8 },
  pressed: { backgroundColor: lightColorsFlat['bg-hover'] },
});
