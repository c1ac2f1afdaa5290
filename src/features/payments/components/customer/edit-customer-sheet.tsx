import { useMemo } from 'react';

import { ADD_CUSTOMER_DEFAULT_VALUES } from '../../model/forms/customer-form';
import type { InvoiceCustomer } from '../../schemas/customer-schemas';
import { CustomerFormSheet, type CustomerSheetProps } from './customer-sheet';

export function EditCustomerSheet({
  testID = 'edit-customer-sheet',
  customer,
  ...props
}: CustomerSheetProps & { customer?: InvoiceCustomer }) {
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
      title="Edit customer"
      submitLabel="Save"
      dismissLabel="Close edit customer"
      startingValues={startingValues}
      withRemark
    />
  );
}
