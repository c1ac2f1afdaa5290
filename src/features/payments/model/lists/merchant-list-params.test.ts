/*
 * Checks how the search text and invoice filter become list params, and which empty text follows
 * from them.
 */
import {
  EMPTY_INVOICES_FILTER,
  invoicesFilterToListParams,
  isInvoicesFilterActive,
} from '../payments-filters';
import { buildMerchantListParams, invoicesEmptyTextKey } from './merchant-list-params';

/**
 * The const assertion keeps 'paid' a literal type instead of widening it to string.
 */
const PAID = { ...EMPTY_INVOICES_FILTER, statusList: ['paid' as const] };

// A search of only spaces must leave out query altogether, not send it empty.
it.each([
  ['a word with spaces around it', '  acme ', EMPTY_INVOICES_FILTER, { query: 'acme' }],
  ['only spaces', '   ', EMPTY_INVOICES_FILTER, {}],
  ['nothing', '', EMPTY_INVOICES_FILTER, {}],
  ['a search and a status', 'acme', PAID, { query: 'acme', statusList: ['paid'] }],
  ['a status alone', '', PAID, { statusList: ['paid'] }],
])('%s', (_name, search, filter, params) => {
  expect(buildMerchantListParams(search, invoicesFilterToListParams(filter))).toEqual(params);
});

// Blanks do not count as a search, but a status alone does narrow the list.
it.each([
  ['', EMPTY_INVOICES_FILTER, 'invoice.dashboard.no_invoices'],
  ['  ', EMPTY_INVOICES_FILTER, 'invoice.dashboard.no_invoices'],
  ['acme', EMPTY_INVOICES_FILTER, 'common.no_data'],
  ['', PAID, 'common.no_data'],
])('the empty text of the search %j is %s', (search, filter, key) => {
  expect(invoicesEmptyTextKey(search, isInvoicesFilterActive(filter))).toBe(key);
});
