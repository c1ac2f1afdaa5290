/*
 * Lets the user narrow the card transactions through a sheet with a root page of rows and one page
 * for each field. The page state picks what is drawn, while a working copy of the applied filter
 * feeds the rows and the selected entries. A pick builds a complete new filter, returns to the
 * root page and goes to the parent at once, so there is no confirm step. Card, holder and
 * subscription entries come from queries; type and status entries are fixed.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Button,
  FilterDateQuickSelect,
  FilterSheetHeader,
  FilterSheetShell,
  FilterSingleSelectList,
  FilterTriggerRow,
  filterEn,
  formatDateRangeDisplay,
  useWorkingFilter,
  type FilterOption,
} from '@/ui';

import {
  useCardListQuery,
  useCardOrgMembersQuery,
  useCardSubscriptionsQuery,
} from '@/features/card-kit';
import {
  CARD_TRANSACTION_STATUS_OPTIONS,
  CARD_TRANSACTION_TYPE_OPTIONS,
  EMPTY_CARD_TRANSACTIONS_FILTER,
  chooseCardTransactionsFilterValue,
  type CardTransactionsFilter,
  type CardTransactionsFilterChoice,
} from './card-transactions-filter';

/**
 * The parent owns the applied filter. onChange receives a whole replacement, not a patch, and
 * leaves the sheet open; closing is asked for through onDismiss.
 */
export type CardTransactionsFilterSheetProps = {
  visible: boolean;
  value: CardTransactionsFilter;
  onChange: (filter: CardTransactionsFilter) => void;
  onDismiss: () => void;
};

type Page = 'root' | 'card' | 'holder' | 'subscription' | 'time' | 'type' | 'status';

/**
 * Kept outside the component so that each render passes the same object. One page of up to 50
 * entries is requested, and nothing here asks for a second.
 */
const CARD_CHOICES_PARAMS = { page: 1, pageSize: 50 };
const SUBSCRIPTION_CHOICES_PARAMS = { page: 1, pageSize: 50 };
// Its label is read as it is drawn: a text read as the module loads keeps that moment's language.
const ALL_OPTION: FilterOption = {
  get label() {
    return filterEn.all;
  },
  value: 'all',
};

/**
 * Puts "all" first, so a list that is empty or still loading offers one entry, the one that clears
 * the field.
 */
const withAll = (options: FilterOption[]): FilterOption[] => [ALL_OPTION, ...options];

/**
 * Hands the visible flag to the three queries and falls back to empty lists until their data
 * arrives.
 */
function useChoiceOptions(visible: boolean) {
  const cards = useCardListQuery(CARD_CHOICES_PARAMS, visible).data?.cards ?? [];
  const members = useCardOrgMembersQuery(1, 100, visible).data ?? [];
  const subscriptions =
    useCardSubscriptionsQuery(SUBSCRIPTION_CHOICES_PARAMS, visible).data?.subscriptions ?? [];
  // The id is the value a pick stores, so a card without one is left out. A holder whose name is
  // only spaces is listed by email.
  return {
    card: withAll(
      cards
        .filter((card) => card.card_id !== '')
        .map((card) => ({ label: card.name, value: card.card_id })),
    ),
    holder: withAll(
      members.map((member) => ({
        label: member.name.trim() || member.email,
        value: member.user_id,
      })),
    ),
    subscription: withAll(
      subscriptions.map((item) => ({ label: item.merchant_name, value: item.id })),
    ),
  };
}

/**
 * Gives undefined when no option has the value; each caller picks its own fallback.
 */
const optionLabel = (options: readonly FilterOption[], value: string) =>
  options.find((option) => option.value === value)?.label;

/** A chosen entry keeps the label it was chosen under, even once the list no longer holds it. */
function choiceLabel(
  filter: CardTransactionsFilter,
  field: CardTransactionsFilterChoice,
  options: readonly FilterOption[],
): string {
  // The order is kept label, then the loaded list, then the raw id. Using || lets a blank kept
  // label fall through: card-5 with a blank label reads "Events" if the list names it so, and
  // "card-5" if the list lacks it.
  const value = filter[field];
  if (value === 'all') return filterEn.all;
  return filter.labels?.[field] || optionLabel(options, value) || value;
}

