/*
 * Lets the user edit a transactions filter in a sheet with a main page and a second page for
 * picking a tag. Edits go into a draft holding the page, the filter and the opening time, which is
 * refilled from the applied value when the sheet opens or that value changes. The highlighted time
 * option is not stored but worked out from the draft's date range. Apply hands the draft to the
 * owner and then asks to close, while resetting or dismissing leaves the applied filter alone.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { Button } from '@/ui';
import {
  FilterSheetHeader,
  FilterSheetShell,
  FilterSingleSelectList,
  FilterTagSection,
  FilterTriggerRow,
} from '@/ui/filter-sheet';

import { useFundTagsQuery } from '@/features/business-data';
import {
  buildTransactionStatusFilterOptions,
  buildTransactionTypeFilterOptions,
} from '../model/transactions/transaction-filter-options';
import {
  TRANSACTION_TIME_FILTER_OPTIONS,
  getSelectedTimePreset,
  rangeForTimeOption,
  type TransactionTimeOption,
} from '../model/transactions/transaction-time-filter';
import {
  EMPTY_TRANSACTIONS_FILTER,
  type TransactionStatusFilter,
  type TransactionsFilter,
} from '../model/transactions/transactions-filter';

/**
 * The owner holds both the visibility and the applied filter. It should pass the same value object
 * while nothing has changed, because the sheet compares it by reference.
 */
export interface BusinessTransactionsFilterSheetProps {
  visible: boolean;
  value: TransactionsFilter;
  onChange: (filter: TransactionsFilter) => void;
  onDismiss: () => void;
}

/**
 * Caps only the scrolling middle part. The header and the button row sit outside the ScrollView,
 * so they stay in view while the options scroll.
 */
const SCROLL_MAX_HEIGHT = 520;
const BUTTON_RADIUS = 24;
/**
 * Exists only as an option value on screen; in the filter, all types are stored as an empty list.
 */
const ALL = 'all';

type Page = 'root' | 'tag';

interface Draft {
  page: Page;
  filter: TransactionsFilter;
  /** The moment the sheet opened; presets are recognised against it. */
  openedAt: Date;
}

/**
 * Returns a new array and leaves the draft's own untouched. [4] with 3 gives [4, 3], and [4] with
 * 4 gives [], which stands for all types again.
 */
function toggleChangeType(selected: readonly number[], value: number): number[] {
  return selected.includes(value)
    ? selected.filter((type) => type !== value)
    : [...selected, value];
}

