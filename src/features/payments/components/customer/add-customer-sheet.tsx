/*
 * Sets up the shared customer form for adding, without the remark field. The starting values are a
 * module constant, so their identity is stable and a redraw does not reset the form.
 */
import { useTranslation } from '@/core/i18n';

import { ADD_CUSTOMER_DEFAULT_VALUES } from '../../model/forms/customer-form';
import { CustomerFormSheet, type CustomerSheetProps } from './customer-sheet';

export function AddCustomerSheet({ testID = 'add-customer-sheet', ...props }: CustomerSheetProps) {
  const { t } = useTranslation();
  return (
    <CustomerFormSheet
      {...props}
      testID={testID}
      title={t('invoice.customer_sheet.add_title')}
      submitLabel={t('invoice.customer_sheet.add')}
      dismissLabel={t('invoice.customer_sheet.close_add')}
      startingValues={ADD_CUSTOMER_DEFAULT_VALUES}
      withRemark={false}
    />
  );
}