export function CardTransactionsFilterSheet({
  visible,
  value,
  onChange,
  onDismiss,
}: CardTransactionsFilterSheetProps) {
  const { bottom } = useSafeAreaInsets();
  const [page, setPage] = useState<Page>('root');
  // Opening shows the root page; a change of the applied filter while open only refreshes the rows.
  const [working, setWorking] = useWorkingFilter(visible, value, (opening) => {
    if (opening) setPage('root');
  });
  // Must stay above the early return, because React needs the same hooks in the same order whether
  // or not the sheet is visible.
  const options = useChoiceOptions(visible);
  if (!visible) return null;

  // The one path for picks, dates and Reset. Updating the working copy here lets the rows show the
  // new value without waiting for the parent to pass it back.
  const apply = (next: CardTransactionsFilter) => {
    setWorking(next);
    setPage('root');
    onChange(next);
  };
  // Takes the field and its list first, then the picked value. The label is looked up now, in the
  // list the user saw, because a later list may no longer hold that entry.
  const choose =
    (field: CardTransactionsFilterChoice, list: readonly FilterOption[]) => (choice: string) =>
      apply(
        chooseCardTransactionsFilterValue(working, field, choice, optionLabel(list, choice) ?? ''),
      );
  // These two lists are constants, so a label can be found again at any time and none is stored.
  const chooseFixed = (field: 'type' | 'status') => (choice: string) =>
    apply({ ...working, [field]: choice });

  // The page name and the filter field differ for some rows: "holder" shows userId. Type and
  // status read "All" when their value matches no option, whereas the id rows fall back to the raw
  // id.
  const rows: { page: Exclude<Page, 'root'>; label: string; value: string }[] = [
    { page: 'card', label: filterEn.card, value: choiceLabel(working, 'cardId', options.card) },
    {
      page: 'holder',
      label: filterEn.holder,
      value: choiceLabel(working, 'userId', options.holder),
    },
    {
      page: 'subscription',
      label: filterEn.subscription,
      value: choiceLabel(working, 'subscriptionId', options.subscription),
    },
    {
      page: 'time',
      label: filterEn.time,
      value: formatDateRangeDisplay(working.dateRange, filterEn.all),
    },
    {
      page: 'type',
      label: filterEn.type,
      value: optionLabel(CARD_TRANSACTION_TYPE_OPTIONS, working.type) ?? filterEn.all,
    },
    {
      page: 'status',
      label: filterEn.status,
      value: optionLabel(CARD_TRANSACTION_STATUS_OPTIONS, working.status) ?? filterEn.all,
    },
  ];

  // Called as a plain function, not rendered as a component: a component type created on each
  // render would make React remount the page every time.
  const body = () => {
    switch (page) {
      case 'card':
        return (
          <FilterSingleSelectList
            options={options.card}
            selectedValue={working.cardId}
            onSelect={choose('cardId', options.card)}
            testIDPrefix="card-filter-card"
          />
        );
      case 'holder':
        return (
          <FilterSingleSelectList
            options={options.holder}
            selectedValue={working.userId}
            onSelect={choose('userId', options.holder)}
            testIDPrefix="card-filter-holder"
          />
        );
      case 'subscription':
        return (
          <FilterSingleSelectList
            options={options.subscription}
            selectedValue={working.subscriptionId}
            onSelect={choose('subscriptionId', options.subscription)}
            testIDPrefix="card-filter-subscription"
          />
        );
      case 'time':
        // Replaces the whole range, so a bound from an earlier choice does not linger beside the
        // new one.
        return <FilterDateQuickSelect onChange={(dateRange) => apply({ ...working, dateRange })} />;
      case 'type':
        return (
          <FilterSingleSelectList
            options={CARD_TRANSACTION_TYPE_OPTIONS}
            selectedValue={working.type}
            onSelect={chooseFixed('type')}
            testIDPrefix="card-filter-type"
          />
        );
      case 'status':
        return (
          <FilterSingleSelectList
            options={CARD_TRANSACTION_STATUS_OPTIONS}
            selectedValue={working.status}
            onSelect={chooseFixed('status')}
            testIDPrefix="card-filter-status"
          />
        );
      // Handles the root page. The safe-area inset is added to the 16 of padding, so an inset of
      // 34 gives 50. Reset applies the shared empty filter, which carries no kept labels either.
      default:
        return (
          <View className="gap-3 px-4" style={{ paddingBottom: bottom + 16 }}>
            {rows.map((row) => (
              <FilterTriggerRow
                key={row.page}
                testID={`card-filter-row-${row.page}`}
                label={row.label}
                value={row.value}
                onPress={() => setPage(row.page)}
              />
            ))}
            <Button
              testID="card-filter-reset"
              variant="secondary"
              size="sm"
              fullWidth
              label={filterEn.reset}
              onPress={() => apply(EMPTY_CARD_TRANSACTIONS_FILTER)}
            />
          </View>
        );
    }
  };

  // The root page passes no back handler; the other pages use it to return to the rows without
  // changing the filter.
  return (
    <FilterSheetShell
      visible={visible}
      onDismiss={onDismiss}
      testID="card-transactions-filter-sheet"
    >
      <FilterSheetHeader
        title={filterEn.title}
        onBack={page === 'root' ? undefined : () => setPage('root')}
      />
      {body()}
    </FilterSheetShell>
  );
}