/** Edits a copy of the applied filter; only Apply hands it back. */
export const BusinessTransactionsFilterSheet = memo(function BusinessTransactionsFilterSheet({
  visible,
  value,
  onChange,
  onDismiss,
}: BusinessTransactionsFilterSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const tags = useFundTagsQuery(visible);
  // The props as last seen. Starting with visible false makes a sheet that is mounted already open
  // count as an opening on its first render.
  const [opened, setOpened] = useState({ visible: false, value });
  const [draft, setDraft] = useState<Draft>(() => ({
    page: 'root',
    filter: value,
    openedAt: new Date(),
  }));

  // Every opening, and every new applied filter while open, starts again from the applied one.
  if (opened.visible !== visible || opened.value !== value) {
    // Setting state while rendering makes React run this component again before its children, so a
    // stale draft is not shown first. The seen props must be stored here too, or the condition
    // would stay true and the rendering would never settle. A new object with equal content also
    // counts as a change and discards the edits.
    setOpened({ visible, value });
    // On closing the draft is left as it is; the next opening replaces it.
    if (visible) setDraft({ page: 'root', filter: value, openedAt: new Date() });
  }

  // Works from the current draft rather than the rendered one, so two changes made before the next
  // render both survive.
  const update = (change: Partial<TransactionsFilter>) =>
    setDraft((current) => ({ ...current, filter: { ...current.filter, ...change } }));
  const showPage = (page: Page) => setDraft((current) => ({ ...current, page }));

  const { filter } = draft;
  // Derived from the range, so the option shown can differ from the one pressed: on a Monday, this
  // week comes out as today. A range that fits no option leaves every time tag unselected.
  const timeOption = getSelectedTimePreset(filter.dateRange, draft.openedAt);
  const timeOptions = TRANSACTION_TIME_FILTER_OPTIONS.map((option) => ({
    value: option.value,
    label: t(option.labelKey),
  }));
  // The empty value stands for no tag and is turned back into undefined when picked. While the
  // query has no data, it is the only entry offered.
  const tagOptions = [
    { value: '', label: t('transactions.type_all') },
    ...(tags.data ?? []).map((tag) => ({ value: tag.name, label: tag.name })),
  ];

  // The tag sections work with text values, so the types [4, 3] go in as "4" and "3", and a
  // pressed one comes back through Number. An empty list is shown as the all option, and pressing
  // that option empties the list.
  return (
    <FilterSheetShell
      visible={visible}
      onDismiss={onDismiss}
      testID="transactions-filter-sheet"
      dismissAccessibilityLabel={t('transactions.filter.close')}
    >
      {draft.page === 'root' ? (
        <View className="w-full">
          <FilterSheetHeader title={t('transactions.filter.title')} />
          <ScrollView style={styles.scroll} contentContainerClassName="gap-6 px-4 pb-2">
            <FilterTagSection
              title={t('transactions.filter.status')}
              selectionLabel={t('transactions.filter.single_select')}
              options={buildTransactionStatusFilterOptions(t)}
              selectedValues={[filter.status]}
              onToggle={(status) => update({ status: status as TransactionStatusFilter })}
              testIDPrefix="transactions-filter-status"
            />
            <FilterTagSection
              title={t('transactions.filter.time')}
              selectionLabel={t('transactions.filter.single_select')}
              options={timeOptions}
              selectedValues={timeOption ? [timeOption] : []}
              onToggle={(option) =>
                update({
                  dateRange: rangeForTimeOption(option as TransactionTimeOption, new Date()),
                })
              }
              testIDPrefix="transactions-filter-time"
            />
            <FilterTagSection
              title={t('transactions.filter.type')}
              selectionLabel={t('transactions.filter.multi_select')}
              options={buildTransactionTypeFilterOptions(t)}
              selectedValues={
                filter.changeTypes.length === 0 ? [ALL] : filter.changeTypes.map(String)
              }
              onToggle={(type) =>
                update({
                  changeTypes:
                    type === ALL ? [] : toggleChangeType(filter.changeTypes, Number(type)),
                })
              }
              testIDPrefix="transactions-filter-type"
              selectionMode="multi"
            />
            <FilterTriggerRow
              testID="transactions-filter-trigger-tag"
              label={t('transactions.filter.tag_name')}
              value={filter.tagName || t('transactions.type_all')}
              onPress={() => showPage('tag')}
            />
          </ScrollView>
          <View
            className="w-full flex-row gap-3 px-4 pt-4"
            style={{ paddingBottom: insets.bottom }}
          >
            <View className="flex-1">
              <Button
                testID="transactions-filter-reset"
                variant="secondary"
                size="lg"
                borderRadius={BUTTON_RADIUS}
                label={t('transactions.filter.reset')}
                onPress={() =>
                  setDraft((current) => ({ ...current, filter: EMPTY_TRANSACTIONS_FILTER }))
                }
              />
            </View>
            <View className="flex-1">
              <Button
                testID="transactions-filter-apply"
                variant="inverse"
                size="lg"
                borderRadius={BUTTON_RADIUS}
                label={t('transactions.filter.apply')}
                onPress={() => {
                  // The filter is handed over before the request to close. Once the owner stores
                  // it, it returns as a new value and the draft restarts from the same content.
                  onChange(filter);
                  onDismiss();
                }}
              />
            </View>
          </View>
        </View>
      ) : (
        <View className="w-full" style={{ paddingBottom: insets.bottom }}>
          <FilterSheetHeader
            title={t('transactions.filter.tag_name')}
            backLabel={t('common.back')}
            onBack={() => showPage('root')}
          />
          <FilterSingleSelectList
            options={tagOptions}
            selectedValue={filter.tagName ?? ''}
            onSelect={(tagName) => {
              // One update sets the tag and returns to the main page, so the row there already
              // shows the choice.
              setDraft((current) => ({
                ...current,
                page: 'root',
                filter: { ...current.filter, tagName: tagName || undefined },
              }));
            }}
            testIDPrefix="transactions-filter-tag"
          />
        </View>
      )}
    </FilterSheetShell>
  );
});

const styles = StyleSheet.create({ scroll: { maxHeight: SCROLL_MAX_HEIGHT, width: '100%' } });
