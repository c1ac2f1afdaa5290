/*
 * Holds the personal transactions filter and divides its work between the server and the device.
 * The type and the date range become request parameters; the records that come back are then
 * tested for status, once more for type, and against the search text. It also builds the labelled
 * options for choosing a type. Option values are strings while the filter holds a type as a number
 * or 'all', so code that joins the two has to convert.
 */
import type { DateRange } from '@/ui';

import {
  PERSONAL_CARD_TRANSACTION_FILTER_CHANGE_TYPES,
  PERSONAL_TRANSACTION_TYPE_FILTER_VALUES,
  PersonalHistoryStatus,
  type PersonalHistoryChangeType,
  ListPersonalTransactionsParams,
  PersonalTransactionItem,
} from '@/features/personal-data';
import {
  getPersonalCardTransactionFilterTypeLabel,
  getPersonalTransactionChangeTypeLabel,
} from './personal-transaction-labels';
import {
  mapPersonalTransactionToRow,
  type PersonalTransactionRowOptions,
} from './personal-transaction-row-model';
import type { PersonalTranslate } from './personal-translate';

export type PersonalTransactionStatusFilter = 'all' | 'pending' | 'completed' | 'failed';

export interface PersonalTransactionsFilter {
  status: PersonalTransactionStatusFilter;
  /** One type at a time; the server filters by it, the list checks it again. */
  changeType: 'all' | PersonalHistoryChangeType | number;
  dateRange: DateRange;
}

/**
 * `Object.freeze` is shallow, so the nested range is frozen separately. The constant is shared as
 * a starting point; a changed filter has to be a copy, made for example by spreading it.
 */
export const EMPTY_PERSONAL_TRANSACTIONS_FILTER: PersonalTransactionsFilter = Object.freeze({
  status: 'all',
  changeType: 'all',
  dateRange: Object.freeze({}),
});

export interface PersonalTransactionFilterOption {
  label: string;
  value: string;
}

export const PERSONAL_TRANSACTION_STATUS_FILTER_OPTIONS: readonly PersonalTransactionFilterOption[] =
  [
    { label: 'All', value: 'all' },
    { label: 'Processing', value: 'pending' },
    { label: 'Completed', value: 'completed' },
    { label: 'Failed', value: 'failed' },
  ];

export const PERSONAL_TRANSACTION_TYPE_FILTER_ALL_VALUE = 'all';

export function isPersonalTransactionsFilterActive(filter: PersonalTransactionsFilter): boolean {
  // Either end of the range is enough, so a filter with only an end date counts as active.
  return (
    filter.status !== 'all' ||
    filter.changeType !== 'all' ||
    filter.dateRange.from !== undefined ||
    filter.dateRange.to !== undefined
  );
}

/**
 * With base sensitivity, letters that differ only in case or accent compare as equal. The collator
 * stays English whatever language the labels are in.
 */
const labelCollator = new Intl.Collator('en', { sensitivity: 'base' });

export function sortTypeOptionsByLabel<Option extends { label: string }>(
  options: readonly Option[],
): Option[] {
  // `sort` works in place, so it runs on a copy and the caller's array keeps its order.
  return [...options].sort((a, b) => labelCollator.compare(a.label, b.label));
}

const allTypesOption = (t: PersonalTranslate): PersonalTransactionFilterOption => ({
  label: t('transactions.filter.all_types'),
  value: PERSONAL_TRANSACTION_TYPE_FILTER_ALL_VALUE,
});

export function buildPersonalTransactionTypeFilterOptions(
  t: PersonalTranslate,
): PersonalTransactionFilterOption[] {
  const types = PERSONAL_TRANSACTION_TYPE_FILTER_VALUES.map((type) => ({
    label: getPersonalTransactionChangeTypeLabel(t, type),
    value: String(type),
  }));
  // The "all" option is added after the sorting, so it stays first whatever its label is in the
  // current language.
  return [allTypesOption(t), ...sortTypeOptionsByLabel(types)];
}

