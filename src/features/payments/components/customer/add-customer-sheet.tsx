import { ADD_CUSTOMER_DEFAULT_VALUES } from '../../model/forms/customer-form';
import { CustomerFormSheet, type CustomerSheetProps } from './customer-sheet';

export function AddCustomerSheet({ testID = 'add-customer-sheet', ...props }: CustomerSheetProps) {
  return (
    <CustomerFormSheet
      {...props}
      testID={testID}
      title="Add customer"
      submitLabel="Add"
      dismissLabel="Close add customer"
      startingValues={ADD_CUSTOMER_DEFAULT_VALUES}
      withRemark={false}
    />
  );
}
