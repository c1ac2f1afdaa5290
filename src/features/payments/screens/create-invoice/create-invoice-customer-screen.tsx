/*
 * Lets the user pick a saved customer for the invoice or add a new one in a sheet. The choice
 * lives in the shared draft store, not in this screen, so the later steps read it from there and
 * it is still selected on coming back. Tapping a row writes the choice straight to the store. A
 * new customer is first saved through the mutation, and what that returns becomes the choice.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import { AddSquare } from '@/design/icons';
import { AppText, Button, PressableOpacity, useToast } from '@/ui';

import { AddCustomerSheet } from '../../components/customer/add-customer-sheet';
import { CustomerListState } from '../../components/customer/customer-list-state';
import { CreateInvoiceStepFrame } from '../../components/create-invoice/create-invoice-step-frame';
import { buildAddCustomerPayload } from '../../model/customer-display';
import { CREATE_INVOICE_ROUTES } from '../../model/create-invoice/create-invoice-steps';
import type { CustomerFormValues } from '../../model/forms/customer-form';
import { useCustomersQuery } from '../../queries/invoice-queries';
import { useAddCustomerMutation } from '../../queries/payments-mutations';
import { useCreateInvoiceStore } from '../../stores/create-invoice-store';
import { CustomerRow } from './customer-row';

/** Step 1: whom the invoice is for, from the first page of saved customers or a new one. */
export function CreateInvoiceCustomerScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const toast = useToast();
  const customer = useCreateInvoiceStore((state) => state.customer);
  // Both ways of choosing end in this one setter, so the draft holds a single customer and a later
  // choice replaces an earlier one.
  const setCustomer = useCreateInvoiceStore((state) => state.setCustomer);
  const customers = useCustomersQuery();
  const addCustomer = useAddCustomerMutation();
  // Its busy flag feeds the sheet's submitting state while the new customer is being saved.
  const write = useGuardedWrite<void>();
  const [adding, setAdding] = useState(false);

  // A failed save returns before the draft or the sheet is touched: an earlier choice stands and
  // the sheet remains open for another try.
  const submitCustomer = (values: CustomerFormValues) =>
    write.run(async () => {
      // Declared outside the try so that the catch covers the save alone; the steps after it run
      // only once there is a customer to store.
      let created;
      try {
        created = await addCustomer.mutateAsync(buildAddCustomerPayload(values));
      } catch {
        toast.error(t('common.error'));
        return;
      }
      // Selects the new customer at once, without waiting for the list to include it. Next becomes
      // available from the draft, while the highlighted row depends on the list holding the same
      // id.
      setCustomer(created);
      setAdding(false);
      toast.success(t('invoice.customer.add_customer_success'));
    });

  // Next stays disabled until the draft has a customer. Rows are compared by id rather than by
  // object, so a refetched list with new objects still marks the right one.
  return (
    <CreateInvoiceStepFrame
      step="customer"
      testID="invoice-customer-step"
      title={t('invoice.edit.create_invoice_for')}
      footer={
        <View className="px-4 pb-2 pt-3">
          <Button
            testID="invoice-customer-next"
            variant="inverse"
            size="lg"
            label={t('common.next')}
            disabled={!customer}
            onPress={() => router.push(CREATE_INVOICE_ROUTES.details)}
          />
        </View>
      }
    >
      <CustomerListState
        customers={customers}
        emptyText={t('invoice.customer.no_customers')}
        renderRow={(entry) => (
          <CustomerRow
            key={entry.id}
            customer={entry}
            selected={customer?.id === entry.id}
            onSelect={() => setCustomer(entry)}
          />
        )}
      />
      <PressableOpacity
        testID="invoice-add-customer"
        accessibilityRole="button"
        accessibilityHint={t('invoice.add_customer')}
        onPress={() => setAdding(true)}
        className="h-12 flex-row items-center justify-center gap-2 rounded-lg border border-border-subtle"
      >
        <AddSquare size={16} />
        <AppText weight="medium">{t('invoice.add_new')}</AppText>
      </PressableOpacity>
      <AddCustomerSheet
        visible={adding}
        submitting={write.busy}
        onDismiss={() => setAdding(false)}
        onSubmit={submitCustomer}
      />
    </CreateInvoiceStepFrame>
  );
}
