/*
 * Lists the invoice customers and owns the search text, the add and edit sheets and the CSV
 * export. The trimmed search feeds both the customers query and the export, so both work from the
 * same terms. A press on a row opens the actions dialog, whose edit choice hands the customer back
 * through setEditing, and that opens the edit sheet. Adds and edits run through one guarded write;
 * its busy flag goes to both sheets, and a sheet closes only after its mutation succeeds or on
 * dismissal.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import { Export } from '@/design/icons';
import { AppText, PressableOpacity, TopAppBar, useToast } from '@/ui';

import { exportCustomers } from '../../api/export-api';
import { AddCustomerSheet } from '../../components/customer/add-customer-sheet';
import { CustomerListState } from '../../components/customer/customer-list-state';
import { EditCustomerSheet } from '../../components/customer/edit-customer-sheet';
import { PaymentsSearchBar } from '../../components/list/payments-search-bar';
import { useCsvExportAction } from '../../components/list/use-csv-export-action';
import { defaultCustomerExportFilename } from '../../model/csv-export-names';
import { buildAddCustomerPayload, buildEditCustomerPayload } from '../../model/customer-display';
import type { CustomerFormValues } from '../../model/forms/customer-form';
import { useCustomersQuery } from '../../queries/invoice-queries';
import { useAddCustomerMutation, useEditCustomerMutation } from '../../queries/payments-mutations';
import type { InvoiceCustomer } from '../../schemas/customer-schemas';
import { CustomerListRow } from './customer-list-row';
import { useCustomerActions } from './use-customer-actions';

/**
 * Widens the touch area of the small text button by 6 on each side without changing its layout.
 */
const ADD_TOUCH_MARGIN = { top: 6, bottom: 6, left: 6, right: 6 };

/** The invoice customers: search, add, edit, delete, export, and a new invoice for one. */
export function InvoiceCustomersScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const toast = useToast();
  const [search, setSearch] = useState('');
  const [adding, setAdding] = useState(false);
  // The customer under edit also decides whether the edit sheet shows: undefined means closed.
  const [editing, setEditing] = useState<InvoiceCustomer | undefined>(undefined);
  // The search bar keeps the raw text while requests use this form, so "  acme " asks for "acme"
  // and a search of spaces counts as no search.
  const query = search.trim();
  // With nothing to search for, the query field is left out rather than sent as an empty string.
  const customers = useCustomersQuery(query ? { query } : {});
  const addCustomer = useAddCustomerMutation();
  const editCustomer = useEditCustomerMutation();
  const write = useGuardedWrite<void>();
  // setEditing is passed as the edit callback, so choosing edit in the dialog opens the sheet with
  // that row's customer.
  const openActions = useCustomerActions(setEditing);
  // Exports with the same condition as the list above; a change to the list's parameters must be
  // repeated here to keep the two in step.
  const exporter = useCsvExportAction(() => exportCustomers(query ? { query } : {}), {
    fallbackMessage: 'Could not export customers. Please try again.',
    // A search of "acme" gives the name built from 'Filtered', while "" or "   " gives the one
    // built from 'All'.
    fallbackFileName: () => defaultCustomerExportFilename(query ? 'Filtered' : 'All'),
  });

  const submitAdd = (values: CustomerFormValues) =>
    write.run(async () => {
      // The failure is handled inside the guarded task. The early return skips the close, so the
      // sheet stays open for another attempt.
      try {
        await addCustomer.mutateAsync(buildAddCustomerPayload(values));
      } catch {
        toast.error(t('common.error'));
        return;
      }
      setAdding(false);
      toast.success(t('invoice.customer.add_customer_success'));
    });

  const submitEdit = (values: CustomerFormValues) =>
    write.run(async () => {
      // Without a chosen customer there is no id to send, so the submit ends silently. The check
      // also narrows the type for the lines below.
      if (!editing) return;
      try {
        await editCustomer.mutateAsync({
          id: editing.id,
          payload: buildEditCustomerPayload(editing, values),
        });
      } catch {
        toast.error(t('invoice.customer.edit_customer_failed'));
        return;
      }
      // Clearing the record closes the sheet. It comes after the awaited mutation because the
      // payload is built from this record and the submitted values.
      setEditing(undefined);
      toast.success(t('invoice.customer.edit_customer_success'));
    });

  // The sheets sit outside the scroll view, so they do not scroll with the rows. An empty list
  // reads as "no data" when a search narrowed it and as "no customers" otherwise.
  return (
    <SafeAreaView testID="customers-screen" edges={['top', 'bottom']} className="flex-1 bg-bg-base">
      <TopAppBar
        center={t('dashboard.customers')}
        onBack={() => router.back()}
        trailingNode={
          <PressableOpacity
            testID="customers-add"
            accessibilityRole="button"
            accessibilityHint={t('invoice.add_customer')}
            hitSlop={ADD_TOUCH_MARGIN}
            onPress={() => setAdding(true)}
            className="px-2"
          >
            <AppText weight="medium" color="brand">
              {t('invoice.add_new')}
            </AppText>
          </PressableOpacity>
        }
      />
      <ScrollView className="flex-1" keyboardShouldPersistTaps="handled">
        <View className="gap-3 px-4 pb-6">
          <PaymentsSearchBar
            testID="customers-search"
            value={search}
            onChangeText={setSearch}
            hideFilter
            placeholder={t('invoice.placeholder_search')}
          />
          <PressableOpacity
            testID="customers-export"
            accessibilityRole="button"
            accessibilityLabel={t('invoice.export')}
            aria-disabled={exporter.running}
            disabled={exporter.running}
            onPress={() => void exporter.run()}
            className={`flex-row items-center gap-1 self-start py-1 ${exporter.running ? 'opacity-40' : ''}`}
          >
            <Export size={16} />
            <AppText variant="sm" weight="medium">
              {t('invoice.export')}
            </AppText>
          </PressableOpacity>
          <CustomerListState
            customers={customers}
            errorText={t('common.service_busy')}
            emptyText={t(query ? 'common.no_data' : 'invoice.customer.no_customers')}
            renderRow={(customer) => (
              <CustomerListRow
                key={customer.id}
                customer={customer}
                onPress={() => openActions(customer)}
              />
            )}
          />
        </View>
      </ScrollView>
      <AddCustomerSheet
        visible={adding}
        submitting={write.busy}
        onDismiss={() => setAdding(false)}
        onSubmit={submitAdd}
      />
      <EditCustomerSheet
        visible={editing !== undefined}
        customer={editing}
        submitting={write.busy}
        onDismiss={() => setEditing(undefined)}
        onSubmit={submitEdit}
      />
    </SafeAreaView>
  );
}
