/*
 * Shows the merchant's invoices in the shared list frame, with an export button and a way to the
 * customers screen. Search text and filter live here and shape three things: the paged query, the
 * export parameters and the text of an empty list. The frame reports typing and filter presses
 * back, and the filter sheet, passed as its child, writes the new filter. Changing either state
 * therefore gives the query new parameters on the next render.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { useTranslation } from '@/core/i18n';
import { Employee, Export } from '@/design/icons';

import { PaymentsInvoicesFilterSheet } from '../../components/filters/payments-filter-sheets';
import { InvoiceRow } from '../../components/list/merchant-rows';
import { useCsvExportAction } from '../../components/list/use-csv-export-action';
import { PaymentsInvoiceSummary } from '../../components/payments-invoice-summary';
import { exportInvoices } from '../../api/export-api';
import { defaultInvoiceExportFilename } from '../../model/csv-export-names';
import {
  INVOICE_DETAIL_ROUTE,
  buildInvoiceDetailRouteParams,
} from '../../model/detail-routes/invoice-detail-route';
import { buildExportInvoicesParams } from '../../model/export-params';
import {
  buildMerchantListParams,
  invoicesEmptyTextKey,
} from '../../model/lists/merchant-list-params';
import {
  EMPTY_INVOICES_FILTER,
  invoicesFilterToListParams,
  isInvoicesFilterActive,
} from '../../model/payments-filters';
import { useInvoiceDashboardQuery, useInvoicesInfiniteQuery } from '../../queries/invoice-queries';
import { flattenInvoiceListPages } from '../../queries/payments-paging';
import { MerchantListFrame, TopBarIconButton } from './merchant-list-frame';

/**
 * Must match the path of the customers screen in the router; the push below uses it as it stands.
 */
const CUSTOMERS_ROUTE = '/business/payments/customers';

export function InvoicesScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState(EMPTY_INVOICES_FILTER);
  // Whether the filter sheet is open, kept apart from the filter so that closing the sheet leaves
  // the chosen values alone.
  const [filtering, setFiltering] = useState(false);
  // Takes the raw search text; the parameter builder prepares it together with the filter's
  // fields.
  const query = useInvoicesInfiniteQuery(
    buildMerchantListParams(search, invoicesFilterToListParams(filter)),
  );
  // Summary figures come from their own query, which takes neither the search nor the filter, so
  // narrowing the list leaves the request for them unchanged.
  const dashboard = useInvoiceDashboardQuery();
  // Built from the same search and filter as the list, though by a separate builder: a new filter
  // field has to reach both.
  const exporter = useCsvExportAction(
    () => exportInvoices(buildExportInvoicesParams(filter, search)),
    {
      fallbackMessage: 'Could not export invoices. Please try again.',
      fallbackFileName: () => defaultInvoiceExportFilename(),
    },
  );

  // The pages are flattened into one array for the rows, while the query itself also goes to the
  // frame to drive paging. Before the first page arrives, query.data is undefined and the
  // flattening receives undefined.
  return (
    <MerchantListFrame
      screenTestID="invoices-screen"
      title={t('dashboard.invoices')}
      trailing={
        <>
          <TopBarIconButton
            testID="invoices-export"
            label={t('invoice.dashboard.export')}
            icon={<Export />}
            disabled={exporter.running}
            onPress={() => void exporter.run()}
          />
          <TopBarIconButton
            testID="invoices-customers"
            label={t('dashboard.customers')}
            icon={<Employee />}
            onPress={() => router.push(CUSTOMERS_ROUTE)}
          />
        </>
      }
      listTestID="invoices-list"
      items={flattenInvoiceListPages(query.data?.pages)}
      query={query}
      keyExtractor={(invoice) => invoice.id}
      renderItem={(invoice) => (
        <InvoiceRow
          item={invoice}
          onPress={() =>
            router.push({
              pathname: INVOICE_DETAIL_ROUTE,
              params: { ...buildInvoiceDetailRouteParams(invoice) },
            })
          }
        />
      )}
      emptyText={t(invoicesEmptyTextKey(search, isInvoicesFilterActive(filter)))}
      search={search}
      onSearch={setSearch}
      onFilter={() => setFiltering(true)}
      header={<PaymentsInvoiceSummary dashboard={dashboard.data} />}
    >
      <PaymentsInvoicesFilterSheet
        visible={filtering}
        value={filter}
        onChange={setFilter}
        onDismiss={() => setFiltering(false)}
      />
    </MerchantListFrame>
  );
}
