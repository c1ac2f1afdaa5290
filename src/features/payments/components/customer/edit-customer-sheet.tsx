/*
 * Sets up the shared customer form for editing, with the remark field shown and the customer's
 * current values filled in.
 */
import { useMemo } from 'react';

import { useTranslation } from '@/core/i18n';

import { ADD_CUSTOMER_DEFAULT_VALUES } from '../../model/forms/customer-form';
import type { InvoiceCustomer } from '../../schemas/customer-schemas';
import { CustomerFormSheet, type CustomerSheetProps } from './customer-sheet';

export function EditCustomerSheet({
  testID = 'edit-customer-sheet',
  customer,
  ...props
}: CustomerSheetProps & { customer?: InvoiceCustomer }) {
  const { t } = useTranslation();
  // Memoised because the form resets whenever this object changes identity; a plain literal would
  // discard typed text on every redraw. A new customer object does reset the form. Missing fields
  // become '', and without a customer the add defaults are used.
  const startingValues = useMemo(
    () =>
      customer
        ? { name: customer.name ?? '', email: customer.email ?? '', remark: customer.remark ?? '' }
        : ADD_CUSTOMER_DEFAULT_VALUES,
    [customer],
  );
  return (
    <CustomerFormSheet
      {...props}
      testID={testID}
      title={t('invoice.customer_sheet.edit_title')}
      submitLabel={t('invoice.customer_sheet.save')}
      dismissLabel={t('invoice.customer_sheet.close_edit')}
      startingValues={startingValues}
      withRemark
    />
  );
}
