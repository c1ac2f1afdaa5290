/*
 * Lets the user filter subscriptions by status on two pages inside one sheet: a root page with the
 * current status and a reset button, and a page with the options. Choices go into a working copy
 * and to the parent in the same step, so the list behind can follow while the sheet stays open.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Button,
  FilterSheetHeader,
  FilterSheetShell,
  FilterSingleSelectList,
  FilterTriggerRow,
  filterEn,
  useWorkingFilter,
} from '@/ui';

import {
  CARD_SUBSCRIPTION_STATUS_FILTER_OPTIONS,
  EMPTY_CARD_SUBSCRIPTIONS_FILTER,
  type CardSubscriptionsFilter,
} from './card-subscription-format';

export type CardSubscriptionsFilterSheetProps = {
  visible: boolean;
  value: CardSubscriptionsFilter;
  onChange: (filter: CardSubscriptionsFilter) => void;
  onDismiss: () => void;
};

export function CardSubscriptionsFilterSheet({
  visible,
  value,
  onChange,
  onDismiss,
}: CardSubscriptionsFilterSheetProps) {
  const { bottom } = useSafeAreaInsets();
  const [page, setPage] = useState<'root' | 'status'>('root');
  // The callback puts the sheet back on the root page when the hook starts over.
  const [working, setWorking] = useWorkingFilter(visible, value, () => setPage('root'));
  // This return has to stay below the hooks: React needs them to run in the same order on every
  // render, hidden or not.
  if (!visible) return null;
  // The working copy updates the sheet without waiting for the parent to pass the new value back.
  const apply = (next: CardSubscriptionsFilter) => {
    setWorking(next);
    onChange(next);
  };
  // A status without a matching option is shown as All.
  const statusLabel =
    CARD_SUBSCRIPTION_STATUS_FILTER_OPTIONS.find((option) => option.value === working.status)
      ?.label ?? filterEn.all;
  return (
    <FilterSheetShell
      visible={visible}
      onDismiss={onDismiss}
      testID="card-subscriptions-filter-sheet"
    >
      <FilterSheetHeader
        title={filterEn.title}
        onBack={page === 'status' ? () => setPage('root') : undefined}
      />
      {page === 'status' ? (
        <FilterSingleSelectList
          options={CARD_SUBSCRIPTION_STATUS_FILTER_OPTIONS}
          selectedValue={working.status}
          onSelect={(status) => {
            // The list hands back a wider type. The cast holds as long as its options come from
            // the status options constant.
            apply({ status: status as CardSubscriptionsFilter['status'] });
            setPage('root');
          }}
          testIDPrefix="card-subscriptions-filter-status"
        />
      ) : (
        <View className="gap-3 px-4" style={{ paddingBottom: bottom + 16 }}>
          <FilterTriggerRow
            testID="card-subscriptions-filter-row-status"
            label={filterEn.status}
            value={statusLabel}
            onPress={() => setPage('status')}
          />
          <Button
            testID="card-subscriptions-filter-reset"
            variant="secondary"
            size="sm"
            fullWidth
            label={filterEn.reset}
            onPress={() => apply(EMPTY_CARD_SUBSCRIPTIONS_FILTER)}
          />
        </View>
      )}
    </FilterSheetShell>
  );
}
