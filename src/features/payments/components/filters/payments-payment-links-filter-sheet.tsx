/*
 * Draws the payment links filter, which has a single choice, the status, on a root page and a list
 * page. The list works with texts while the filter keeps the option's own value, so a pick passes
 * through statusFromText on its way back. As in the other filter sheets, useFilterSheetPages holds
 * the working copy, and emit updates it before telling the screen.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Button,
  FilterSheetHeader,
  FilterSheetShell,
  FilterSingleSelectList,
  FilterTriggerRow,
  filterEn,
} from '@/ui';

import {
  EMPTY_PAYMENT_LINKS_FILTER,
  PAYMENT_LINK_STATUS_FILTER_OPTIONS,
  type PaymentsPaymentLinksFilter,
} from '../../model/payments-filters';
import type { PaymentsFilterSheetProps } from './payments-filter-sheets';
import { useFilterSheetPages } from './use-filter-sheet-pages';

// The list rows carry their values as texts: "all", "1", "2"; the labels are read when drawn,
// in the language in use.
const statusOptions = () =>
  PAYMENT_LINK_STATUS_FILTER_OPTIONS.map((option) => ({
    label: option.label,
    value: String(option.value),
  }));

/**
 * Looks the text up among the options and returns the option's own value, so a number stays a
 * number: "2" gives back 2, not the string. A text that matches no option falls back to 'all',
 * which means the filter cannot end up with an unknown status.
 */
function statusFromText(text: string): PaymentsPaymentLinksFilter['status'] {
  return (
    PAYMENT_LINK_STATUS_FILTER_OPTIONS.find((option) => String(option.value) === text)?.value ??
    'all'
  );
}

export function PaymentsPaymentLinksFilterSheet({
  visible,
  value,
  onChange,
  onDismiss,
}: PaymentsFilterSheetProps<PaymentsPaymentLinksFilter>) {
  const { bottom } = useSafeAreaInsets();
  const { page, setPage, working, setWorking } = useFilterSheetPages<
    PaymentsPaymentLinksFilter,
    'status'
  >(visible, value);
  // Takes a whole filter; a pick can pass just the status because the filter type requires no
  // other field. One pick completes the choice, so the root page returns here, even if the screen
  // hands back the same value and the hook sees no change.
  const emit = (next: PaymentsPaymentLinksFilter) => {
    setWorking(next);
    onChange(next);
    setPage('root');
  };
  const options = statusOptions();
  // Both sides are compared as texts, since the options were turned into texts above. Without a
  // match the row reads as "all".
  const statusLabel =
    options.find((option) => option.value === String(working.status))?.label ?? filterEn.all;

  return (
    <FilterSheetShell visible={visible} onDismiss={onDismiss} testID="payment-links-filter-sheet">
      <FilterSheetHeader
        title={filterEn.title}
        onBack={page === 'status' ? () => setPage('root') : undefined}
      />
      {page === 'status' ? (
        <FilterSingleSelectList
          options={options}
          selectedValue={String(working.status)}
          onSelect={(text) => emit({ status: statusFromText(text) })}
          testIDPrefix="payment-links-filter-sheet-status"
        />
      ) : (
        <View className="gap-3 px-4" style={{ paddingBottom: bottom + 16 }}>
          <FilterTriggerRow
            testID="payment-links-filter-sheet-row-status"
            label={filterEn.status}
            value={statusLabel}
            onPress={() => setPage('status')}
          />
          <Button
            testID="payment-links-filter-sheet-reset"
            variant="secondary"
            size="sm"
            fullWidth
            label={filterEn.reset}
            onPress={() => emit(EMPTY_PAYMENT_LINKS_FILTER)}
          />
        </View>
      )}
    </FilterSheetShell>
  );
}
