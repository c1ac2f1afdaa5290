/*
 * Renders the payment links list, with search text and filter held as local state and turned into
 * the parameters of an infinite query on every render. Loaded pages are flattened for the shared
 * frame, which draws the rows and sends search and filter taps back to the setters. Pressing a row
 * pushes the detail route with parameters built from that link.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { useTranslation } from '@/core/i18n';

import { PaymentsPaymentLinksFilterSheet } from '../../components/filters/payments-payment-links-filter-sheet';
import { PaymentLinkRow } from '../../components/list/merchant-rows';
import {
  PAYMENT_LINK_DETAIL_ROUTE,
  buildPaymentLinkDetailRouteParams,
} from '../../model/detail-routes/payment-link-detail-route';
import { buildMerchantListParams } from '../../model/lists/merchant-list-params';
import {
  EMPTY_PAYMENT_LINKS_FILTER,
  paymentLinksFilterToListParams,
} from '../../model/payments-filters';
import { usePaymentLinksInfiniteQuery } from '../../queries/merchant-queries';
import { flattenPaymentLinkListPages } from '../../queries/payments-paging';
import { MerchantListFrame } from './merchant-list-frame';

export function PaymentLinksScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState(EMPTY_PAYMENT_LINKS_FILTER);
  const [filtering, setFiltering] = useState(false);
  // Both inputs go in together, so a search typed while a filter is set narrows by both, and
  // changing one keeps the other.
  const query = usePaymentLinksInfiniteQuery(
    buildMerchantListParams(search, paymentLinksFilterToListParams(filter)),
  );

  // Rows are keyed by link_id alone, so it has to be unique across all loaded pages. The filter
  // sheet is a child of the frame and writes straight into the filter state, so the list follows
  // each change it reports.
  return (
    <MerchantListFrame
      screenTestID="payment-links-screen"
      title={t('dashboard.payment_links')}
      trailing={null}
      listTestID="payment-links-list"
      items={flattenPaymentLinkListPages(query.data?.pages)}
      query={query}
      keyExtractor={(link) => link.link_id}
      renderItem={(link) => (
        <PaymentLinkRow
          item={link}
          onPress={() =>
            router.push({
              pathname: PAYMENT_LINK_DETAIL_ROUTE,
              params: { ...buildPaymentLinkDetailRouteParams(link) },
            })
          }
        />
      )}
      emptyText={t('common.no_data')}
      search={search}
      onSearch={setSearch}
      onFilter={() => setFiltering(true)}
    >
      <PaymentsPaymentLinksFilterSheet
        visible={filtering}
        value={filter}
        onChange={setFilter}
        onDismiss={() => setFiltering(false)}
      />
    </MerchantListFrame>
  );
}