export function buildPersonalCardTransactionTypeFilterOptions(
  t: PersonalTranslate,
): PersonalTransactionFilterOption[] {
  // Unlike the full type list, these options are not sorted: they keep the order of the constant
  // they are built from.
  return [
    allTypesOption(t),
    ...PERSONAL_CARD_TRANSACTION_FILTER_CHANGE_TYPES.map((type) => ({
      label: getPersonalCardTransactionFilterTypeLabel(t, type),
      value: String(type),
    })),
  ];
}

/** Type and time go to the server; the status never does: it is tested on the loaded records. */
export function buildListPersonalTransactionsParams(
  page: number,
  size: number,
  filter: PersonalTransactionsFilter,
): ListPersonalTransactionsParams {
  // Optional keys are added only when the filter sets them, so an empty filter sends just page and
  // size. The order of these assignments is the key order of the request body, which the tests
  // pin.
  const params: ListPersonalTransactionsParams = { page, size };
  if (filter.changeType !== 'all') params.change_type = filter.changeType;
  // Both limits are sent as milliseconds since the epoch, and each is independent, so an
  // open-ended range sends one of them.
  if (filter.dateRange.from) params.start_time = filter.dateRange.from.getTime();
  if (filter.dateRange.to) params.end_time = filter.dateRange.to.getTime();
  return params;
}

/**
 * The `Record` type asks for an entry for each status except 'all', so adding a status to the
 * union without mapping it here fails to compile.
 */
const STATUS_OF_FILTER: Record<Exclude<PersonalTransactionStatusFilter, 'all'>, number> = {
  pending: PersonalHistoryStatus.Pending,
  completed: PersonalHistoryStatus.Completed,
  failed: PersonalHistoryStatus.Failed,
};

export function matchesPersonalTransactionsFilter(
  item: Pick<PersonalTransactionItem, 'status' | 'change_type'>,
  filter: Pick<PersonalTransactionsFilter, 'status' | 'changeType'>,
): boolean {
  // With filter 'pending' a record must carry the Pending number. A filter status missing from the
  // map, which the types rule out but a runtime value could still bring, falls back to matching
  // Failed records.
  const statusPasses =
    filter.status === 'all' ||
    item.status === (STATUS_OF_FILTER[filter.status] ?? PersonalHistoryStatus.Failed);
  // The comparison is strict, so the filter must hold the number 5 and not the option value '5'.
  const typePasses = filter.changeType === 'all' || item.change_type === filter.changeType;
  return statusPasses && typePasses;
}

/** The search runs over what the row shows and the transaction id, never over raw fields. */
function searchText(item: PersonalTransactionItem, rowOptions: PersonalTransactionRowOptions) {
  // Goes through the same mapping as the row, so locale and `now` shape the searchable text just
  // as they shape the display: 1250.00 can be found as '1,250.00'.
  const row = mapPersonalTransactionToRow(item, rowOptions);
  const txId = typeof item.tx_id === 'string' ? item.tx_id : '';
  // The parts are joined with spaces into one string, so a search may also run across the end of
  // one part and the start of the next.
  return [row.title, row.subtitle, row.amount, row.currency, txId].join(' ').toLowerCase();
}

export function filterPersonalTransactionsList(
  items: readonly PersonalTransactionItem[],
  {
    search,
    filter,
    rowOptions,
  }: {
    search: string;
    filter: Pick<PersonalTransactionsFilter, 'status' | 'changeType'>;
    rowOptions: PersonalTransactionRowOptions;
  },
): PersonalTransactionItem[] {
  // Blanks at the ends are dropped, so a search of three spaces becomes '' and keeps each record
  // that passes the filter.
  const needle = search.trim().toLowerCase();
  // The cheap status and type test comes first; the row text is built only for records that pass
  // it, and only when there is something to search for.
  return items.filter(
    (item) =>
      matchesPersonalTransactionsFilter(item, filter) &&
      (needle === '' || searchText(item, rowOptions).includes(needle)),
  );
}
