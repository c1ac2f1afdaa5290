/*
 * Supplies the filter sheets of the invoice, order and subscription lists as data and leaves the
 * drawing to PaymentsListFilterSheet. A sheet passes its caller's props through and adds a testID,
 * an empty filter and two choice rows. A row pairs a read and a write on one list field of the
 * filter, so the shared sheet can show and change that field without naming it. The rows are
 * module constants without state; the working copy of the filter lives in the shared sheet.
 */
import { i18n } from '@/core/i18n';
import { filterEn } from '@/ui';

import {
  EMPTY_INVOICES_FILTER,
  EMPTY_ORDERS_FILTER,
  EMPTY_SUBSCRIPTIONS_FILTER,
  INVOICE_STATUS_FILTER_OPTIONS,
  INVOICE_TYPE_FILTER_OPTIONS,
  ORDER_EXCEPTION_TAG_FILTER_OPTIONS,
  ORDER_STATUS_FILTER_OPTIONS,
  SUBSCRIPTION_STATUS_FILTER_OPTIONS,
  SUBSCRIPTION_TRIGGER_METHOD_FILTER_OPTIONS,
  type PaymentsInvoicesFilter,
  type PaymentsOrdersFilter,
  type PaymentsSubscriptionsFilter,
} from '../../model/payments-filters';
import type { InvoiceStatus, InvoiceType } from '@/features/payments-kit';

import { PaymentsListFilterSheet, type ChoiceRow } from './payments-list-filter-sheet';

/**
 * The value goes in and comes back as a whole filter: onChange gets the complete next filter, not
 * just the field that changed.
 */
export interface PaymentsFilterSheetProps<Filter> {
  visible: boolean;
  value: Filter;
  onChange: (filter: Filter) => void;
  onDismiss: () => void;
}

/**
 * The id is also the page name in the shared sheet, so it must differ from the other row's id and
 * from 'root' and 'time', which that sheet uses itself.
 */
const INVOICE_STATUS_ROW: ChoiceRow<PaymentsInvoicesFilter> = {
  id: 'status',
  // A getter, so the text is read when the row is drawn; a plain property would keep the text it
  // had when the module loaded.
  get label() {
    return filterEn.status;
  },
  options: INVOICE_STATUS_FILTER_OPTIONS,
  read: (filter) => filter.statusList,
  // The options hold only invoice statuses, and the "All" marker is already gone.
  write: (filter, values) => ({ ...filter, statusList: values as InvoiceStatus[] }),
};
const INVOICE_TYPE_ROW: ChoiceRow<PaymentsInvoicesFilter> = {
  id: 'type',
  get label() {
    return filterEn.invoiceType;
  },
  options: INVOICE_TYPE_FILTER_OPTIONS,
  read: (filter) => filter.typeList,
  // The cast checks nothing at run time: it holds only while the options contain nothing but
  // invoice types.
  write: (filter, values) => ({ ...filter, typeList: values as InvoiceType[] }),
};

export function PaymentsInvoicesFilterSheet(
  props: PaymentsFilterSheetProps<PaymentsInvoicesFilter>,
) {
  // The props are spread first, so the fixed values after them win over a prop of the same name.
  return (
    <PaymentsListFilterSheet
      {...props}
      testID="invoices-filter-sheet"
      empty={EMPTY_INVOICES_FILTER}
      first={INVOICE_STATUS_ROW}
      last={INVOICE_TYPE_ROW}
    />
  );
}

const ORDER_STATUS_ROW: ChoiceRow<PaymentsOrdersFilter> = {
  id: 'status',
  get label() {
    return filterEn.status;
  },
  options: ORDER_STATUS_FILTER_OPTIONS,
  read: (filter) => filter.statusList,
  write: (filter, values) => ({ ...filter, statusList: values }),
};
const ORDER_EXCEPTION_ROW: ChoiceRow<PaymentsOrdersFilter> = {
  id: 'exception',
  get label() {
    // A module constant cannot call a hook, so the text comes straight from i18n, at the moment
    // the getter is read.
    return i18n.t('common.filter_sheet.exception');
  },
  options: ORDER_EXCEPTION_TAG_FILTER_OPTIONS,
  read: (filter) => filter.exceptionTagList,
  write: (filter, values) => ({ ...filter, exceptionTagList: values }),
};

export function PaymentsOrdersFilterSheet(props: PaymentsFilterSheetProps<PaymentsOrdersFilter>) {
  return (
    <PaymentsListFilterSheet
      {...props}
      testID="orders-filter-sheet"
      empty={EMPTY_ORDERS_FILTER}
      first={ORDER_STATUS_ROW}
      last={ORDER_EXCEPTION_ROW}
    />
  );
}

const SUBSCRIPTION_STATUS_ROW: ChoiceRow<PaymentsSubscriptionsFilter> = {
  id: 'status',
  get label() {
    return filterEn.status;
  },
  options: SUBSCRIPTION_STATUS_FILTER_OPTIONS,
  read: (filter) => filter.statusList,
  write: (filter, values) => ({ ...filter, statusList: values }),
};
const SUBSCRIPTION_TRIGGER_ROW: ChoiceRow<PaymentsSubscriptionsFilter> = {
  id: 'trigger',
  get label() {
    return filterEn.triggerMethod;
  },
  options: SUBSCRIPTION_TRIGGER_METHOD_FILTER_OPTIONS,
  read: (filter) => filter.triggerMethodList,
  write: (filter, values) => ({ ...filter, triggerMethodList: values }),
};

export function PaymentsSubscriptionsFilterSheet(
  props: PaymentsFilterSheetProps<PaymentsSubscriptionsFilter>,
) {
  return (
    <PaymentsListFilterSheet
      {...props}
      testID="subscriptions-filter-sheet"
      empty={EMPTY_SUBSCRIPTIONS_FILTER}
      first={SUBSCRIPTION_STATUS_ROW}
      last={SUBSCRIPTION_TRIGGER_ROW}
    />
  );
}
