/*
 * Shows a sheet with single-choice sections for status, time and type, plus Reset and Apply.
 * Opening it copies the applied filter into a draft; the sections and Reset change that draft
 * alone, and Apply passes it to the parent and closes the sheet. The time section stores a date
 * range, not the name of a preset, so the chosen pill is worked out again from the range. Tag
 * values are strings, so the numeric change type is converted on the way in and out.
 */
import { memo, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { spacing } from '@/design/tokens';
import { AppText, Button, FilterSheetShell, FilterTagSection, applyDateQuickPreset } from '@/ui';

import {
  EMPTY_PERSONAL_TRANSACTIONS_FILTER,
  PERSONAL_TRANSACTION_TYPE_FILTER_ALL_VALUE,
  buildPersonalTransactionTypeFilterOptions,
  type PersonalTransactionFilterOption,
  type PersonalTransactionStatusFilter,
  type PersonalTransactionsFilter,
} from './personal-transactions-filter';
import {
  PERSONAL_TRANSACTION_TIME_ALL_VALUE,
  PERSONAL_TRANSACTION_TIME_PRESETS,
  resolveSelectedTimePreset,
  type PersonalTransactionTimePreset,
} from './personal-transaction-time-presets';
import type { PersonalTranslate } from './personal-translate';

export interface PersonalTransactionsFilterSheetProps {
  visible: boolean;
  /**
   * Compared by identity: a different object counts as a newly applied filter and replaces the
   * draft. The parent should pass the same object as long as the filter has not changed, or
   * unsaved choices are lost.
   */
  value: PersonalTransactionsFilter;
  onChange: (filter: PersonalTransactionsFilter) => void;
  onDismiss: () => void;
  /**
   * Replaces the default types completely. Apart from the "all" option, each value must be a
   * number written as text, since it is read back with `Number`.
   */
  typeOptions?: readonly PersonalTransactionFilterOption[];
  statusOptions?: readonly PersonalTransactionFilterOption[];
}

/**
 * Caps the sections only; the title and the buttons lie outside the scroll area and stay in view.
 */
const SCROLL_MAX_HEIGHT = 520;
const BUTTON_RADIUS = 24;

/**
 * The values are stored in the draft by a cast, so they must be valid status filters. The label
 * may differ from the value: "pending" is shown with the processing text.
 */
const defaultStatusOptions = (t: PersonalTranslate): PersonalTransactionFilterOption[] => [
  { label: t('transactions.type_all'), value: 'all' },
  { label: t('transactions.status.processing'), value: 'pending' },
  { label: t('transactions.status.completed'), value: 'completed' },
  { label: t('transactions.status.failed'), value: 'failed' },
];

/** Edits a working copy; only Apply hands it back, so a dismissal keeps the applied filter. */
export const PersonalTransactionsFilterSheet = memo(function PersonalTransactionsFilterSheet({
  visible,
  value,
  onChange,
  onDismiss,
  typeOptions,
  statusOptions,
}: PersonalTransactionsFilterSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [draft, setDraft] = useState(value);
  // The day against which the chosen time pill is judged. It is held in state and renewed with the
  // draft, so a sheet that stays mounted over midnight does not judge by an old date when
  // reopened.
  const [now, setNow] = useState(() => new Date());
  // Each opening, and each new applied filter while open, starts the working copy afresh.
  const [synced, setSynced] = useState({ visible: false, value });
  // Setting state during render makes React render again before the children do, so the old draft
  // is never shown on opening. `setSynced` must record exactly what the condition tests, or the
  // renders would not end. Because `synced` starts as not visible, a sheet mounted open passes
  // through here as well.
  if (visible && (!synced.visible || synced.value !== value)) {
    setSynced({ visible, value });
    setDraft(value);
    setNow(new Date());
  } else if (!visible && synced.visible) {
    // Only notes the closing, so that the next opening is recognised as new. The draft is left
    // alone until then.
    setSynced({ visible, value });
  }

  const statuses = useMemo(() => statusOptions ?? defaultStatusOptions(t), [statusOptions, t]);
  const types = useMemo(
    () => typeOptions ?? buildPersonalTransactionTypeFilterOptions(t),
    [typeOptions, t],
  );
  const timeOptions = useMemo(
    () => [
      { label: t('transactions.type_all'), value: PERSONAL_TRANSACTION_TIME_ALL_VALUE },
      ...PERSONAL_TRANSACTION_TIME_PRESETS.map(({ key, labelKey }) => ({
        label: t(labelKey),
        value: key,
      })),
    ],
    [t],
  );
  // Undefined when no preset gives the stored range; the section then has no pill selected.
  const selectedTime = resolveSelectedTimePreset(draft.dateRange, now);
  // Type 7 becomes "7" to match the option values; `chooseType` turns it back into a number.
  const selectedType =
    draft.changeType === 'all'
      ? PERSONAL_TRANSACTION_TYPE_FILTER_ALL_VALUE
      : String(draft.changeType);
  const selectionLabel = t('transactions.filter.single_select');

  // "All" stores an empty range, which `resolveSelectedTimePreset` reads back as "all". A preset
  // is turned into dates at the moment of the press.
  const chooseTime = (key: string) =>
    setDraft((current) => ({
      ...current,
      dateRange:
        key === PERSONAL_TRANSACTION_TIME_ALL_VALUE
          ? {}
          : applyDateQuickPreset(key as PersonalTransactionTimePreset, new Date()),
    }));
  // Updates from the current draft, so the status and date range already chosen are kept.
  const chooseType = (option: string) =>
    setDraft((current) => ({
      ...current,
      changeType: option === PERSONAL_TRANSACTION_TYPE_FILTER_ALL_VALUE ? 'all' : Number(option),
    }));

  return (
    <FilterSheetShell
      visible={visible}
      onDismiss={onDismiss}
      testID="personal-transactions-filter-sheet"
      dismissAccessibilityLabel={t('transactions.filter.close')}
    >
      <View className="px-4 pt-2">
        <AppText variant="xl" weight="semibold">
          {t('transactions.filter.title')}
        </AppText>
      </View>
      <ScrollView style={{ maxHeight: SCROLL_MAX_HEIGHT }} contentContainerClassName="gap-8 p-4">
        <FilterTagSection
          title={t('transactions.filter.status')}
          selectionLabel={selectionLabel}
          options={statuses}
          selectedValues={[draft.status]}
          onToggle={(status) =>
            setDraft((current) => ({
              ...current,
              status: status as PersonalTransactionStatusFilter,
            }))
          }
          testIDPrefix="personal-transactions-filter-status"
        />
        <FilterTagSection
          title={t('transactions.filter.time')}
          selectionLabel={selectionLabel}
          options={timeOptions}
          selectedValues={selectedTime ? [selectedTime] : []}
          onToggle={chooseTime}
          testIDPrefix="personal-transactions-filter-time"
        />
        <FilterTagSection
          title={t('transactions.filter.type')}
          selectionLabel={selectionLabel}
          options={types}
          selectedValues={[selectedType]}
          onToggle={chooseType}
          testIDPrefix="personal-transactions-filter-type"
        />
      </ScrollView>
      <View
        className="w-full flex-row gap-3 px-4 pt-3"
        style={{ paddingBottom: insets.bottom + spacing[4] }}
      >
        <View className="flex-1">
          <Button
            testID="personal-transactions-filter-reset"
            variant="secondary"
            size="lg"
            borderRadius={BUTTON_RADIUS}
            label={t('transactions.filter.reset')}
            onPress={() => setDraft(EMPTY_PERSONAL_TRANSACTIONS_FILTER)}
          />
        </View>
        <View className="flex-1">
          <Button
            testID="personal-transactions-filter-apply"
            variant="primary"
            size="lg"
            borderRadius={BUTTON_RADIUS}
            label={t('transactions.filter.apply')}
            onPress={() => {
              // The parent receives the filter before it is asked to close the sheet. Dismissing
              // by any other route skips this call, which is what leaves the applied filter
              // untouched.
              onChange(draft);
              onDismiss();
            }}
          />
        </View>
      </View>
    </FilterSheetShell>
  );
});
