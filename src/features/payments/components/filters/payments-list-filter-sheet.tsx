/*
 * Draws one filter sheet with three pages: a root page with a summary line per choice, a date
 * page, and a multiple-choice page shared by both choice rows. useFilterSheetPages holds the page
 * and a working copy of the filter; the rows read from that copy, and a pick goes through emit,
 * which updates the copy and tells the screen. When the screen hands the new filter back as value,
 * the hook copies it and returns to the root page.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Button,
  FilterDateQuickSelect,
  FilterMultiSelectList,
  FilterSheetHeader,
  FilterSheetShell,
  FilterTriggerRow,
  filterEn,
  formatDateRangeDisplay,
  type DateRange,
  type FilterOption,
} from '@/ui';

import { ALL_MARKER, summarizeMultiChoice, withAllRow, withoutAllMarker } from './filter-summary';
import { useFilterSheetPages } from './use-filter-sheet-pages';

/** A filter of two multiple-choice lists and a period, as three of the lists use. */
export interface ListFilterShape {
  readonly dateRange: DateRange;
}

/**
 * Ties one list field of the filter to its options. The write function must return a new filter
 * and leave the one it gets unchanged, since that one is still the current state.
 */
export interface ChoiceRow<Filter> {
  id: string;
  label: string;
  options: readonly FilterOption[];
  read: (filter: Filter) => readonly string[];
  write: (filter: Filter, values: string[]) => Filter;
}

export interface PaymentsListFilterSheetProps<Filter extends ListFilterShape> {
  visible: boolean;
  value: Filter;
  onChange: (filter: Filter) => void;
  onDismiss: () => void;
  testID: string;
  /**
   * The filter that the reset button emits.
   */
  empty: Filter;
  /** The status row, shown first. */
  first: ChoiceRow<Filter>;
  /** The row after the period. */
  last: ChoiceRow<Filter>;
}

/** Status, Time and one more choice; every pick goes to the screen at once. */
export function PaymentsListFilterSheet<Filter extends ListFilterShape>({
  visible,
  value,
  onChange,
  onDismiss,
  testID,
  empty,
  first,
  last,
}: PaymentsListFilterSheetProps<Filter>) {
  const { bottom } = useSafeAreaInsets();
  const { page, setPage, working, setWorking } = useFilterSheetPages<Filter, string>(
    visible,
    value,
  );
  // The copy is set first, so the sheet shows the pick without waiting for the screen to pass the
  // new value down.
  const emit = (next: Filter) => {
    setWorking(next);
    onChange(next);
  };
  // The page name is matched against the row ids; 'root' and 'time' match neither row, so choice
  // is undefined there and the branches below decide.
  const choice = [first, last].find((row) => row.id === page);

  let body;
  if (choice) {
    // The "All" row exists only in the list: it is added to the options here and its marker is
    // taken out again before write, so the filter stores just real values.
    body = (
      <FilterMultiSelectList
        options={withAllRow(choice.options)}
        selectedValues={choice.read(working)}
        allValue={ALL_MARKER}
        onChange={(values) => emit(choice.write(working, withoutAllMarker(values)))}
        testIDPrefix={`${testID}-${choice.id}`}
      />
    );
  } else if (page === 'time') {
    body = (
      <FilterDateQuickSelect
        value={working.dateRange}
        onChange={(dateRange) => {
          // A range with one end is sent on too, but only one with both ends closes the page here.
          emit({ ...working, dateRange });
          if (dateRange.from && dateRange.to) setPage('root');
        }}
      />
    );
  } else {
    const row = (entry: ChoiceRow<Filter>) => (
      <FilterTriggerRow
        testID={`${testID}-row-${entry.id}`}
        label={entry.label}
        value={summarizeMultiChoice(entry.read(working), entry.options)}
        onPress={() => setPage(entry.id)}
      />
    );
    // The padding adds 16 to the bottom inset: an inset of 34 gives 50, and a screen without one
    // still gets 16.
    body = (
      <View className="gap-3 px-4" style={{ paddingBottom: bottom + 16 }}>
        {row(first)}
        <FilterTriggerRow
          testID={`${testID}-row-time`}
          label={filterEn.time}
          value={formatDateRangeDisplay(working.dateRange, filterEn.all)}
          onPress={() => setPage('time')}
        />
        {row(last)}
        <Button
          testID={`${testID}-reset`}
          variant="secondary"
          size="sm"
          fullWidth
          label={filterEn.reset}
          onPress={() => {
            emit(empty);
            setPage('root');
          }}
        />
      </View>
    );
  }

  return (
    <FilterSheetShell visible={visible} onDismiss={onDismiss} testID={testID}>
      <FilterSheetHeader
        title={filterEn.title}
        onBack={page === 'root' ? undefined : () => setPage('root')}
      />
      {body}
    </FilterSheetShell>
  );
}
